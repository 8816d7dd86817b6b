import { $log } from '../global/installGlobals';
import { createRecorder } from './recorder';
import type { AppSettings } from './appSettings.types';

export type * from './appSettings.types';

const recorder = createRecorder();

/** A browser has no settings page for the app: the call is recorded and logged. */
export const appSettings: AppSettings = {
  async open() {
    recorder.record('open');
    $log('The system settings page is not available in the browser');
  },
};

export const appSettingsFake = {
  calls: recorder.calls,
  openCount: () => recorder.argsOf('open').length,
  reset: () => recorder.clear(),
};
