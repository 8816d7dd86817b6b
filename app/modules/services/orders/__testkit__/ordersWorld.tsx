import type { ComponentType } from 'react';

import { renderRoute as renderStackRoute, setUpWorld, WHOLE_CONSOLE } from '@test/world';
import { equipmentScreens } from '@modules/equipment';

export { awayAndBack, flush, logIn, routeNames, topRoute, until } from '@test/world';

/** The service-order suites' world: alerts recorded, the console silent. */
export const setUpOrdersWorld = () => setUpWorld({ stub: ['toast', 'alert'], quiet: WHOLE_CONSOLE });

export interface StackScreens {
  ServiceOrderCreate?: ComponentType<any>;
  ServiceOrders?: ComponentType<any>;
  ServiceOrdersDetail?: ComponentType<any>;
  ServiceReport?: ComponentType<any>;
  ServiceOrdersSatisfaction?: ComponentType<any>;
  ComplaintOrderCreate?: ComponentType<any>;
  ComplaintHistory?: ComponentType<any>;
  ComplaintDetail?: ComponentType<any>;
}

const MARKED: readonly (keyof StackScreens | 'ServiceOrdersSearch')[] = [
  'ServiceOrderCreate',
  'ServiceOrders',
  'ServiceOrdersDetail',
  'ServiceOrdersSearch',
  'ServiceReport',
  'ServiceOrdersSatisfaction',
  'ComplaintOrderCreate',
  'ComplaintHistory',
  'ComplaintDetail',
];

/**
 * The app's stack with the screens under test and simple markers for the rest; a start screen
 * lies below, and `name` opens on top of it with `params`, as an opener does.
 */
export async function renderRoute(
  screens: StackScreens,
  name: keyof StackScreens | 'ServiceOrdersSearch' | 'Other',
  params?: object,
  search?: ComponentType<any>,
) {
  const { EquipmentSelectPage } = await equipmentScreens.pickers();
  const given: Record<string, ComponentType<any>> = { EquipmentSelectPage, ...screens, ...(search ? { ServiceOrdersSearch: search } : {}) };
  const marked = [...MARKED.filter((route) => !given[route]), 'Other'];
  return renderStackRoute(given, name, params, marked);
}
