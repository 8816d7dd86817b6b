import { t } from '@i18n';
import { $log } from '@core/global/installGlobals';
import type { LoginMode } from './Login';
import { messageOf } from './loginRules';
import { toastFailure, toastSuccess } from './loginToasts';

type Loading = () => void;

/**
 * The submit of the registration and reset panels: the button's loading state around the check and
 * the request; on success the green toast and the empty login panel, on failure the red toast.
 */
export async function runPanelSubmit(
  start: Loading,
  stop: Loading,
  send: () => Promise<unknown>,
  successKey: string,
  onChangeModel?: (mode: LoginMode) => void,
): Promise<void> {
  start();
  try {
    await send();
    toastSuccess(t(successKey));
    onChangeModel?.('login');
  } catch (error) {
    // The message alone: the failed request also carries the password it sent.
    const message = messageOf(error);
    $log(message);
    toastFailure(message);
  } finally {
    stop();
  }
}
