import type { FlexStyle, StyleProp, ViewStyle } from 'react-native';

import { px2dp } from './screenMetrics';
import { color as themeColor, type ThemeColorName } from './theme';

/** A colour literal ("#666", "rgba(0,0,0,0.3)") or a theme name ("red", "m_gray"). */
export type OvColor = ThemeColorName | (string & {});

/** A length in design pixels, or a text such as "100%" or "auto". */
export type OvLength = number | string;

export type SideName = 'top' | 'right' | 'bottom' | 'left';

/**
 * A spacing list: [all], [vertical, horizontal], [top, horizontal, bottom],
 * [top, right, bottom, left] or [side, n].
 */
export type SpacingList = readonly number[] | readonly [SideName, number];

/** The shorthand layout props every kit view takes. Lengths are design pixels. */
export interface OvLayoutProps {
  /** Given false (the kit view's default) and unsized, the view fills its parent. */
  flex_false?: boolean;
  width?: OvLength;
  height?: OvLength;
  wh?: OvLength;
  minWidth?: OvLength;
  maxWidth?: OvLength;
  minHeight?: OvLength;
  maxHeight?: OvLength;
  padding?: SpacingList;
  margin?: SpacingList;
  border?: readonly [number, OvColor?];
  /** [side, unused, colour, width]: a thin divider on one side. */
  line?: readonly [SideName, unknown?, OvColor?, number?];
  borderColor?: OvColor;
  borderWidth?: number;
  borderStyle?: ViewStyle['borderStyle'];
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomRightRadius?: number;
  borderBottomLeftRadius?: number;
  /** One radius, or the four corners from top-left clockwise. */
  borderRadius?: number | readonly [number, number, number, number];
  backgroundColor?: OvColor;
  absolute?: boolean;
  relative?: boolean;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  opacity?: number;
  flexDirection?: FlexStyle['flexDirection'];
  row?: boolean;
  column?: boolean;
  rowReverse?: boolean;
  columnReverse?: boolean;
  start?: boolean;
  center?: boolean;
  end?: boolean;
  between?: boolean;
  around?: boolean;
  justifyContent?: FlexStyle['justifyContent'];
  middle?: boolean;
  wrap?: boolean;
  shadowColor?: OvColor;
  shadowRadius?: number;
  shadowOpacity?: number;
  shadowOffset?: { width: number; height: number };
  elevation?: number;
  flex?: number;
}

export type StyleFragment = Record<string, unknown>;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A literal starting "#" or "rgb" as it stands; a theme name by its value; anything else no colour. */
export function returnColor(value: unknown = ''): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (value.startsWith('#') || value.slice(0, 3) === 'rgb') return value;
  if (hasOwn(themeColor, value)) return themeColor[value as ThemeColorName] || undefined;
  return undefined;
}

/** A number is design pixels; a text ("100%", "auto") is used as it stands. */
export function typeDetect(value: unknown): number | string | undefined {
  if (typeof value === 'number') return px2dp(value);
  if (typeof value === 'string') return value;
  return undefined;
}

export function returnFontSize(n: number | string): number {
  return px2dp(n);
}

const SIDES: readonly SideName[] = ['top', 'right', 'bottom', 'left'];
const capitalise = (side: string) => side.charAt(0).toUpperCase() + side.slice(1);
const scaled = (n: unknown) => px2dp(n as number);

function spacing(kind: 'padding' | 'margin', list: unknown): StyleFragment {
  if (!Array.isArray(list)) return {};
  const [a, b, c, d] = list;
  if (typeof a === 'string' && list.length === 2) {
    return SIDES.includes(a as SideName) ? { [kind + capitalise(a)]: scaled(b) } : {};
  }
  if (typeof a === 'string') return {};
  switch (list.length) {
    case 1:
      return { [`${kind}Top`]: scaled(a), [`${kind}Right`]: scaled(a), [`${kind}Bottom`]: scaled(a), [`${kind}Left`]: scaled(a) };
    case 2:
      return { [`${kind}Vertical`]: scaled(a), [`${kind}Horizontal`]: scaled(b) };
    case 3:
      return { [`${kind}Top`]: scaled(a), [`${kind}Horizontal`]: scaled(b), [`${kind}Bottom`]: scaled(c) };
    case 4:
      return { [`${kind}Top`]: scaled(a), [`${kind}Right`]: scaled(b), [`${kind}Bottom`]: scaled(c), [`${kind}Left`]: scaled(d) };
    default:
      return {};
  }
}

