/*
 * Draws one outlet as a pressable row with a picture, a name, a country, a distance and a phone
 * icon. The component holds no state: what it shows comes from its props, so memo can skip a
 * redraw when they are shallowly equal. A press on the row opens the details page and reports the
 * click, while a press on the icon dials the number directly. Missing values turn into empty text,
 * a default icon or no phone icon.
 */
import React, { memo } from 'react';

import type { Outlet } from '@core/api/types/aftersale';
import { TEL } from '@core/device/deviceActions';
import { clickEvent } from '@core/hooks/clickEvent';
import { $goPage } from '@core/global/installGlobals';
import { getCountryNameByCode } from '@kit/base/CountryPicker';
import { BlendImage } from '@kit/base/BlendImage';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { userIdParam } from '@modules/shared/userParams';
import { OUTLET_EVENTS, serviceCardDistanceText } from './outletRules';

export type ServiceNetworkCardProps = Pick<
  Outlet,
  'agentName' | 'country' | 'imgUrl' | 'distance' | 'id' | 'outletsId' | 'serviceTel'
> & { testID?: string };

/** The service-outlet card of the lists, the search and the service-outlet favourites. */
export const ServiceNetworkCard = memo(function ServiceNetworkCard({
  agentName,
  country,
  imgUrl,
  distance,
  id,
  outletsId,
  serviceTel,
  testID = 'service-card',
}: ServiceNetworkCardProps) {
  // Undefined when there is no distance, while 0 still gives "0m" and 1.5 gives "2km". The
  // undefined case draws an empty view in place of the text, because the row spreads its children
  // and the phone icon would otherwise move to the left edge.
  const distanceText = serviceCardDistanceText(distance);

  const open = () => {
    // Both keys go along because the details page loads its data by outletsId but records the
    // footprint and the favourite by id.
    $goPage('ServiceNetworkDetails', { outletsId, id });
    // The two click reports are not awaited, so the page change does not wait for them.
    void clickEvent(OUTLET_EVENTS.serveNetCard, userIdParam());
    void clickEvent(OUTLET_EVENTS.serveNetList, userIdParam());
  };

  return (
    <FlexView row backgroundColor="#fff" borderRadius={8} margin={[12, 16, 0, 16]} padding={[12]} onPress={open} testID={testID}>
      <BlendImage
        source={imgUrl ? { uri: imgUrl } : undefined}
        name={imgUrl ? undefined : 'icon_serviceNetwork'}
        defaultImg="icon_serviceNetwork"
        wh={72}
        resizeMode="cover"
        testID={`${testID}-picture`}
      />
      <FlexView flex={1} between margin={['left', 4]}>
        <OvText fontSize={15} fontWeight="700" color="#333" numberOfLines={1} testID={`${testID}-name`}>
          {agentName ?? ''}
        </OvText>
        <OvText fontSize={13} color="#666" numberOfLines={1} margin={['top', 4]} testID={`${testID}-country`}>
          {country ? getCountryNameByCode(country) : ''}
        </OvText>
        <FlexView row between middle margin={['top', 8]}>
          {distanceText !== undefined ? (
            <OvText fontSize={13} color="#E60012" testID={`${testID}-distance`}>
              {distanceText}
            </OvText>
          ) : (
            <FlexView />
          )}
          {serviceTel ? (
            <OvImageView
              name="new_phone"
              wh={22}
              onPress={() => void TEL(serviceTel).catch(() => undefined)}
              testID={`${testID}-phone`}
            />
          ) : null}
        </FlexView>
      </FlexView>
    </FlexView>
  );
});

export default ServiceNetworkCard;
