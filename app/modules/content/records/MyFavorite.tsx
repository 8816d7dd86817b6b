/*
 * Binds the shared record screen and list to the favourites. MyFavorite hands RecordScreen the
 * protocol, the tabs and FavoriteList; the screen mounts FavoriteList once per tab with its kind
 * in the route params, and both sides talk over the protocol's two event names.
 */
import React from 'react';

import type { Id } from '@core/api/types/common';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { useI18N } from '@i18n/useI18N';
import { apiNameMap, FAVORITE_TABS, favoriteDeleteRequest, type KindEntry, type RecordKind } from './recordKinds';
import { RecordList, type RecordProtocol } from './RecordList';
import { RecordScreen } from './RecordScreen';
import { ItemComponentMap } from './rows';

/**
 * One object at module level, so the hooks in RecordList that depend on the protocol keep their
 * callbacks from render to render.
 */
export const favoriteProtocol: RecordProtocol = {
  screenEvent: 'FAVORITE',
  tabEvent: 'FAVORITE_TAB',
  entries: apiNameMap,
  rows: ItemComponentMap,
  remove: (entry: KindEntry, ids: Id[]) => ZIZUZIZ.customer.removeFavorite(favoriteDeleteRequest(entry, ids)),
  emptyIcon: 'NoFavoriteData',
  history: false,
};

export interface FavoriteListProps {
  route?: { params?: { pageName?: RecordKind } };
  navigation?: { addListener?: (name: 'tabPress', handler: () => void) => () => void };
}

/** One favourites tab. */
export function FavoriteList(props: FavoriteListProps) {
  return <RecordList protocol={favoriteProtocol} {...props} />;
}

/** What the user keeps as favourites, one tab per kind. */
export function MyFavorite() {
  const { t } = useI18N();
  return <RecordScreen title={t('my-favorite')} protocol={favoriteProtocol} tabs={FAVORITE_TABS} list={FavoriteList} takesEditAll testID="my-favorite" />;
}
