/**
 * CSS text to a React Native style record: kebab-case names, "px" lengths in design pixels
 * scaled by the given scaler, shorthands of one to four values and comments.
 */

export type Scaler = (n: number) => number;
export type NativeStyle = Record<string, unknown>;

const kebabToCamel = (name: string) => name.trim().replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());

// Split on blanks, but keep "rgba(0, 0, 0, 0.3)" in one piece.
function splitValues(value: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const ch of value.trim()) {
    if (ch === '(') depth += 1;
    if (ch === ')') depth -= 1;
    if (/\s/.test(ch) && depth === 0) {
      if (current) parts.push(current);
      current = '';
    } else {
      current += ch;
    }
  }
  if (current) parts.push(current);
  return parts;
}

const LENGTH = /^(-?(?:\d+(?:\.\d*)?|\.\d+))(px)?$/;
// Props whose numbers React Native wants as texts.
const TEXT_VALUED = new Set(['fontWeight']);

/** One value: "16px" scaled, "1" a number, "50%", "auto", colours and words as they stand. */
function parseValue(prop: string, raw: string, scale: Scaler): unknown {
  const value = raw.trim();
  if (TEXT_VALUED.has(prop)) return value;
  const length = LENGTH.exec(value);
  if (length) {
    const n = parseFloat(length[1]);
    return length[2] ? scale(n) : n;
  }
  if (value === 'true') return true;
  if (value === 'false') return false;
  return value.replace(/^(['"])(.*)\1$/, '$2');
}

// top, right, bottom, left from one to four values, as in CSS.
function sides(values: string[]): [string, string, string, string] | undefined {
  const [a, b = a, c = a, d = b] = values;
  return values.length >= 1 && values.length <= 4 ? [a, b, c, d] : undefined;
}

const SIDE_NAMES = ['Top', 'Right', 'Bottom', 'Left'];
const CORNER_NAMES = ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'];
const BORDER_STYLES = new Set(['solid', 'dotted', 'dashed', 'none']);

function expandBorder(prefix: string, values: string[], scale: Scaler): NativeStyle {
  const out: NativeStyle = {};
  for (const part of values) {
    if (BORDER_STYLES.has(part)) {
      // React Native has one border style for all sides.
      if (prefix === 'border') out.borderStyle = part;
    } else if (LENGTH.test(part)) {
      out[`${prefix}Width`] = parseValue('borderWidth', part, scale);
    } else {
      out[`${prefix}Color`] = part;
    }
  }
  return out;
}

function parseTransform(value: string, scale: Scaler): NativeStyle[] {
  const out: NativeStyle[] = [];
  for (const [, name, args] of value.matchAll(/([a-zA-Z0-9]+)\(([^)]*)\)/g)) {
    const parts = args.split(',').map((arg) => parseValue(name, arg, scale));
    if ((name === 'translate' || name === 'scale') && parts.length === 2) {
      out.push({ [`${name}X`]: parts[0] }, { [`${name}Y`]: parts[1] });
    } else {
      out.push({ [name]: parts[0] });
    }
  }
  return out;
}

function expandDeclaration(prop: string, rawValue: string, scale: Scaler): NativeStyle {
  const values = splitValues(rawValue);
  const all = (names: string[], make: (name: string) => string) => {
    const found = sides(values);
    if (!found) return {};
    return Object.fromEntries(names.map((name, i) => [make(name), parseValue(make(name), found[i], scale)]));
  };
  switch (prop) {
    case 'margin':
    case 'padding':
      return all(SIDE_NAMES, (side) => prop + side);
    case 'borderWidth':
      return values.length === 1 ? { borderWidth: parseValue(prop, values[0], scale) } : all(SIDE_NAMES, (side) => `border${side}Width`);
    case 'borderColor':
      return values.length === 1 ? { borderColor: values[0] } : all(SIDE_NAMES, (side) => `border${side}Color`);
    case 'borderRadius':
      return values.length === 1 ? { borderRadius: parseValue(prop, values[0], scale) } : all(CORNER_NAMES, (corner) => `border${corner}Radius`);
    case 'border':
      return expandBorder('border', values, scale);
    case 'borderTop':
    case 'borderRight':
    case 'borderBottom':
    case 'borderLeft':
      return expandBorder(prop, values, scale);
    case 'flex':
      if (values.length === 1) return { flex: parseValue(prop, values[0], scale) };
      return {
        flexGrow: parseValue('flexGrow', values[0], scale),
        flexShrink: parseValue('flexShrink', values[1], scale),
        ...(values[2] !== undefined ? { flexBasis: parseValue('flexBasis', values[2], scale) } : {}),
      };
    case 'shadowOffset':
    case 'textShadowOffset': {
      const [width, height = width] = values;
      return { [prop]: { width: parseValue(prop, width, scale), height: parseValue(prop, height, scale) } };
    }
    case 'transform':
      return { transform: parseTransform(rawValue, scale) };
    default:
      return { [prop]: parseValue(prop, rawValue, scale) };
  }
}

/** The declarations of a CSS block, later ones over earlier ones; a line that does not parse is skipped. */
export function cssToStyle(css: string, scale: Scaler): NativeStyle {
  const style: NativeStyle = {};
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const prop = kebabToCamel(declaration.slice(0, colon));
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/, '')
      .trim();
    if (!prop || !value) continue;
    Object.assign(style, expandDeclaration(prop, value, scale));
  }
  return style;
}
