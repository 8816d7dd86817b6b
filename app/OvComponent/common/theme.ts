/*
 * Supplies colours, font steps and button presets as plain constants. The name types are derived
 * from the keys of these objects, so adding an entry also widens the matching type. Font sizes
 * pass through px2dp once, when the module loads, while button sizes stay unscaled for their
 * reader to convert.
 */
import { px2dp } from './screenMetrics';

const palette = {
  red: '#E60012',
  primary: '#212531',
  gray: '#ECEFF3',
  m_gray: '#666',
  l_gray: '#999',
  blue: '#1690ff',
  white: '#ffffff',
  lineGrey: 'rgba(0, 0, 0, 0.08)',
  modalColor: 'rgba(0,0,0,0.3)',
  slideModalBarColor: '#ffffff',
  // Named so screens can write it, but it paints nothing.
  btn_secondary: '',
} as const;

export type ThemeColorName = keyof typeof palette;

/**
 * Keys stay exact while values widen to string, so a misspelt colour name fails to compile but no
 * type depends on the literal colour behind it.
 */
export const color: { readonly [K in ThemeColorName]: string } = palette;

export type FontSizeStep = 'm' | 's' | 'l' | 'xl';

export const AppTheme = {
  color,
  // Already in layout units.
  font_size: { m: px2dp(10), s: px2dp(12), l: px2dp(14), xl: px2dp(16) } as { readonly [K in FontSizeStep]: number },
} as const;

/** A button size preset; lengths are design pixels, padding in the spacing-list form. */
export interface ButtonSizePreset {
  width?: number;
  height?: number;
  padding?: number[];
}

/** A button theme preset; `fontColor` is the title's colour, the rest are view shorthand props. */
export interface ButtonThemePreset {
  backgroundColor?: string;
  fontColor?: string;
  border?: [number, string];
  borderRadius?: number;
  minWidth?: number;
}

/**
 * `satisfies` checks each preset yet keeps the exact keys that ButtonSize is built from; a
 * Record<string, ...> annotation would let that type accept any string.
 */
const size = {
  large: { width: 343, height: 40 },
  small: { width: 167, height: 40 },
  medium: { width: 100, height: 30 },
  tips_btn: { width: 75, height: 32 },
  action_btn: { width: 69, height: 28 },
  list_btn: { height: 26, padding: [0, 12] },
  delivery_schedule: { height: 30, padding: [5, 16] },
  right_top_submit: { padding: [2, 8] },
} satisfies Record<string, ButtonSizePreset>;

const theme = {
  primary: { backgroundColor: color.red, fontColor: '#ffffff' },
  secondary: { backgroundColor: color.white, fontColor: color.red, border: [1, color.red] },
  assist: { backgroundColor: color.white, fontColor: '#666', border: [1, '#EBEBEB'] },
  tertiary: { backgroundColor: color.white, fontColor: '#333', border: [1, '#E2E5E9'] },
  quaternary: {},
  list: { backgroundColor: '#3A3B4B', fontColor: '#FFFFFF', borderRadius: 100 },
  deliverySchedule: { fontColor: '#070203', border: [1, '#B8B8B8'], borderRadius: 15, minWidth: 100 },
  partsOrderComment: { backgroundColor: '#DC000C', fontColor: '#fff', border: [1, '#DC000C'], borderRadius: 15, minWidth: 96 },
  partsEvaluationSubmit: { backgroundColor: 'transparent', fontColor: '#DC000C', border: [1, '#DC000C'], borderRadius: 12 },
} satisfies Record<string, ButtonThemePreset>;

export type ButtonSize = keyof typeof size;
export type ButtonTheme = keyof typeof theme;

/**
 * Each entry widens to its full preset type, so an optional field can be read from any of them:
 * size.list_btn.width compiles and is undefined.
 */
export const ButtonStyle: {
  readonly size: { readonly [K in ButtonSize]: ButtonSizePreset };
  readonly theme: { readonly [K in ButtonTheme]: ButtonThemePreset };
} = { size, theme };
