/**
 * What the list last measured of itself along its scrolling direction: the visible length, the
 * length of its content and how far it is scrolled. A length of -1 has not been measured yet.
 */
export interface ListGeometry {
  readonly visible: number;
  readonly content: number;
  readonly offset: number;
}

export const UNMEASURED: ListGeometry = { visible: -1, content: -1, offset: 0 };

/**
 * Whether a reported end may load the next page. A list laid out with no height (its screen is
 * hidden under another one) never does. A measured list does when the end of its rows lies
 * within `threshold` visible lengths below what is shown and the user has scrolled towards it
 * since the last page was asked for, or when all its rows are in view and there is nothing to
 * scroll. Before the list has measured itself the platform list's report stands.
 */
export function mayLoadNextPage(geometry: ListGeometry, scrolledTowardsEnd: boolean, threshold: number): boolean {
  const { visible, content, offset } = geometry;
  if (visible < 0) return true;
  if (visible === 0) return false;
  if (content < 0) return true;
  if (content - visible - offset > threshold * visible) return false;
  return scrolledTowardsEnd || content <= visible;
}
