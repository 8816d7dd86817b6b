import { screenMetrics, type ScreenMetrics } from './screenMetrics';

export { DEFAULT_DENSITY, getStatusBarHeight, isIphoneX, statusBarHeight } from './screenMetrics';

/** The metrics with the unrounded scaler in place of `px2dp`, for layouts that add many small lengths. */
export const screenMetricsUnrounded: ScreenMetrics = { ...screenMetrics, px2dp: screenMetrics.px2dpUnrounded };

export const { px2dpUnrounded } = screenMetrics;
