import { $log } from '../global/installGlobals';
import { createRecorder } from './recorder';
import type { AppExit } from './exitApp.types';

export type * from './exitApp.types';

const recorder = createRecorder();
const listeners: (() => boolean)[] = [];

/** A page cannot close its browser tab: the request is recorded and logged. */
export const appExit: AppExit = {
  exitApp() {
    recorder.record('exitApp');
    $log('exitApp: a web page does not close itself; ignored');
    return false;
  },
  addBackPressListener(listener) {
    listeners.push(listener);
    return () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
};

export const appExitDriver = {
  calls: recorder.calls,
  exitCount: () => recorder.argsOf('exitApp').length,
  /** Presses the back button: the newest listener first, as on Android; true when one consumed it. */
  pressBack(): boolean {
    return [...listeners].reverse().some((listener) => listener());
  },
  listenerCount: () => listeners.length,
  reset() {
    recorder.clear();
    listeners.length = 0;
  },
};
