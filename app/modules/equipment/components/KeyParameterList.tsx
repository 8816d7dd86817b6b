/*
 * Draws the leading key parameters of a model as two rows of equal thirds, figures with units
 * above and names below. Both rows map over the same slice, so a name stands under its figure by
 * index alone. The text helpers first strip bracketed units and then pick the font size from what
 * is left.
 */
import React from 'react';
import { Platform } from 'react-native';

import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import type { KeyParameter } from '@core/api/types/market';
import { calcFontSizeByStringLength, formatAttrValue } from './keyParameterText';

/** The figures' font; it ships only with iOS, so Android and the browser name their own condensed face. */
export const VALUE_FONT = Platform.select({
  ios: 'DIN Alternate',
  android: 'sans-serif-condensed',
  default: '"DIN Alternate", "Roboto Condensed", "Arial Narrow", sans-serif',
});

/**
 * Tied to the 33.33% cell width in both rows: showing another number of parameters means changing
 * the widths too.
 */
const SHOWN = 3;
const GREY = '#999999';

export interface KeyParameterListProps {
  keyParameterList?: readonly KeyParameter[] | null;
}

/** The first three key parameters of a model: values with their units over their names. */
export function KeyParameterList({ keyParameterList }: KeyParameterListProps) {
  // A missing, null or empty list draws nothing at all, so no padded gap is left behind.
  if (!keyParameterList?.length) return null;
  const shown = keyParameterList.slice(0, SHOWN);
  return (
    <FlexView padding={[12, 0]} testID="key-parameters">
      <FlexView row>
        {shown.map((parameter, index) => {
          // Formatting comes before measuring: "20(t)/25(t)" becomes "20-25", five characters, and
          // is drawn at 20. Measured raw, its eleven characters would give 14.
          const value = formatAttrValue(parameter.attrValue ?? '');
          const size = calcFontSizeByStringLength(value);
          return (
            <FlexView key={index} width="33.33%" row center testID={`key-parameter-value-${index}`}>
              <OvText
                fontSize={size}
                lineHeight={size * 1.2}
                color="#333333"
                style={{ fontFamily: VALUE_FONT }}
                numberOfLines={1}
                testID={`key-parameter-figure-${index}`}
              >
                {value}
              </OvText>
              <OvText fontSize={8} color={GREY} style={{ alignSelf: 'flex-start', marginTop: 8 }}>
                {parameter.attrUnit ?? ''}
              </OvText>
            </FlexView>
          );
        })}
      </FlexView>
      <FlexView row margin={[4, 0, 0, 0]}>
        {shown.map((parameter, index) => (
          <FlexView key={index} width="33.33%" row center>
            <OvText fontSize={10} color={GREY} numberOfLines={1} testID={`key-parameter-name-${index}`}>
              {parameter.attrName ?? ''}
            </OvText>
          </FlexView>
        ))}
      </FlexView>
    </FlexView>
  );
}

export default KeyParameterList;
