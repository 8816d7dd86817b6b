/*
 * Draws a row of tappable stars and the label of the current value. Rate holds the value in its
 * own state, starting from defaultValue; a tap stores the star's number, reports it to the caller
 * and redraws the tints and the label. The rules for tints and labels come from rateRules, and
 * each StarBox runs its own press animation.
 */
import React, { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { px2dp } from '../../common/screenMetrics';
import { OvImageView } from '../OvImageView';
import { OvText } from '../OvText';
import { FlexView } from '../OvView';
import type { RateProps } from './index';
import { isStarLit, rateLabelOf, STAR_OFF, STAR_ON } from './rateRules';

const STAR = 24;
/**
 * The browser has no native animation driver, so there the spring runs in JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** One star in a bouncing check box: it springs back from a press. */
function StarBox({ lit, onPress, testID }: { lit: boolean; onPress?: () => void; testID: string }) {
  // The initialiser runs once, so a redraw with a new tint does not replace the value that a
  // spring is moving.
  const [scale] = useState(() => new Animated.Value(1));
  const bounce = () => {
    // Setting the value stops a spring still running, so quick taps each start again from 0.8.
    scale.setValue(0.8);
    Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: lit, disabled: !onPress }}
      disabled={!onPress}
      onPress={() => {
        bounce();
        onPress?.();
      }}
      style={styles.box}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <OvImageView name="star" wh={STAR} tintColor={lit ? STAR_ON : STAR_OFF} />
      </Animated.View>
    </Pressable>
  );
}

/** A row of stars with the label of the chosen value. */
export function Rate({ max = 5, defaultValue = 3, rateLabels, onChange, isDetail = false, testID = 'rate' }: RateProps) {
  const { t } = useI18N();
  const [value, setValue] = useState(defaultValue);
  // Only a missing list gets the defaults; an empty one stays empty and hides the label below.
  const labels = rateLabels ?? [t('too-bad'), t('bad'), t('fair'), t('good'), t('excellent')];

  // The new star is not compared with the current value, so tapping the chosen star reports it
  // again. Stars start at 1, so no tap brings the value back to 0.
  const choose = (star: number) => {
    setValue(star);
    onChange?.(star);
  };

  return (
    <FlexView row middle testID={testID}>
      {Array.from({ length: Math.max(0, max) }, (_, index) => {
        // Counted from 1 to match the value: with value 3, stars 1 to 3 are lit and star 4 is not.
        const star = index + 1;
        return (
          <FlexView key={star} margin={['right', 16]}>
            <StarBox testID={`${testID}-star-${star}`} lit={isStarLit(value, star)} onPress={isDetail ? undefined : () => choose(star)} />
          </FlexView>
        );
      })}
      {labels.length > 0 ? (
        <OvText testID={`${testID}-label`} fontSize={14} fontWeight="700" color="#E60012" margin={['left', 16]}>
          {rateLabelOf(labels, value)}
        </OvText>
      ) : null}
    </FlexView>
  );
}

const styles = StyleSheet.create({
  box: { width: px2dp(STAR), height: px2dp(STAR), alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent', borderColor: 'transparent' },
});

export default Rate;
