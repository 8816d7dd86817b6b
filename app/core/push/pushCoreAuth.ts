import { $debug } from '../global/installGlobals';

/**
 * The push service's device-side core takes the user's privacy consent here. The push SDK is
 * not bound in this build (see the push client seam), so the consent is only noted.
 */
export const PushCoreAuth = {
  setAuth(flag: boolean): void {
    $debug('push core auth', flag);
  },
  testCountryCode(code: string): void {
    $debug('push core country', code);
  },
};
