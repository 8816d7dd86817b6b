import { createRecorder } from './recorder';
import type { Vibration } from './vibration.types';

export type * from './vibration.types';

const recorder = createRecorder();

function browserVibrate(pattern: number | number[]): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
}

export const vibration: Vibration = {
  vibrate(pattern = 400) {
    recorder.record('vibrate', pattern);
    browserVibrate(pattern);
  },
  cancel() {
    recorder.record('cancel');
    browserVibrate(0);
  },
};

export const vibrationFake = {
  calls: recorder.calls,
  patterns: () => recorder.argsOf('vibrate').map(([pattern]) => pattern as number | number[]),
  reset: () => recorder.clear(),
};
