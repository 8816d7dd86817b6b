import { Dimensions, PixelRatio, Platform } from 'react-native';

import { getPhoneModel, isNewIphoneModel } from '@core/device/deviceInfo';
import { statusBar } from '@core/device/statusBar';

/** Every size in the app is written for a design 375 units wide (and 667 high). */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
export const DEFAULT_DENSITY = 2;

export interface WindowReading {
  width: number;
  height: number;
  fontScale: number;
  pixelRatio: number;
}

/** A length in design pixels: a number, or a text that spells one ("12"). */
export type DesignLength = number | string;

/** "12" reads as 12; "12px", "50%" and the empty text are not numbers. */
export function designNumber(n: DesignLength | null | undefined): number {
  if (typeof n === 'number') return n;
  if (typeof n === 'string' && n.trim() !== '') return Number(n);
  return NaN;
}

/** Two decimals, ties away from zero on the exact binary value, trailing zeros dropped. */
export function roundTo2(p: number): number {
  return Number(p.toFixed(2));
}

export interface ScreenMetrics {
  readonly screenW: number;
  readonly screenH: number;
  readonly pixelRatio: number;
  readonly fontScale: number;
  /** W ÷ 375, formed once. */
  readonly scale: number;
  px2dp(n: DesignLength): number;
  px2dpUnrounded(n?: DesignLength): number;
  px(n: number): number;
  scaleHeight(n: number): number;
  setSpText(n: number, flag?: boolean): number;
  setSpText2(n: number): number;
  /** The window of an iPhone X-class phone in either orientation. */
  hasIphoneXWindow(): boolean;
}

export function createScreenMetrics(window: WindowReading): ScreenMetrics {
  const { width: W, height: H, fontScale, pixelRatio } = window;
  const scale = W / DESIGN_WIDTH;
  return {
    screenW: W,
    screenH: H,
    pixelRatio,
    fontScale,
    scale,
    px2dp: (n) => roundTo2(designNumber(n) * scale),
    px2dpUnrounded: (n = 0) => designNumber(n) * scale,
    px: (n) => (n * W) / DESIGN_WIDTH,
    scaleHeight: (n) => (n * H) / DESIGN_HEIGHT,
    setSpText(n, flag = true) {
      const size = n * Math.min(W / DESIGN_WIDTH, H / DESIGN_HEIGHT);
      return flag ? size : size / fontScale;
    },
    setSpText2: (n) => (Math.round(n * Math.min(W / (DESIGN_WIDTH / 2), H / (DESIGN_HEIGHT / 2)) + 0.5) / 2) * fontScale,
    hasIphoneXWindow: () => (W === 375 && H === 812) || (W === 812 && H === 375),
  };
}

export interface StatusBarFacts {
  os: string;
  iphoneXWindow: boolean;
  model: string | null | undefined;
  /** What Android reports for the bar. */
  androidHeight: number;
}

/** Android tells its own height; an iOS phone with a notch gets 0 (its safe area covers it), older ones 20. */
export function statusBarHeightFor({ os, iphoneXWindow, model, androidHeight }: StatusBarFacts): number {
  if (os === 'android') return androidHeight;
  if (os === 'ios') return iphoneXWindow || isNewIphoneModel(model) ? 0 : 20;
  return 20;
}

function readWindow(): WindowReading {
  const { width, height, fontScale } = Dimensions.get('window');
  return { width, height, fontScale: fontScale || 1, pixelRatio: PixelRatio.get() };
}

// Read once at start-up: a rotation or a split screen later changes none of these.
export const screenMetrics: ScreenMetrics = createScreenMetrics(readWindow());

export const { screenW, screenH, pixelRatio, px2dp, px2dpUnrounded, px, scaleHeight, setSpText, setSpText2 } = screenMetrics;

export function isIphoneX(): boolean {
  return Platform.OS === 'ios' && screenMetrics.hasIphoneXWindow();
}

/** The status bar's height computed afresh from the platform. */
export function getStatusBarHeight(): number {
  return statusBarHeightFor({
    os: Platform.OS,
    iphoneXWindow: isIphoneX(),
    model: getPhoneModel(),
    androidHeight: statusBar.currentHeight(),
  });
}

export const statusBarHeight: number = getStatusBarHeight();
