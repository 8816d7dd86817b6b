/*
 * Shows a list of central warehouses that loads page by page around the phone's position, with a
 * search bar on top. The list asks for a page through `onFetch`, which reads the location, queries
 * the server and answers with either `done` or `fail`. The same row renderer serves this list and
 * the search page that the bar opens.
 */
import React, { useCallback, useState } from 'react';

import type { CentralWarehouse, WarehouseListQuery } from '@core/api/types/parts';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { getLocation } from '@core/device/deviceActions';
import { $goPage, $toast } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvFlatList, type OvFlatListFetch } from '@kit/base/OvFlatList';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { filterCountryOf } from '../partsRules';
import { WarehouseListItem } from './WarehouseListItem';

export interface WarehouseListProps {
  route?: { params?: { filterTerm?: unknown } };
}

/**
 * Tries an `Error` first, then any object with a string `message`, then the value as text; null
 * and undefined give an empty string.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error ?? '');
}

/**
 * The index keeps keys distinct when ids repeat or are missing: id 7 at index 3 gives "7-3", no id
 * at index 0 gives "-0".
 */
const warehouseKey = (item: CentralWarehouse, index: number) => `${String(item.id ?? '')}-${index}`;

const LIST_STYLE = { backgroundColor: '#F5F5F5' };

/** The central warehouses as the server orders them for the phone's position, optionally of one country. */
export function WarehouseList({ route }: WarehouseListProps) {
  const { t } = useI18N();
  // The initializer runs on the first render only, so later changes of the route params leave the
  // filter as it was.
  const [country] = useState(() => filterCountryOf(route?.params?.filterTerm));

  const onFetch = useCallback<OvFlatListFetch<CentralWarehouse>>(
    (page, done, fail) => {
      (async () => {
        // Read again for each page; a rejection here ends in the same toast and `fail` as a failed
        // request.
        const { latitude, longitude } = await getLocation();
        const query: WarehouseListQuery = { lng: longitude, lat: latitude, size: 10, page };
        // Without a filter the query has no `country` property at all.
        if (country) query.country = country;
        return ZIZUZIZ.parts.getWarehousesListPublic(query);
      })().then(
        (reply) => done(reply?.content ?? [], reply?.totalPages ?? 0),
        (error: unknown) => {
          $toast(messageOf(error));
          fail();
        },
      );
    },
    [country],
  );

  return (
    <OvView backgroundColor="#ECEFF3" testID="warehouse-list">
      <OvTitleBar title={t('central-warehouse-list')} />
      <FlexView backgroundColor="#fff" padding={[10, 16]}>
        <FlexView
          height={46}
          borderRadius={8}
          backgroundColor="#F2F2F2"
          padding={[0, 16]}
          center
          onPress={() =>
            $goPage('SearchPage', { api: 'getWarehousesListPublic', searchKey: 'name', renderItem: WarehouseListItem })
          }
          testID="warehouse-list-search"
        >
          <OvText fontSize={14} color="#999">
            {t('search-desc')}
          </OvText>
        </FlexView>
      </FlexView>
      <OvFlatList<CentralWarehouse>
        onFetch={onFetch}
        keyExtractor={warehouseKey}
        renderItem={WarehouseListItem}
        style={LIST_STYLE}
        testID="warehouse-list-rows"
      />
    </OvView>
  );
}
