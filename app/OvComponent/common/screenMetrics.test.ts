/*
 * Checks the size arithmetic on made-up windows and device facts, so the results do not depend on
 * the window the test runs in. Most cases build metrics through metricsFor and compare exact
 * numbers with toBe, which also matches NaN with NaN. The status-bar cases pass plain facts to
 * statusBarHeightFor.
 */
import { createScreenMetrics, designNumber, statusBarHeightFor } from './screenMetrics';

const metricsFor = (width: number, height = 812) => createScreenMetrics({ width, height, fontScale: 1, pixelRatio: 2 });

describe('px2dp', () => {
  // The factor is 375 ÷ 375 = 1, so only the rounding to two decimals could change a length.
  it('is the identity on a 375-wide window for lengths of up to two decimals', () => {
    const { px2dp } = metricsFor(375);
    for (const n of [0, 1, 0.5, 12.25, 13, 14.99, 343, 1000.01, -16.75]) expect(px2dp(n)).toBe(n);
  });

  // The factors are 360 ÷ 375 = 0.96 and 414 ÷ 375 = 1.104; 14 × 1.104 = 15.456 rounds up to
  // 15.46, while 16 × 1.104 = 17.664 rounds down to 17.66.
  it.each([
    [360, 343, 329.28],
    [360, 1, 0.96],
    [360, 13, 12.48],
    [414, 14, 15.46],
    [414, 16, 17.66],
    [414, 10, 11.04],
    [414, -14, -15.46],
  ])('on a %i-wide window px2dp(%p) is %p', (width, n, expected) => {
    expect(metricsFor(width).px2dp(n)).toBe(expected);
  });

  it('rounds the product of the factor formed first, to two decimals with trailing zeros gone', () => {
    // 0.7 × (750 ÷ 375) is exactly 1.4; 10.5 stays 10.5, not "10.50".
    expect(metricsFor(750).px2dp(0.7)).toBe(1.4);
    expect(metricsFor(375).px2dp(10.5)).toBe(10.5);
    // A tie of the exact binary value goes away from zero: 1.005 is below the tie in binary.
    expect(metricsFor(375).px2dp(1.005)).toBe(1);
    // 0.125 is exact in binary, so this is a real tie. toFixed sets the sign aside first, so the
    // negative case mirrors it; Math.round on hundredths would give -0.12.
    expect(metricsFor(375).px2dp(0.125)).toBe(0.13);
    expect(metricsFor(375).px2dp(-0.125)).toBe(-0.13);
  });

  // The factor is 2 here. The empty text needs its own check in designNumber, since Number('') is
  // 0 and not NaN.
  it.each([
    ['12', 24],
    [' 7.5 ', 15],
    ['12px', NaN],
    ['50%', NaN],
    ['', NaN],
  ])('reads the text %p', (text, expected) => {
    expect(metricsFor(750).px2dp(text)).toBe(expected);
  });

  it('has an unrounded twin that counts a missing length as 0', () => {
    const metrics = metricsFor(414);
    // The factor stays in brackets because toBe wants the same bits, and (14 × 414) ÷ 375 may
    // round differently.
    expect(metrics.px2dpUnrounded(14)).toBe(14 * (414 / 375));
    expect(metrics.px2dpUnrounded(14)).not.toBe(metrics.px2dp(14));
    expect(metrics.px2dpUnrounded()).toBe(0);
  });

  it('keeps texts that are not numbers away from arithmetic', () => {
    expect(designNumber(undefined)).toBeNaN();
    // Number(null) would be 0, so null has to miss both type checks to end as NaN.
    expect(designNumber(null)).toBeNaN();
    expect(designNumber('3')).toBe(3);
  });
});

describe('other metrics', () => {
  it('scale by width or height and honour the font scale when asked', () => {
    const metrics = createScreenMetrics({ width: 750, height: 1334, fontScale: 2, pixelRatio: 3 });
    expect(metrics.px(10)).toBe(20);
    expect(metrics.scaleHeight(667)).toBe(1334);
    expect(metrics.setSpText(10)).toBe(20);
    expect(metrics.setSpText(10, false)).toBe(10);
    // Both ratios to the half design size are 4, so 10 gives 40.5, rounded to 41, halved to 20.5
    // and doubled by the font scale to 41.
    expect(metrics.setSpText2(10)).toBe((Math.round(40 + 0.5) / 2) * 2);
    expect(metrics.pixelRatio).toBe(3);
  });

  // Both sides must match exactly, so the larger 414 × 896 window is false.
  it.each([
    [375, 812, true],
    [812, 375, true],
    [375, 667, false],
    [414, 896, false],
  ])('a %ix%i window is of the iPhone X class: %p', (width, height, expected) => {
    expect(metricsFor(width, height).hasIphoneXWindow()).toBe(expected);
  });
});

describe('status-bar height', () => {
  // On iOS either the window or the model alone is enough for 0: the iPhone 11 row gets there by
  // its model only.
  it.each([
    ['an iPhone X window', { os: 'ios', iphoneXWindow: true, model: null, androidHeight: 0 }, 0],
    ['an iPhone 11', { os: 'ios', iphoneXWindow: false, model: 'iPhone 11', androidHeight: 0 }, 0],
    ['the model "iPhone X"', { os: 'ios', iphoneXWindow: false, model: 'iPhone X', androidHeight: 0 }, 0],
    ['an iPhone 8 on a 375 × 667 window', { os: 'ios', iphoneXWindow: false, model: 'iPhone 8', androidHeight: 0 }, 20],
    ['an iPhone without a model name', { os: 'ios', iphoneXWindow: false, model: null, androidHeight: 0 }, 20],
    ['Android, which reports its own', { os: 'android', iphoneXWindow: false, model: 'Pixel 8', androidHeight: 24.5 }, 24.5],
    ['a browser', { os: 'web', iphoneXWindow: false, model: null, androidHeight: 0 }, 20],
  ])('on %s', (_what, facts, expected) => {
    expect(statusBarHeightFor(facts)).toBe(expected);
  });
});
