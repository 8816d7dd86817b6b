/*
 * Draws one dealer as a card that opens the details when tapped, with a share icon and a dial
 * button that have their own press handlers. The texts come ready made from the helpers in
 * `outletRules`, so the card itself just decides whether the distance line appears. A dial that
 * fails is swallowed without a message.
 */
import React, { memo } from 'react';

import type { Outlet } from '@core/api/types/aftersale';
import { share, TEL } from '@core/device/deviceActions';
import { clickEvent } from '@core/hooks/clickEvent';
import { $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import {
  businessScopeText,
  dealerCountryText,
  dealerDistanceText,
  linkFontSize,
  OUTLET_EVENTS,
  outletShareLink,
} from './outletRules';

/**
 * The fields are taken one by one and not as a whole outlet, so `memo` compares each of them: a
 * new row object with equal values does not redraw the card, but a new `agencyproducts` array
 * does.
 */
export type DealerItemProps = Pick<
  Outlet,
  'agentName' | 'country' | 'distance' | 'outletsId' | 'id' | 'serviceTel' | 'agencyproducts'
> & { testID?: string };

const RED = '#DC000C';

/** The dealer card of the dealer list, the dealer searches and the dealer favourites. */
export const DealerItem = memo(function DealerItem({
  agentName,
  country,
  distance,
  outletsId,
  id,
  serviceTel,
  agencyproducts,
  testID = 'dealer-item',
}: DealerItemProps) {
  const { t } = useI18N();
  // An empty text leaves the whole line out, as for a dealer at distance 0. A distance of 0.4567
  // reads as `457m`.
  const distanceText = dealerDistanceText(distance);
  // Kept in a variable because its length also sets the font size: 17 characters are drawn in 16,
  // 18 characters in 14.
  const linkText = t('link');

  // Hands over both keys, since the details screen loads by `outletsId` and records marks by `id`.
  const open = () => {
    $goPage('DealerDetails', { outletsId, id });
    void clickEvent(OUTLET_EVENTS.agentNetList, {});
  };

  return (
    <FlexView
      backgroundColor="#fff"
      borderRadius={8}
      margin={[12, 16, 0, 16]}
      padding={[14, 16]}
      onPress={open}
      testID={testID}
    >
      <OvText fontSize={16} fontWeight="700" color="#333" numberOfLines={1} testID={`${testID}-name`}>
        {agentName ?? ''}
      </OvText>
      {distanceText ? (
        <OvText fontSize={13} color="#666" margin={['top', 6]} testID={`${testID}-distance`}>
          {`${t('distance')}: ${distanceText}`}
        </OvText>
      ) : null}
      <OvText fontSize={13} color="#666" margin={['top', 6]} numberOfLines={1} testID={`${testID}-areas`}>
        {`${t('sale-areas')}: ${dealerCountryText(country)}`}
      </OvText>
      <OvText fontSize={13} color="#666" margin={['top', 6]} numberOfLines={1} testID={`${testID}-scope`}>
        {`${t('business-scope')}: ${businessScopeText(agencyproducts)}`}
      </OvText>
      <FlexView row between middle margin={['top', 12]}>
        <OvImageView
          name="fengxiang"
          wh={20}
          onPress={() => void share(t('share'), outletShareLink('dealer', outletsId))}
          testID={`${testID}-share`}
        />
        <FlexView
          border={[1, RED]}
          borderRadius={16}
          padding={[6, 16]}
          onPress={() => void TEL(serviceTel ?? '').catch(() => undefined)}
          testID={`${testID}-link`}
        >
          <OvText color={RED} fontSize={linkFontSize(linkText, 'dealer')} testID={`${testID}-link-text`}>
            {linkText}
          </OvText>
        </FlexView>
      </FlexView>
    </FlexView>
  );
});

export default DealerItem;
