import React, { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { importOnDemand } from '@core/launch/importOnDemand';
import { layOver, SUB_TAB_DEFAULTS, type TabBarLook } from './tabOptions';

export { SUB_TAB_DEFAULTS, type TabBarLook } from './tabOptions';

/** One page of `OvTab`. */
export interface OvTabRoute {
  /** The page's key and its tab label; screens pass translated texts. */
  name: string;
  // The pages are screens of any route parameters.
  component: ComponentType<any>;
  params?: object;
  options?: MaterialTopTabNavigationOptions;
}

export interface OvTabProps extends TabBarLook {
  routes?: OvTabRoute[];
  /** The page shown first. */
  index?: number;
}

// The tab-view library comes with the first tabs drawn: the screens that show tabs then share one
// fetched chunk instead of the bundler hoisting it into the entry.
const OvTabNavigator = lazy(() => importOnDemand(() => import('./OvTabNavigator')));

function OvTabBase(props: OvTabProps) {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <OvTabNavigator {...props} />
    </Suspense>
  );
}

/** The white, scrollable sub-tabs under a title bar: `OvTab` with its own defaults. */
function SubTab(props: OvTabProps) {
  return <OvTabBase {...layOver<OvTabProps>(SUB_TAB_DEFAULTS, props)} />;
}

/** Top tabs with swipeable pages on a dark bar; pages are built when first shown. */
export const OvTab = Object.assign(
  function OvTab(props: OvTabProps) {
    return <OvTabBase {...props} />;
  },
  { SubTab },
);

export default OvTab;
