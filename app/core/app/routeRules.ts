import { REMOTE_SESSION_TITLE } from '../remoteService/links';

export interface StatusBarLook {
  barStyle: 'dark-content' | 'light-content';
  backgroundColor: string;
}

/** The account tab has light content on a transparent bar; every other screen dark on "#f6f6f6". */
export function statusBarFor(routeName: string): StatusBarLook {
  return routeName === 'User'
    ? { barStyle: 'light-content', backgroundColor: 'rgba(0,0,0,0)' }
    : { barStyle: 'dark-content', backgroundColor: '#f6f6f6' };
}

/** Whether a route is the remote-service session page, over which the invitation banner hides. */
export function isRemoteSessionPage(params: unknown): boolean {
  return !!params && typeof params === 'object' && (params as { title?: unknown }).title === REMOTE_SESSION_TITLE;
}
