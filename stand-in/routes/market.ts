import type { Router } from '../router';
import type { StandInState } from '../state';
import { registerCatalogueRoutes } from './catalogue';

/** The hot products of the home page come from the equipment catalogue. */
export { hotProducts } from './catalogue';

export function registerMarketRoutes(router: Router, state: StandInState): void {
  registerCatalogueRoutes(router, state);
}
