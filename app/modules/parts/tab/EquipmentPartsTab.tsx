/*
 * Lists the customer's machines page by page and leads to a search over them. The list asks for a
 * page through onFetch and gets its answer through done or fail. The same renderDevice serves the
 * list and the search page, so a machine looks and reacts alike in both.
 */
import React, { useCallback } from 'react';

import type { BoundDevice } from '@core/api/types/aftersale';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { clickEvent } from '@core/hooks/clickEvent';
import { $goPage } from '@core/global/installGlobals';
import { OvFlatList, type OvFlatListFetch, type OvFlatListItem } from '@kit/base/OvFlatList';
import { SearchBar } from '@kit/base/SearchBar';
import { OvView } from '@kit/base/OvView';
import { PARTS_EVENTS } from '../partsRules';
import { userIdParam } from '@modules/shared/userParams';
import { DeviceRow } from './DeviceRow';

/**
 * The index keeps keys apart when numbers repeat or are missing: two machines without one become
 * "-0" and "-1".
 */
const deviceKey = (item: BoundDevice, index: number) => `${item.deviceNo ?? ''}-${index}`;
const renderDevice = ({ item, index }: { item: OvFlatListItem<BoundDevice>; index: number }) => (
  <DeviceRow data={item} index={index} />
);

/** The customer's own machines, each leading to its parts atlas. */
export function EquipmentPartsTab() {
  // The empty dependency list keeps this function the same across renders. A reply without content
  // still ends in done, as an empty page with 0 total pages.
  const onFetch = useCallback<OvFlatListFetch<BoundDevice>>((page, done, fail) => {
    ZIZUZIZ.aftersale.myEquipment({ page, size: 10 }).then(
      (reply) => done(reply?.content ?? [], reply?.totalPages ?? 0),
      () => fail(),
    );
  }, []);

  const openSearch = () =>
    $goPage('SearchPage', {
      api: 'MY_DEVICES',
      searchKey: 'deviceNo',
      renderItem: renderDevice,
      onChangeValue: (text: string) => void clickEvent(PARTS_EVENTS.partsSearch, { ...userIdParam(), partName: text }),
    });

  return (
    <OvView backgroundColor="#f6f6f6" testID="equipment-parts-tab">
      <SearchBar onPress={openSearch} testID="equipment-parts-search" />
      <OvFlatList<BoundDevice> onFetch={onFetch} keyExtractor={deviceKey} renderItem={renderDevice} testID="equipment-parts-rows" />
    </OvView>
  );
}
