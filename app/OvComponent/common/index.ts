// The kit's theme, scalers and style helpers, offered beside the component sets.
export * from './screenMetrics';
export { screenMetricsUnrounded } from './screenMetricsUnrounded';
export * from './theme';
export * from './styled';
export { cssToStyle } from './cssToStyle';
export { scaleStyle } from './scaleStyle';
export { useStatusBarStyle, type StatusBarTone } from './useStatusBarStyle';
export * from './baseAttributes';
export { LightenDarkenColor } from './lightenDarkenColor';
export { ViewPropsEqual, OvTextPropsEqual } from './propsEqual';
export { deepEqual } from './deepEqual';
export { images, type ImageName } from './images';
