import type { ReactNode } from 'react';

/** The carousel is rebuilt when this changes: the number of pages, a single child counting as 0. */
export function bannerKey(children: ReactNode): number {
  return Array.isArray(children) ? children.length : 0;
}

/** The page after `index`: the first again after the last when looping, else the last stays. */
export function nextPage(index: number, count: number, loop: boolean): number {
  if (count <= 1) return 0;
  if (index + 1 < count) return index + 1;
  return loop ? 0 : count - 1;
}

/** A drag ends on a neighbour when it went a quarter of a page or was flicked; else it springs back. */
export function pageAfterDrag(
  index: number,
  count: number,
  loop: boolean,
  dx: number,
  vx: number,
  width: number,
): number {
  const forward = dx < -width / 4 || vx < -0.3;
  const backward = dx > width / 4 || vx > 0.3;
  if (forward === backward) return index;
  const target = index + (forward ? 1 : -1);
  if (loop) return (target + count) % count;
  return Math.min(Math.max(target, 0), count - 1);
}

/**
 * Where page `index` sits on the track when `to` is reached from `from`. A looping track holds a
 * copy of the last page before the first and of the first after the last, so that turning from
 * the last to the first (or back) moves on in the same direction.
 */
export function trackSlot(from: number, to: number, count: number, loop: boolean): number {
  if (!loop || count <= 1) return to;
  if (from === count - 1 && to === 0) return count + 1;
  if (from === 0 && to === count - 1) return 0;
  return to + 1;
}
