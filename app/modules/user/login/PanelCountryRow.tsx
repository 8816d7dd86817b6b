import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@i18n';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { countryRowText, type RegisterCountryState } from './registerRules';

export interface PanelCountryRowProps {
  label: ReactNode;
  state: RegisterCountryState;
  /** The text while no country is chosen; by default the ask to select one. */
  emptyText?: string;
  onPress: () => void;
  /** The row is `<prefix>-country`, its name `<prefix>-country-name`. */
  testPrefix: string;
}

/** The country row of the login road's panels: the chosen country's name, or the ask to choose one. */
export function PanelCountryRow({ label, state, emptyText, onPress, testPrefix }: PanelCountryRowProps) {
  const { t } = useI18N();
  return (
    <OvView row middle flex_false height={54} style={styles.divided} onPress={onPress} testID={`${testPrefix}-country`}>
      {label}
      <OvText
        fontSize={14}
        color={state.country ? '#333' : '#A1A9B5'}
        style={styles.grow}
        numberOfLines={1}
        allowFontScaling={false}
        testID={`${testPrefix}-country-name`}
      >
        {countryRowText(state, i18n.locale, emptyText ?? t('please-select'))}
      </OvText>
      <OvImageView name="other_icon_arrow_right_black" wh={12} />
    </OvView>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
});
