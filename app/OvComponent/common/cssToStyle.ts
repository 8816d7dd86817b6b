/**
 * CSS text to a React Native style record through css-to-react-native, the converter
 * styled-components uses. "px" lengths are design pixels, scaled by the given scaler before the
 * converter reads them. Where the kit's callers need another reading than the converter's, it is
 * noted at the rule below.
 */
import { getPropertyName, getStylesForProperty } from 'css-to-react-native';

export type Scaler = (n: number) => number;
export type NativeStyle = Record<string, unknown>;

const PX = /(^|[\s(,])(-?(?:\d+(?:\.\d*)?|\.\d+))px(?![\w-])/g;

// One value stays one key, so that a later `style` prop with that key still wins over it;
// the converter would write all four sides or corners.
const ONE_VALUE_STAYS_ONE_KEY = new Set(['flex', 'borderRadius', 'borderWidth', 'borderColor']);
// The converter has no side borders; they are read as `border` and put on their side.
const SIDE_BORDERS = new Set(['borderTop', 'borderRight', 'borderBottom', 'borderLeft']);

function declaration(prop: string, value: string): NativeStyle {
  const single = !/\s/.test(value.replace(/\([^)]*\)/g, '()'));
  if (SIDE_BORDERS.has(prop)) {
    // React Native has one border style for all sides, so a side border sets width and colour only.
    const { borderWidth, borderColor } = getStylesForProperty('border', value);
    return { [`${prop}Width`]: borderWidth, [`${prop}Color`]: borderColor };
  }
  // A bare number is React Native's own `flex`; the converter would read it as grow, shrink and basis.
  if (prop === 'flex' && single && Number.isFinite(Number(value))) return { flex: Number(value) };
  const out: NativeStyle = getStylesForProperty(prop, value, !(single && ONE_VALUE_STAYS_ONE_KEY.has(prop)));
  // The converter lists transforms last first; the kit keeps the order written, which react-native-web
  // writes back to CSS as it stands.
  if (prop === 'transform' && Array.isArray(out.transform)) out.transform = [...out.transform].reverse();
  return out;
}

/** The declarations of a CSS block, later ones over earlier ones; a declaration that does not parse is skipped. */
export function cssToStyle(css: string, scale: Scaler): NativeStyle {
  const style: NativeStyle = {};
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const line of text.split(';')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const name = line.slice(0, colon).trim();
    const value = line
      .slice(colon + 1)
      .replace(/!important\s*$/, '')
      .trim()
      .replace(PX, (_m, before: string, n: string) => `${before}${scale(parseFloat(n))}px`);
    if (!name || !value) continue;
    try {
      Object.assign(style, declaration(getPropertyName(name), value));
    } catch {
      // a declaration the converter cannot read is left out, as a browser would
    }
  }
  return style;
}
