import type { ScreenHold } from './screenHold.types';

export type * from './screenHold.types';

/** The questions open now: each the child of the page's body that holds it (one entry per question). */
const open: Element[] = [];
// The mark of the layers made inert here, so that only they are let go.
const HELD = 'held';

/**
 * Everything on the page but the question drawn on top is inert: no taps, no focus, not in the
 * accessibility tree. The layers lie over one another in the page's order, so the last one open is on top.
 */
function apply(): void {
  const layers = Array.from(document.body.children);
  const top = layers.filter((layer) => open.includes(layer)).pop();
  for (const layer of layers) {
    if (top && layer !== top) {
      if (!layer.hasAttribute('inert')) layer.setAttribute('inert', HELD);
    } else if (layer.getAttribute('inert') === HELD) layer.removeAttribute('inert');
  }
}

/**
 * The browser draws a question in a layer of the page over the app, which would otherwise stay
 * reachable by the keyboard and by screen readers (whose taps are clicks on the control itself).
 */
export const screenHold: ScreenHold = {
  hold(element) {
    let layer = typeof Element !== 'undefined' && element instanceof Element ? element : null;
    while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
    if (!layer) return () => undefined;
    const held = layer;
    open.push(held);
    apply();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      open.splice(open.lastIndexOf(held), 1);
      apply();
    };
  },
};
