import { $goPage } from '../global/installGlobals';
import { userStore } from '../stores';

/** True for a logged-in user; a guest is sent to `Login` (unless `redirect` is false) and gets false. */
export function checkLogin(redirect = true): boolean {
  if (userStore.isLogin) return true;
  if (redirect) $goPage('Login');
  return false;
}
