// The after-sales feature as the route assembly takes it.
export { aftersaleRoutes as routes } from './index';
