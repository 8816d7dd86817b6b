import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** Names of the bottom tabs; `navigate` to one of them selects it inside the tab frame. */
export const TAB_ROUTE = 'Tab';
export const TAB_NAMES = ['Home', 'Parts', 'Equipment', 'User'] as const;

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function ready(): boolean {
  return navigationRef.isReady();
}

let readyWaiters: Array<() => void> = [];

/** Called by the navigation container once it has mounted and can take actions. */
export function markNavigationReady(): void {
  const waiters = readyWaiters;
  readyWaiters = [];
  waiters.forEach((waiter) => waiter());
}

/** Runs `callback` once the container can take actions: now, or when it reports ready. */
export function whenNavigationReady(callback: () => void): void {
  if (ready()) callback();
  else readyWaiters.push(callback);
}

/** The container itself, or nothing before it has mounted. */
export function navigation() {
  return ready() ? navigationRef : undefined;
}

export function navigate(name: string, params?: object): void {
  if (!ready()) return;
  if ((TAB_NAMES as readonly string[]).includes(name)) {
    // A tab is reached through the tab frame, which comes back if it is below other screens.
    navigationRef.dispatch(CommonActions.navigate(TAB_ROUTE, { screen: name, params }, { pop: true }));
    return;
  }
  const state = navigationRef.getRootState();
  if (state && !state.routeNames.includes(name)) return;
  // `pop: true` goes back to a screen already on the stack, handing it the new parameters.
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function reset(name: string): void {
  if (!ready()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

export function goBack(): void {
  if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function push(name: string, params?: object): void {
  if (ready()) navigationRef.dispatch(StackActions.push(name, params));
}

export function pop(count = 1): void {
  if (ready() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
}

export function replace(name: string, params?: object): void {
  if (ready()) navigationRef.dispatch(StackActions.replace(name, params));
}

export const navigationService = { navigationRef, navigation, navigate, reset, goBack, push, pop, replace };
