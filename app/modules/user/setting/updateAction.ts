import type { AppVersionCheck } from '@core/api/types/customer';

export type UpdateState = Record<string, unknown> & AppVersionCheck;

export const INITIAL_UPDATE_STATE: UpdateState = { isUptodate: true };

/** A raw reply that can stand as the update state: a record that is not a failed body. */
export function isVersionReply(reply: unknown): reply is UpdateState {
  return !!reply && typeof reply === 'object' && !Array.isArray(reply) && (reply as { failed?: unknown }).failed !== true;
}

/** The "new" pill shows while the state says the app is not up to date, or says nothing. */
export function showsNewPill(state: UpdateState): boolean {
  return state.isUptodate === false || state.isUptodate === undefined || state.isUptodate === null;
}

/** The address the update dialog's confirm opens: the store on iOS, else Google Play or the package. */
export function updateAddress(state: UpdateState, ios: boolean): string {
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  if (ios) return text(state.appStore);
  return text(state.googlePlayUrl) || text(state.apkUrl);
}

export interface UpdateActionEnv {
  ios: boolean;
  toastLatest: () => void;
  confirmUpdate: (onConfirm: () => void) => void;
  open: (address: string) => void;
}

/** The tap on "current-version". */
export function runUpdateAction(state: UpdateState, env: UpdateActionEnv): void {
  const flag = state.isUptodate;
  if (flag === true) {
    env.toastLatest();
    return;
  }
  if (flag) return;
  env.confirmUpdate(() => {
    const address = updateAddress(state, env.ios);
    if (address) env.open(address);
  });
}
