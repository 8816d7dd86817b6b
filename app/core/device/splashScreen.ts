import { createRecorder } from './recorder';
import type { SplashScreen } from './splashScreen.types';

export type * from './splashScreen.types';

const recorder = createRecorder();

/** A web page has no native splash screen; the calls are recorded for tests. */
export const splashScreen: SplashScreen = {
  preventAutoHide: () => recorder.record('preventAutoHide'),
  hide: () => recorder.record('hide'),
};

export const splashScreenFake = {
  calls: recorder.calls,
  hideCount: () => recorder.argsOf('hide').length,
  reset: () => recorder.clear(),
};
