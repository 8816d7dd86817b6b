import { DESIGN_WIDTH, roundTo2 } from '../../common/screenMetrics';

/** The title bar's modes; `type` holds the value, code names it by the key. */
export const STATUS_BAR_STYLE = {
  cover: 'COVER_STATUS',
  normal: 'NORMAL',
  transparent: 'TRANSPARENT',
  only_status: 'ONLY_SET_STATUS',
  only_safe_view: 'ONLY_SAFE_VIEW',
} as const;
export type StatusBarMode = (typeof STATUS_BAR_STYLE)[keyof typeof STATUS_BAR_STYLE];

export interface TitleBarLayout {
  /** Nothing at all is drawn. */
  empty: boolean;
  /** The outer block's top padding: the spacer of "ONLY_SAFE_VIEW". */
  spacer: number;
  /** The status-bar area is painted in `safeAreaColor`. */
  painted: boolean;
  /** The 44-high bar is drawn below the status-bar area. */
  bar: boolean;
}

/** What each mode draws, given the status bar's height. */
export function titleBarLayout(type: StatusBarMode | (string & {}), statusBarHeight: number): TitleBarLayout {
  switch (type) {
    case STATUS_BAR_STYLE.only_status:
      return { empty: true, spacer: 0, painted: false, bar: false };
    case STATUS_BAR_STYLE.only_safe_view:
      return { empty: false, spacer: statusBarHeight, painted: true, bar: false };
    case STATUS_BAR_STYLE.cover:
      return { empty: false, spacer: 0, painted: true, bar: true };
    case STATUS_BAR_STYLE.normal:
    case STATUS_BAR_STYLE.transparent:
      return { empty: false, spacer: 0, painted: false, bar: true };
    default:
      return { empty: false, spacer: 0, painted: false, bar: false };
  }
}

/** The title box's left offset in design units: centred on the 375-wide design. */
export function titleLeftOffset(titleWidth: number): number {
  return roundTo2((DESIGN_WIDTH - titleWidth) / 2);
}

export type LeftPart = 'component' | 'blank' | 'back';

/** `leftComponent` wins over `disableLeft`, which wins over the back button. */
export function leftPartOf({
  leftComponent,
  disableLeft,
}: {
  leftComponent?: unknown;
  disableLeft?: boolean;
}): LeftPart {
  if (leftComponent !== undefined && leftComponent !== null && leftComponent !== false) return 'component';
  return disableLeft ? 'blank' : 'back';
}

export type BackAction = { kind: 'pop'; count: number } | { kind: 'leftClick' } | { kind: 'goBack' };

/** What a tap on the back button does: `pop`, else `leftClick`, else back (and then `setParams`). */
export function backActionOf({ pop, leftClick }: { pop?: number; leftClick?: unknown }): BackAction {
  if (typeof pop === 'number' && pop > 0) return { kind: 'pop', count: pop };
  if (typeof leftClick === 'function') return { kind: 'leftClick' };
  return { kind: 'goBack' };
}
