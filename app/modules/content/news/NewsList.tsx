/*
 * Draws the news list page by page under a header that shows either the title or the current
 * search text. A search comes back from the search page through `search`, which keeps the text for
 * the header and emits NEWS_SEARCH_KEY; `NewsListBody` hears that event, replaces its query fields
 * and refreshes. Header state and query fields are thus two copies of the same text, and code that
 * changes one has to update the other too. Tapping a row pushes the article screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { OvFlatList, type OvFlatListDone, type OvFlatListFail, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import type { NewsItem } from '@core/api/types/market';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { appEvents } from '@core/events/emitter';
import { whenNavigationReady } from '@core/global/navigationService';
import { $goBack, $goPage, $push, $toast } from '@core/global/installGlobals';
import { clickEvent } from '@core/hooks/clickEvent';
import { useI18N } from '@i18n/useI18N';
import { datePart, NEWS_EVENTS } from './newsRules';

const PAGE_SIZE = 10;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

function NewsRow({ item }: { item: NewsItem }) {
  // Serves the test ids alone; the article screen gets `item.id` unchanged, so a number stays a
  // number.
  const id = String(item.id ?? '');
  return (
    <FlexView
      backgroundColor="#f6f6f6"
      padding={[12, 15]}
      style={styles.row}
      onPress={() => {
        // Not awaited, so opening the article doesn't wait for the logging.
        void clickEvent(NEWS_EVENTS.activity);
        $push('NewsDetails', { id: item.id });
      }}
      testID={`news-row-${id}`}
    >
      <OvImageView source={item.thumb ? { uri: item.thumb } : undefined} width={345} height={194} resizeMode="cover" testID={`news-cover-${id}`} />
      <OvText fontSize={16} color="#3A3B4B" margin={['top', 8]} testID={`news-title-${id}`}>
        {item.title ?? ''}
      </OvText>
      <OvText fontSize={12} color="rgba(0, 0, 0, 0.4)" margin={['top', 4]} testID={`news-date-${id}`}>
        {datePart(item.createTime)}
      </OvText>
    </FlexView>
  );
}

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderNews = ({ item }: { item: NewsItem }) => <NewsRow item={item} />;

/** The news rows: loaded when shown and again on every search sent, also for the same text. */
export function NewsListBody() {
  const list = useRef<OvFlatListRef<NewsItem>>(null);
  // A ref and not state: `onFetch` can keep one identity and still read the latest search text for
  // each page it loads.
  const fields = useRef({ newsType: 'RENCENT_NEWS', catId: '-1', searchBar: '' });

  // Loads one page, counted from 0, and answers through `done` or `fail`. A missing reply counts
  // as no rows and no pages.
  const onFetch = useCallback((page: number, done: OvFlatListDone<NewsItem>, fail: OvFlatListFail) => {
    ZIZUZIZ.market.getNewsList({ size: PAGE_SIZE, page, ...fields.current }).then(
      (reply) => done(reply?.content ?? [], reply?.totalPages ?? 0),
      (error: unknown) => {
        const message = messageOf(error);
        $toast(message);
        fail(message);
      },
    );
  }, []);

  useEffect(() => {
    // The list is marked `manual`, and this call starts its first load.
    list.current?.refresh(true);
    // The value returned by `on` becomes the effect's cleanup, which ends the listening on
    // unmount.
    return appEvents.on('NEWS_SEARCH_KEY', (text) => {
      // The fields must be replaced before the refresh, because `onFetch` reads them when it runs;
      // the other way round, the first page could go out with the old text. A payload that isn't a
      // string counts as an empty search.
      fields.current = { newsType: 'RENCENT_NEWS', catId: '-1', searchBar: typeof text === 'string' ? text : '' };
      list.current?.refresh(true);
    });
  }, []);

  return (
    <OvFlatList<NewsItem>
      fRef={list}
      manual
      onFetch={onFetch}
      keyExtractor={(item, index) => String(item.id ?? index)}
      style={styles.list}
      renderItem={renderNews}
      testID="news-list-rows"
    />
  );
}

/** The news list with its search header; an `id` opens that article over it. */
export function NewsList() {
  const { t } = useI18N();
  const route = useRoute();
  const id = (route.params as { id?: unknown } | undefined)?.id;
  const [searchText, setSearchText] = useState('');

  // Runs again when the id changes, so a new id opens its article. undefined, null and '' open
  // none, while 0 would count as an id.
  useEffect(() => {
    // The screen may be the first one drawn, before the container takes actions.
    if (id !== undefined && id !== null && id !== '') whenNavigationReady(() => $goPage('NewsDetails', { id }));
  }, [id]);

  // Handed to the search page as `onSearch`. A text such as 'Crane' reloads the list and goes back
  // to it; an empty text reloads the whole list but leaves the search page open for further
  // typing.
  const search = useCallback((text: string) => {
    setSearchText(text);
    appEvents.emit('NEWS_SEARCH_KEY', text);
    if (text) $goBack();
  }, []);

  // The current text goes along, so the search input opens prefilled with it, or empty when no
  // search is active.
  const openSearch = () => $goPage('NewsSearch', { onSearch: search, searchBar: searchText });
  // Reloads the unfiltered list and lets the title return. Nothing goes back here, since the pill
  // sits on the list screen itself.
  const clearSearch = () => {
    appEvents.emit('NEWS_SEARCH_KEY', '');
    setSearchText('');
  };

  return (
    <OvView backgroundColor="#f6f6f6" testID="news-list">
      <OvTitleBar type="ONLY_SAFE_VIEW" />
      <FlexView row middle height={48} backgroundColor="#f6f6f6">
        <FlexView center middle width={48} height={48} onPress={() => $goBack()} testID="news-list-back">
          <OvImageView name="nav_bar_back" wh={24} />
        </FlexView>
        <FlexView flex={1} center middle>
          {searchText ? null : (
            <OvText fontSize={16} fontWeight="bold" color="#333333" testID="news-list-title">
              {t('news')}
            </OvText>
          )}
        </FlexView>
        {searchText ? (
          <FlexView row middle padding={[4, 10]} margin={['right', 12]} style={styles.pill} onPress={openSearch} testID="news-list-pill">
            <OvImageView name="nav_bar_search" wh={14} tintColor="#666666" />
            <OvText fontSize={13} color="#666666" numberOfLines={1} style={styles.pillText} margin={[0, 6]} testID="news-list-pill-text">
              {searchText}
            </OvText>
            <OvImageView name="nav_bar_close" wh={14} tintColor="#666666" onPress={clearSearch} accessibilityLabel={t('clear')} testID="news-list-pill-close" />
          </FlexView>
        ) : (
          <FlexView center middle width={48} height={48} onPress={openSearch} accessibilityLabel={t('search')} testID="news-list-search">
            <OvImageView name="nav_bar_search" wh={18} />
          </FlexView>
        )}
      </FlexView>
      <NewsListBody />
    </OvView>
  );
}

/**
 * The px2dp sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f6f6f6' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#f0f0f0' },
  pill: { borderWidth: 1, borderColor: '#888888', borderRadius: px2dp(24) },
  pillText: { width: px2dp(80) },
});
