import { splashScreen } from '../device/splashScreen';
import { $debug } from '../global/installGlobals';

let hided = false;

/** Hides the native splash screen, once until `clearSplashScreenHided`. */
export function hideSplashScreen(): void {
  if (hided) return;
  hided = true;
  splashScreen.hide();
  $debug('隐藏启动图 hideSplashScreen');
}

/** The home page clears the mark when it unmounts. */
export function clearSplashScreenHided(): void {
  hided = false;
}
