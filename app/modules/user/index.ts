import { lazyScreen } from '@core/navigation/lazyScreen';
import { userRoutes } from './routes';

/** The account area's front: the User tab's screen, the login screen and the route table. */
export const userModule = {
  Center: lazyScreen(() => import('./center/Center'), 'Center'),
  Login: lazyScreen(() => import('./login/Login'), 'Login'),
  routes: userRoutes,
};
