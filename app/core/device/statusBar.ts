import { createRecorder } from './recorder';
import type { BarStyle, StatusBarControl } from './statusBar.types';

export type * from './statusBar.types';

const recorder = createRecorder();
let height = 0;
let style: BarStyle = 'default';
let backgroundColor: string | null = null;
let translucent = false;

/** A web page has no status bar; the last settings are kept for tests to read. */
export const statusBar: StatusBarControl = {
  setBarStyle(next, animated) {
    recorder.record('setBarStyle', next, animated);
    style = next;
  },
  setBackgroundColor(color, animated) {
    recorder.record('setBackgroundColor', color, animated);
    backgroundColor = color;
  },
  setTranslucent(next) {
    recorder.record('setTranslucent', next);
    translucent = next;
  },
  currentHeight: () => height,
};

export const statusBarDriver = {
  calls: recorder.calls,
  current: () => ({ style, backgroundColor, translucent }),
  setHeight(next: number) {
    height = next;
  },
  reset() {
    recorder.clear();
    height = 0;
    style = 'default';
    backgroundColor = null;
    translucent = false;
  },
};
