/*
 * Draws the freight panel of a part: three columns for departure, carrier and destination, and
 * below them the predicted cost. `freightLayout` turns the record's freight, the language and the
 * translator into a label, an amount and the choice between one and two lines; the component only
 * lays these out. The destination comes from the user store, not from the record.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import type { PartsInfo } from '@core/api/types/parts';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { destinationText, freightLayout } from '../partsRules';
import { PanelHeading } from './PartsSpecifications';

const RED = '#DE2910';

/**
 * One third of the row: equal flex keeps the three columns the same width whatever their content.
 */
function Column({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <FlexView flex={1} middle>
      <OvText fontSize={11} color="rgba(95, 96, 113, 1)">
        {label}
      </OvText>
      {children}
    </FlexView>
  );
}

/** The freight from China to the user's country by air. */
export const LogisticsForecastCost = observer(function LogisticsForecastCost({ record }: { record: PartsInfo }) {
  // The language code is needed beside `t` because `freightLayout` takes both.
  const { t, currentLanguageCode } = useI18N();
  const freight = freightLayout(record.freight, currentLanguageCode, t);
  // `userStore.location` is read while this observer renders, even though the text sits inside
  // `Column`, so a change of country redraws the destination. In the one-line layout label and
  // amount are nested in one text and flow together; in the two-line layout they are separate
  // blocks. Both layouts use the same test ids for label and amount, so a lookup works with
  // either.
  return (
    <FlexView testID="logistics-forecast">
      <PanelHeading>{t('logistics-forecast-cost')}</PanelHeading>
      <FlexView backgroundColor="#fff" borderRadius={8} margin={[0, 16]} padding={[12]}>
        <FlexView row>
          <Column label={t('departure')}>
            <OvText fontSize={14} fontWeight="500" color="#3A3B4B" margin={['top', 6]}>
              {t('china')}
            </OvText>
          </Column>
          <Column label={t('common-carrier')}>
            <OvText fontSize={14} fontWeight="500" color="#3A3B4B" margin={['top', 6]}>
              DHL
            </OvText>
            <OvImageView name="icon_air_transportation" wh={24} margin={['top', 4]} />
            <OvText fontSize={10} color="#5F6071">
              {t('air-transportation')}
            </OvText>
          </Column>
          <Column label={t('destination')}>
            <OvText fontSize={14} fontWeight="500" color="#3A3B4B" margin={['top', 6]} testID="logistics-destination">
              {destinationText(userStore.location.countryCode)}
            </OvText>
          </Column>
        </FlexView>
        <FlexView backgroundColor="rgba(222, 41, 16, 0.05)" borderRadius={4} margin={['top', 12]} padding={[8, 12]}>
          {freight.twoLines ? (
            <FlexView testID="freight-two-lines">
              <OvText fontSize={14} color={RED} textAlign="left" testID="freight-label">
                {freight.label}
              </OvText>
              <OvText fontSize={24} color={RED} testID="freight-amount">
                {freight.amount}
              </OvText>
            </FlexView>
          ) : (
            <OvText color={RED} testID="freight-one-line">
              <OvText fontSize={14} color={RED} testID="freight-label">
                {freight.label}
              </OvText>
              <OvText fontSize={24} color={RED} testID="freight-amount">
                {freight.amount}
              </OvText>
            </OvText>
          )}
          <OvText fontSize={10} color={RED}>{`(${t('excluding-weight-of-outsourced-material')})`}</OvText>
        </FlexView>
      </FlexView>
    </FlexView>
  );
});
