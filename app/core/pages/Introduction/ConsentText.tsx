/*
 * Lays out the consent text from translation keys and reports which agreement link was pressed. It
 * keeps no state and opens nothing itself, so both the language and the navigation stay with the
 * caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { OvText } from '@kit/base/OvText';

interface Props {
  t: (key: string) => string;
  /**
   * True stands for the privacy agreement and false for the user service agreement, the same
   * meaning isPrivacy has in PersonalInfoIntroduction.
   */
  onOpenAgreement(isPrivacy: boolean): void;
}

/** The consent dialog's body: the welcome line and the scrolled paragraphs with the two agreement links. */
export function ConsentText({ t, onOpenAgreement }: Props) {
  // The links are Text nested in the paragraph's Text, so they flow and wrap within the sentence.
  return (
    <>
      <OvText fontSize={17} fontWeight="600" color="#111" textAlign="center" margin={[0, 0, 12, 0]}>
        {t('welcome-to-dravik-vexo')}
      </OvText>
      <ScrollView style={styles.scroll} testID="consent-text">
        <Text style={styles.paragraph}>
          {t('introduction-first')}
          <Text style={styles.link} testID="consent-link-service" onPress={() => onOpenAgreement(false)}>
            {`《${t('user-service-agreement')}》`}
          </Text>
          {t('other-or')}
          <Text style={styles.link} testID="consent-link-privacy" onPress={() => onOpenAgreement(true)}>
            {`《${t('privacy-agreement')}》`}
          </Text>
          {t('introduction-second')}
        </Text>
        {(['collection-first', 'collection-second', 'collection-third', 'collection-forth'] as const).map((key) => (
          <Text key={key} style={styles.paragraph}>
            {t(key)}
          </Text>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The fixed scroll height keeps long translations from stretching the dialog; the rest is reached
 * by scrolling.
 */
const styles = StyleSheet.create({
  scroll: { height: 100, marginBottom: 12 },
  paragraph: { fontSize: 13, lineHeight: 19, color: '#555', marginBottom: 6 },
  link: { color: '#003399' },
});
