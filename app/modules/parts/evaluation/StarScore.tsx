/*
 * Shows a row of five tappable stars and, for some languages, the name of the picked score. The
 * picked score lives in local state, which drives the stars and the label; the parent hears of
 * each tap through the callback.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';

/** Languages whose evaluation rows name the picked score beside the stars. */
export const SCORE_LABEL_LANGUAGES = new Set(['ru_RU', 'id_ID', 'ar_ST']);
/**
 * Order matters: the label is looked up at score - 1, so 1 gives `too-bad` and 5 gives
 * `excellent`.
 */
export const SCORE_LABEL_KEYS = ['too-bad', 'bad', 'fair', 'good', 'excellent'] as const;
const STARS = [1, 2, 3, 4, 5] as const;

export interface StarScoreProps {
  /**
   * Called on each tap, also when the tapped star is already the score; not called for the
   * starting value.
   */
  onSelect?: (score: number) => void;
  /**
   * Only the starting value, 5 when left out. State reads it once at mount, so a later change of
   * this prop does not move the stars.
   */
  score?: number;
  testID?: string;
}

/** Five stars; a tap on star k makes k the score. */
export function StarScore({ onSelect, score: initial = 5, testID = 'star-score' }: StarScoreProps) {
  const { t, currentLanguageCode } = useI18N();
  const [score, setScore] = useState(initial);
  const pick = (k: number) => {
    setScore(k);
    onSelect?.(k);
  };
  // A star is lit while the score is at least its number: score 3 lights 1, 2 and 3 and leaves 4
  // and 5 off. The on or off ending of the image's test id tells the two apart.
  return (
    <View style={styles.row} testID={testID}>
      {STARS.map((k) => (
        <TouchableOpacity key={k} style={styles.touch} onPress={() => pick(k)} testID={`${testID}-${k}`}>
          <OvImageView name={score >= k ? 'rebuild_star_active' : 'rebuild_star'} wh={20} testID={`${testID}-${k}-${score >= k ? 'on' : 'off'}`} />
        </TouchableOpacity>
      ))}
      {SCORE_LABEL_LANGUAGES.has(currentLanguageCode) ? (
        <OvText fontSize={12} color="#888" margin={['left', 4]} testID={`${testID}-label`}>
          {t(SCORE_LABEL_KEYS[score - 1])}
        </OvText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
});
