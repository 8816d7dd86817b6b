import React from 'react';

import type { Id } from '@core/api/types/common';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { useI18N } from '@i18n/useI18N';
import { footprintApiNameMap, footprintDeleteRequest, FOOTPRINT_TABS, type KindEntry } from './recordKinds';
import { RecordList, type RecordProtocol } from './RecordList';
import { RecordScreen } from './RecordScreen';
import { footprintItemComponentMap } from './rows';
import type { FavoriteListProps } from './MyFavorite';

export const footprintProtocol: RecordProtocol = {
  screenEvent: 'FOOTPRINT',
  tabEvent: 'FOOTPRINT_TAB',
  entries: footprintApiNameMap,
  rows: footprintItemComponentMap,
  remove: (entry: KindEntry, ids: Id[]) => ZIZUZIZ.customer.deleteFootprint(footprintDeleteRequest(entry, ids)),
  emptyIcon: 'NoFootprintData',
  history: true,
};

/** One history tab, with a day header above the first visit of each day. */
export function FootprintList(props: FavoriteListProps) {
  return <RecordList protocol={footprintProtocol} {...props} />;
}

/** The items the user has viewed, one tab per kind. */
export function MyHistory() {
  const { t } = useI18N();
  return <RecordScreen title={t('history')} protocol={footprintProtocol} tabs={FOOTPRINT_TABS} list={FootprintList} takesEditAll={false} testID="my-history" />;
}
