/** One world for the component suites: the stand-in and a user, the navigation harnesses, the waits. */
export * from './navigation';
export * from './standIn';
export * from './time';
export { startAppStandIn, stopAppStandIn } from '../appStandIn';