export function _padding(list: unknown): StyleFragment {
  return spacing('padding', list);
}

export function _margin(list: unknown): StyleFragment {
  return spacing('margin', list);
}

/** [side, unused, colour, width]: width 1 and the theme's line grey unless given. */
export function _line(list: unknown): StyleFragment {
  if (!Array.isArray(list) || typeof list[0] !== 'string' || !SIDES.includes(list[0] as SideName)) return {};
  const side = capitalise(list[0]);
  const width = list[3] || 1;
  return {
    [`border${side}Width`]: scaled(width),
    [`border${side}Color`]: returnColor(list[2]) ?? themeColor.lineGrey,
  };
}

/** A radius for all corners, or [top, bottom] for the two top and the two bottom corners. */
export function _radius(value: unknown): StyleFragment {
  if (typeof value === 'number' || typeof value === 'string') return { borderRadius: scaled(value) };
  if (!Array.isArray(value)) return {};
  if (value.length === 1) return { borderRadius: scaled(value[0]) };
  if (value.length === 2) {
    const [top, bottom] = value;
    return {
      borderTopLeftRadius: scaled(top),
      borderTopRightRadius: scaled(top),
      borderBottomLeftRadius: scaled(bottom),
      borderBottomRightRadius: scaled(bottom),
    };
  }
  return {};
}

const colourFragment = (key: string, value: unknown): StyleFragment | undefined => {
  const resolved = returnColor(value);
  return resolved === undefined ? undefined : { [key]: resolved };
};

const lengthFragment = (key: string, value: unknown): StyleFragment | undefined => {
  const resolved = typeDetect(value);
  return resolved === undefined ? undefined : { [key]: resolved };
};

/** 0 or the empty text removes the key, cancelling an earlier fragment's value. */
const limitFragment = (key: string, value: unknown): StyleFragment | undefined =>
  value === 0 || value === '' ? { [key]: undefined } : lengthFragment(key, value);

const flag = (style: StyleFragment) => (value: unknown) => (value ? style : undefined);

type Rule = (value: unknown, props: Record<string, unknown>) => StyleFragment | undefined;

