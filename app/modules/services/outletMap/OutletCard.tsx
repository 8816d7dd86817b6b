/*
 * Draws one outlet as a page of a horizontal carousel, in the width the parent gives it. The tab
 * index picks the outlet's kind, which goes into the shared link, while tab 0 alone gets the sale
 * areas label and a visible business scope. The card keeps no state of its own: a press on the
 * body hands the whole row back through onOpen, whereas sharing and dialling are started here
 * through the device actions.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import type { Outlet } from '@core/api/types/aftersale';
import { share, TEL } from '@core/device/deviceActions';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView, OvView } from '@kit/base/OvView';
import { businessScopeText, linkFontSize, mapCardDistanceText, mapCountryText, outletShareLink } from '../outlets/outletRules';
import { TAB_KINDS, type TabIndex } from './outletMapRules';

const RED = '#DC000C';

export interface OutletCardProps {
  row: Outlet;
  tab: TabIndex;
  /** The page width the carousel gives each card. */
  width: number;
  /**
   * Reported as aria-selected on the outer view and used for nothing else, so the card looks the
   * same whether it is current or not.
   */
  current: boolean;
  /**
   * The component is memoised on a shallow comparison of its props, so a parent that passes a new
   * function on each render makes its cards draw again.
   */
  onOpen: (row: Outlet) => void;
  testID: string;
}

/** One card of the map's carousel: name, distance, countries, the dealer's scope, share and the dial button. */
export const OutletCard = memo(function OutletCard({ row, tab, width, current, onOpen, testID }: OutletCardProps) {
  const { t } = useI18N();
  const kind = TAB_KINDS[tab];
  const dealer = tab === 0;
  const countries = mapCountryText(row.country);
  // Held in a variable because the same string is both drawn and measured: linkFontSize picks the
  // size from it.
  const linkText = t('link');
  // A warehouse is shared by its id and the other kinds by outletsId; the link builder receives
  // the kind together with the key, so the two must stay in step.
  const shareKey = kind === 'warehouse' ? row.id : row.outletsId;
  return (
    <View style={{ width, paddingHorizontal: 12 }} testID={testID} aria-selected={current}>
      <FlexView backgroundColor="#fff" borderRadius={10} padding={[14, 16]} onPress={() => onOpen(row)} testID={`${testID}-body`}>
        <OvText fontSize={16} fontWeight="700" color="#333" numberOfLines={1} testID={`${testID}-name`}>
          {row.agentName ?? ''}
        </OvText>
        <OvText fontSize={13} color="#666" margin={['top', 6]} testID={`${testID}-distance`}>
          {`${t('distance')}: ${mapCardDistanceText(row.distance)}`}
        </OvText>
        <OvText fontSize={13} color="#666" margin={['top', 6]} numberOfLines={1} testID={`${testID}-countries`}>
          {dealer ? `${t('sale-areas')}:${countries}` : countries}
        </OvText>
        {/* The scope line keeps its place on every tab so all cards have one length. */}
        <OvText
          fontSize={13}
          color="#666"
          margin={['top', 6]}
          numberOfLines={1}
          style={dealer ? undefined : { opacity: 0 }}
          testID={dealer ? `${testID}-scope` : undefined}
        >
          {dealer ? `${t('business-scope')}: ${businessScopeText(row.agencyproducts)}` : ' '}
        </OvText>
        <FlexView row between middle margin={['top', 12]}>
          <OvImageView
            name="fengxiang"
            wh={20}
            onPress={() => void share(t('share'), outletShareLink(kind, shareKey))}
            accessibilityLabel={t('share')}
            testID={`${testID}-share`}
          />
          <OvView
            flex_false
            backgroundColor={RED}
            borderRadius={16}
            padding={[6, 18]}
            onPress={() => void TEL(row.serviceTel ?? '').catch(() => undefined)}
            testID={`${testID}-link`}
          >
            <OvText color="#fff" fontSize={linkFontSize(linkText, 'map')} testID={`${testID}-link-text`}>
              {linkText}
            </OvText>
          </OvView>
        </FlexView>
      </FlexView>
    </View>
  );
});
