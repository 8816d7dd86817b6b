import { StyleSheet, type StyleProp } from 'react-native';

import { styledPx2dp } from './styled';

// Ratios and orderings, not lengths.
const UNSCALED_KEYS = new Set(['opacity', 'elevation', 'flex', 'flexBasis', 'flexGrow', 'flexShrink', 'zIndex', 'shadowOpacity']);

/**
 * The style with every top-level number scaled from design pixels, except the ratio keys above.
 * Texts ("100%"), records and lists are copied as they stand, numbers inside them unscaled.
 */
export function scaleStyle<T extends object>(style: StyleProp<T>): T {
  const record = (Array.isArray(style) ? StyleSheet.flatten(style) : (style ?? {})) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    const value = record[key];
    out[key] = typeof value === 'number' && !UNSCALED_KEYS.has(key) ? styledPx2dp(value) : value;
  }
  return out as T;
}
