import type { ScreenHold } from './screenHold.types';

export type * from './screenHold.types';

/** The phone's alerts and modal windows are windows of their own: they hold the screen themselves. */
export const screenHold: ScreenHold = {
  hold: () => () => undefined,
};
