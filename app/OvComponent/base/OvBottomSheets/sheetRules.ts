/** The panel's three positions, as callers receive them. */
export enum PanelStatus {
  CLOSED = 0,
  SMALL = 1,
  LARGE = 2,
}

export interface SheetSizes {
  largeHeight: number;
  smallShift: number;
}

/** Fixed when the panel is created, from the window height it started with. */
export function sheetSizes(fullHeight: number, largePercentage?: number, smallPercentage?: number): SheetSizes {
  const largeHeight = largePercentage != null ? (fullHeight * largePercentage) / 100 : fullHeight - 100;
  const smallShift =
    largePercentage != null && smallPercentage != null && smallPercentage < largePercentage
      ? (fullHeight * smallPercentage) / 100
      : (fullHeight - 100) / 2;
  return { largeHeight, smallShift };
}

/** How far below its raised position the panel rests in a state. */
export function shiftFor(status: PanelStatus, sizes: SheetSizes, offsetSliding = 0): number {
  if (status === PanelStatus.CLOSED) return sizes.largeHeight;
  if (status === PanelStatus.SMALL) return sizes.smallShift;
  return offsetSliding || 0;
}

/**
 * Whether a drag move may still be applied, judged on the displacement applied so far: SMALL follows
 * within the small shift either way, LARGE until pulled up by 1 or more, CLOSED never.
 */
export function followsDrag(status: PanelStatus, appliedSoFar: number, smallShift: number): boolean {
  if (status === PanelStatus.SMALL) return Math.abs(appliedSoFar) <= smallShift;
  if (status === PanelStatus.LARGE) return appliedSoFar > -1;
  return false;
}

export interface Release {
  status: PanelStatus;
  /** Vertical distance of the drag, downward positive. */
  dy: number;
  /** Vertical velocity at release, layout units per millisecond. */
  vy: number;
  threshold: number;
  onlyLarge: boolean;
}

/** Where a released drag sends the panel. A downward swipe from SMALL never closes it. */
export function releaseTarget({ status, dy, vy, threshold, onlyLarge }: Release): PanelStatus {
  if (dy === 0) return status;
  if (dy < -threshold || vy < -0.5) return PanelStatus.LARGE;
  if (dy > threshold || vy > 0.5) {
    if (status === PanelStatus.LARGE) return onlyLarge ? PanelStatus.CLOSED : PanelStatus.SMALL;
    if (status === PanelStatus.SMALL) return PanelStatus.SMALL;
  }
  return status;
}

export function openingStatus(openLarge: boolean, onlyLarge: boolean): PanelStatus {
  return openLarge || onlyLarge ? PanelStatus.LARGE : PanelStatus.SMALL;
}
