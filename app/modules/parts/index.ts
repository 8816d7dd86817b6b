import { lazyScreen } from '@core/navigation/lazyScreen';
import { partsRoutes } from './routes';

/** The parts feature's front: the Parts tab's screen and the route table. */
export const partsModule = {
  Parts: lazyScreen(() => import('./screens'), 'Parts'),
  routes: partsRoutes,
};