const RULES: Record<string, Rule> = {
  flex_false: (value, props) => (value === false && !props.wh && !props.width && !props.height ? { flex: 1 } : undefined),
  width: (value) => lengthFragment('width', value),
  height: (value) => lengthFragment('height', value),
  wh: (value) => {
    const resolved = typeDetect(value);
    return resolved === undefined ? undefined : { width: resolved, height: resolved };
  },
  minWidth: (value) => limitFragment('minWidth', value),
  maxWidth: (value) => limitFragment('maxWidth', value),
  minHeight: (value) => limitFragment('minHeight', value),
  maxHeight: (value) => limitFragment('maxHeight', value),
  padding: (value) => _padding(value),
  margin: (value) => _margin(value),
  border: (value) => {
    if (!Array.isArray(value)) return undefined;
    const fragment: StyleFragment = { borderWidth: scaled(value[0]) };
    const resolved = returnColor(value[1]);
    if (resolved !== undefined) fragment.borderColor = resolved;
    return fragment;
  },
  line: (value) => _line(value),
  borderColor: (value) => colourFragment('borderColor', value),
  borderWidth: (value) => ({ borderWidth: scaled(value) }),
  borderStyle: (value) => ({ borderStyle: value }),
  borderTopLeftRadius: (value) => ({ borderTopLeftRadius: scaled(value) }),
  borderTopRightRadius: (value) => ({ borderTopRightRadius: scaled(value) }),
  borderBottomRightRadius: (value) => ({ borderBottomRightRadius: scaled(value) }),
  borderBottomLeftRadius: (value) => ({ borderBottomLeftRadius: scaled(value) }),
  borderRadius: (value) => {
    if (typeof value === 'number') return { borderRadius: scaled(value) };
    if (Array.isArray(value) && value.length === 4 && value.every((n) => typeof n === 'number')) {
      const [tl, tr, br, bl] = value;
      return {
        borderTopLeftRadius: scaled(tl),
        borderTopRightRadius: scaled(tr),
        borderBottomRightRadius: scaled(br),
        borderBottomLeftRadius: scaled(bl),
      };
    }
    return undefined;
  },
  backgroundColor: (value) => colourFragment('backgroundColor', value),
  absolute: flag({ position: 'absolute' }),
  relative: flag({ position: 'relative' }),
  top: (value) => ({ top: scaled(value) }),
  right: (value) => ({ right: scaled(value) }),
  bottom: (value) => ({ bottom: scaled(value) }),
  left: (value) => ({ left: scaled(value) }),
  opacity: (value) => ({ opacity: value }),
  flexDirection: (value) => ({ flexDirection: value }),
  row: flag({ flexDirection: 'row' }),
  column: flag({ flexDirection: 'column' }),
  rowReverse: flag({ flexDirection: 'row-reverse' }),
  columnReverse: flag({ flexDirection: 'column-reverse' }),
  start: flag({ justifyContent: 'flex-start' }),
  center: flag({ justifyContent: 'center' }),
  end: flag({ justifyContent: 'flex-end' }),
  between: flag({ justifyContent: 'space-between' }),
  around: flag({ justifyContent: 'space-around' }),
  justifyContent: (value) => ({ justifyContent: value }),
  middle: flag({ alignItems: 'center' }),
  wrap: flag({ flexWrap: 'wrap' }),
  shadowColor: (value) => colourFragment('shadowColor', value),
  shadowRadius: (value) => ({ shadowRadius: scaled(value) }),
  shadowOpacity: (value) => ({ shadowOpacity: value }),
  shadowOffset: (value) => {
    if (!value || typeof value !== 'object') return undefined;
    const { width, height } = value as { width?: unknown; height?: unknown };
    return { shadowOffset: { width: scaled(width), height: scaled(height) } };
  },
  elevation: (value) => ({ elevation: value }),
  flex: (value) => ({ flex: value }),
};

/** The names of the shorthand props, so components can tell them from their own. */
export const LAYOUT_PROP_NAMES: readonly (keyof OvLayoutProps)[] = Object.keys(RULES) as (keyof OvLayoutProps)[];

/**
 * The shorthand props of a record, in the record's order, as style fragments. Laid out as a
 * style list, a later prop wins over an earlier one that sets the same key.
 */
export function BaseAttributes(props: object): StyleFragment[] {
  const record = props as Record<string, unknown>;
  const fragments: StyleFragment[] = [];
  for (const key of Object.keys(record)) {
    if (!hasOwn(RULES, key)) continue;
    const value = record[key];
    if (value === null || value === undefined) continue;
    const fragment = RULES[key](value, record);
    if (fragment) fragments.push(fragment);
  }
  return fragments;
}

const PX_TEXT = /^-?(\d+(\.\d*)?|\.\d+)px$/;

/**
 * A style with every "12px" text made a scaled number. Rebuilt from its serialised form, so
 * values that cannot be serialised (functions, missing values) drop out.
 */
export function StyleTransformDp<T extends StyleProp<object>>(style: T): T {
  if (!style) return style;
  if (typeof style === 'object' && !Array.isArray(style) && Object.keys(style).length === 0) return style;
  let text: string;
  try {
    text = JSON.stringify(style);
  } catch {
    // A style holding live objects (an animated value refers to itself) is used as it stands.
    return style;
  }
  return JSON.parse(text, (_key, value) => (typeof value === 'string' && PX_TEXT.test(value) ? px2dp(parseFloat(value)) : value)) as T;
}
