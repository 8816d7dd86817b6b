/*
 * Draws a warehouse row for lists and searches. `WarehouseListItem` takes the list's `item` and
 * hands it to `WarehouseRow`, which turns the record into texts and, on a tap, records a click
 * event and opens the details page.
 */
import React from 'react';

import type { CentralWarehouse } from '@core/api/types/parts';
import { clickEvent } from '@core/hooks/clickEvent';
import { $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { getCountryNameByCode } from '@kit/base/CountryPicker';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { PARTS_EVENTS, warehouseDistanceText } from '../partsRules';
import { userIdParam } from '@modules/shared/userParams';

/** One central warehouse of a list or a search: name, country and distance; a tap opens it. */
export function WarehouseRow({ data }: { data: CentralWarehouse }) {
  const { t } = useI18N();
  // The record holds a country code, shown here by name; without a code the text stays blank.
  const country = data.country ? getCountryNameByCode(data.country) : '';
  return (
    <FlexView
      row
      backgroundColor="#fff"
      padding={[16]}
      style={{ borderBottomWidth: 0.5, borderBottomColor: '#eee' }}
      onPress={() => {
        // `void` marks the promise as deliberately not awaited, so opening the page doesn't wait
        // for the event.
        void clickEvent(PARTS_EVENTS.warehouseSearch, userIdParam());
        // The row's whole record travels along with the id as `defaultData`.
        $goPage('WarehouseDetails', { id: data.id, defaultData: data });
      }}
      testID="warehouse-row"
    >
      <OvImageView name="storehouse" wh={62} resizeMode="cover" borderRadius={4} />
      <FlexView flex={1} margin={['left', 12]} between>
        <OvText fontSize={15} fontWeight="500" color="#333" numberOfLines={2} testID="warehouse-row-name">
          {data.name ?? ''}
        </OvText>
        <FlexView row middle margin={['top', 8]}>
          <OvText fontSize={12} color="#8D8D8D" testID="warehouse-row-country">{`${country} `}</OvText>
          <OvText fontSize={12} color="#8D8D8D" margin={['left', 12]} testID="warehouse-row-distance">
            {`${t('distance')}:${warehouseDistanceText(data.distance)}`}
          </OvText>
        </FlexView>
      </FlexView>
    </FlexView>
  );
}

/** The row renderer of warehouse lists and searches: given the list item, draws its row. */
export function WarehouseListItem({ item }: { item: CentralWarehouse }) {
  // Lists pass `item` while the row expects `data`; this only bridges the two prop names.
  return <WarehouseRow data={item} />;
}
