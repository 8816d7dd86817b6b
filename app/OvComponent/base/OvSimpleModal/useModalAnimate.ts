import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { screenH } from '../../common/screenMetrics';
import { slideDistance } from './modalLayout';

// The browser has no native animation driver; it runs the same timing in JavaScript.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface ModalAnimate {
  /** 0 hidden, 1 shown; the mask's opacity. */
  maskFadeAnim: Animated.Value;
  maskFadeIn(): void;
  /** Fades to 0, then calls `after`, also when the fade was cut short (the window went away). */
  maskFadeOut(after?: () => void): void;
  contentAnim: Animated.AnimatedInterpolation<number> | Animated.Value;
  contentAnimStyle: { transform: { translateY: Animated.AnimatedInterpolation<number> }[] } | { opacity: Animated.Value };
}

/** The one animation of the kit's modal windows: a mask fade with the box sliding up or fading in. */
export function useModalAnimate(type: string = 'slide', visible: boolean = false, duration: number = 200): ModalAnimate {
  const [maskFadeAnim] = useState(() => new Animated.Value(0));

  const maskFadeIn = useCallback(() => {
    Animated.timing(maskFadeAnim, { toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [maskFadeAnim, duration]);

  const maskFadeOut = useCallback(
    (after?: () => void) => {
      Animated.timing(maskFadeAnim, { toValue: 0, duration, useNativeDriver: USE_NATIVE_DRIVER }).start(() => after?.());
    },
    [maskFadeAnim, duration],
  );

  useEffect(() => {
    if (visible) maskFadeIn();
  }, [visible, maskFadeIn]);

  const slide = type === 'slide';
  const { contentAnim, contentAnimStyle } = useMemo(() => {
    if (!slide) return { contentAnim: maskFadeAnim, contentAnimStyle: { opacity: maskFadeAnim } };
    const shift = maskFadeAnim.interpolate({ inputRange: [0, 1], outputRange: [slideDistance(screenH), 0] });
    return { contentAnim: shift, contentAnimStyle: { transform: [{ translateY: shift }] } };
  }, [slide, maskFadeAnim]);

  return { maskFadeAnim, maskFadeIn, maskFadeOut, contentAnim, contentAnimStyle };
}
