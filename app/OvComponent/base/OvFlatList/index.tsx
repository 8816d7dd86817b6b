import React, {
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollPoint,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { clickEvent } from '@core/hooks/clickEvent';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { px2dp } from '../../common/screenMetrics';
import { OvButton } from '../OvButton';
import { OvHomeIndicatorPlaceholder } from '../OvHomeIndicatorPlaceholder';
import { OvImageView } from '../OvImageView';
import { OvText } from '../OvText';
import { OvView } from '../OvView';
import { mayLoadNextPage, UNMEASURED, type ListGeometry } from './endReached';
import {
  initialPagingState,
  LoadStatus,
  pagingReducer,
  patchItem,
  removeItem,
  type PagingAction,
  type PagingState,
} from './pagingReducer';

export { LoadStatus, type PagingState } from './pagingReducer';

/** A row as the row drawing receives it: the item with the number of items now in the list. */
export type OvFlatListItem<T> = T & { total: number };

export type OvFlatListDone<T> = (items?: readonly T[] | null, totalPages?: number | null) => void;
export type OvFlatListFail = (message?: string) => void;
/** Loads one page and reports it through exactly one of `done` and `fail`, at any later time. */
export type OvFlatListFetch<T> = (page: number, done: OvFlatListDone<T>, fail: OvFlatListFail) => unknown;

/** The handle a screen gets through `fRef`. Item operations see the latest items, drawn or not. */
export interface OvFlatListRef<T = Record<string, unknown>> {
  refresh(scrollToTop?: boolean, showSpinner?: boolean): void;
  setRefreshStatus(flag?: boolean): void;
  setItem(index: number, patch?: Partial<T>): void;
  deleteItem(index: number): void;
  setData(list: readonly T[]): void;
  setDataList(value: readonly T[] | ((list: T[]) => readonly T[])): void;
  getItem(index: number): T | undefined;
  getData(): T[];
  scrollToItem(item?: T | null): void;
}

type PassedListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'ListHeaderComponent'
  | 'ItemSeparatorComponent'
  | 'onScroll'
  | 'onViewableItemsChanged'
  | 'style'
  | 'extraData'
  | 'numColumns'
  | 'inverted'
  | 'columnWrapperStyle'
>;

export interface OvFlatListProps<T> extends PassedListProps<T> {
  onFetch?: OvFlatListFetch<T>;
  renderItem?: (info: ListRenderItemInfo<OvFlatListItem<T>>) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  fRef?: Ref<OvFlatListRef<T>>;
  /** The list waits for the handle's `refresh` instead of starting by itself. */
  manual?: boolean;
  emptyIcon?: string;
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  /** With several columns, spreads them to both ends of the row. */
  between?: boolean;
  ListHeaderComponent?: FlatListProps<T>['ListHeaderComponent'];
  ItemSeparatorComponent?: ComponentType<unknown> | null;
  extraData?: unknown;
  style?: StyleProp<ViewStyle>;
  firstPage?: number;
  /** Shown whenever the value changes. */
  data?: readonly T[];
  resetData?: boolean;
  disableRefresh?: boolean;
  inverted?: boolean;
  /** Refreshes each time the screen gains focus; a function is called after every refresh. */
  focusRefresh?: boolean | (() => void);
  onRefresh?: () => void;
  onEndReached?: () => void;
  onScroll?: (offset: NativeScrollPoint) => void;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) => void;
  viewAreaCoveragePercentThreshold?: number;
  // Accepted and ignored: the list draws its own footer and empty view.
  getData?: unknown;
  setData?: unknown;
  firstRequest?: unknown;
  ListFooterComponent?: unknown;
  ListEmptyComponent?: unknown;
  emptyImageMarginTop?: unknown;
  flex?: unknown;
  width?: unknown;
  height?: unknown;
  radius?: unknown;
  wh?: unknown;
  margin?: unknown;
  padding?: unknown;
  backgroundColor?: unknown;
  borderColor?: unknown;
  borderWidth?: unknown;
}

export const START_DELAY_MS = 100;
/** The next page loads when the end is within this many visible lengths. */
export const END_THRESHOLD = 0.5;
export const REFRESH_EVENT = 'vexo_action_productsearch';

const FOOTER_TINT = '#d9d9d9';
// Rows beyond the first ones are added one at a time: on a slow phone a card of several lines
// takes tens of milliseconds to draw, and the list draws well ahead of the window in any case.
const ROWS_PER_BATCH = 1;
const EMPTY_EXTRA: readonly unknown[] = [];
const SCROLL_INSETS = { right: 1 };
const LIST_STYLE = { flex: 1 };

function defaultKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return id !== undefined && id !== null && id !== '' ? String(id) : String(index);
}

export interface EmptyViewProps {
  status: LoadStatus;
  message: string;
  emptyIcon: string;
  inverted: boolean;
  t: (key: string) => string;
  onRetry: () => void;
}

export const EmptyView = memo(function EmptyView({ status, message, emptyIcon, inverted, t, onRetry }: EmptyViewProps) {
  if (status === LoadStatus.firstLoad || status === LoadStatus.wating) {
    return <ActivityIndicator color="#999" style={{ marginTop: px2dp(120) }} testID="ov-flat-list-spinner" />;
  }
  const column = (
    <OvView
      flex_false
      middle
      padding={inverted ? ['bottom', 120] : ['top', 120]}
      style={inverted ? { transform: [{ rotateX: '180deg' }] } : undefined}
    >
      {status === LoadStatus.loadEnd ? (
        <>
          <OvImageView name={emptyIcon} wh={120} testID="ov-flat-list-empty" />
          <OvText margin={[20]}>{t('no-data')}</OvText>
        </>
      ) : (
        <>
          <OvImageView name="NoNetwork" wh={120} testID="ov-flat-list-error" />
          <OvText margin={[20]} textAlign="center" style={{ width: '50%' }}>
            {message || t('network-error-tips')}
          </OvText>
          <OvButton size="medium" title={t('refresh')} onPress={onRetry} testID="ov-flat-list-retry" />
        </>
      )}
    </OvView>
  );
  return column;
});

/** The list's state, outside React so that answers and handle operations build on the newest. */
interface PagingStore<T> {
  get(): PagingState<T>;
  set(next: PagingState<T>): void;
  subscribe(listener: () => void): () => void;
}

function createPagingStore<T>(initial: PagingState<T>): PagingStore<T> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(next) {
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

interface FooterProps {
  store: PagingStore<unknown>;
  t: (key: string) => string;
}

// The footer follows the store itself: starting a load-more then redraws the footer alone, not the list.
const Footer = memo(function Footer({ store, t }: FooterProps) {
  const { status, loadingMore, items } = useSyncExternalStore(store.subscribe, store.get);
  const hasItems = items.length > 0;
  if (loadingMore) {
    return (
      <View
        style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: px2dp(20) }}
        testID="ov-flat-list-loading"
      >
        <ActivityIndicator size="small" color={FOOTER_TINT} />
        <OvText color={FOOTER_TINT} fontSize={12} margin={['left', 6]}>
          {t('loading')}
        </OvText>
      </View>
    );
  }
  if (status === LoadStatus.loadEnd && hasItems) {
    return (
      <View testID="ov-flat-list-end">
        {/* Device units here: the end line keeps its spacing on every window. */}
        <View style={{ alignItems: 'center', paddingVertical: 20 }}>
          <OvText color={FOOTER_TINT} fontSize={12}>
            {t('no-more')}
          </OvText>
        </View>
        <OvHomeIndicatorPlaceholder />
      </View>
    );
  }
  return null;
});

interface RowProps {
  item: unknown;
  index: number;
  separators: ListRenderItemInfo<unknown>['separators'];
  total: number;
  draw: (info: ListRenderItemInfo<unknown>) => ReactElement | null;
  extra: unknown;
  /** The number of rows now in the list, as read when asked. */
  totalNow: { readonly current: number };
  /** The items whose row drawing has read the number of rows. */
  readers: WeakSet<object>;
}

const isRecord = (item: unknown): item is object => typeof item === 'object' && item !== null;

/**
 * One row, drawn with a copy of its item that carries the number of rows. A new page changes
 * that number for every row, but only the rows whose drawing has read it are drawn again; the
 * others keep their drawing. The copy reads the number when asked, so a part of a row that draws
 * itself again later, or a tap handler, gets the current one. The number is left out when a
 * drawing spreads the copy into its props, so that a memoized row component keeps its drawing too.
 */
const Row = memo(
  function Row({ item, index, separators, draw, totalNow, readers }: RowProps) {
    const copy = { ...(item as object) };
    Object.defineProperty(copy, 'total', {
      enumerable: false,
      configurable: true,
      get: () => {
        if (isRecord(item)) readers.add(item);
        return totalNow.current;
      },
    });
    return draw({ item: copy, index, separators });
  },
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.separators === after.separators &&
    before.draw === after.draw &&
    before.extra === after.extra &&
    (before.total === after.total || (isRecord(after.item) && !after.readers.has(after.item))),
);

function OvFlatListBase<T>(props: OvFlatListProps<T>) {
  const {
    onFetch,
    renderItem,
    keyExtractor,
    fRef,
    manual: _manual,
    emptyIcon = 'empty',
    numColumns = 1,
    columnWrapperStyle,
    between = false,
    ListHeaderComponent,
    ItemSeparatorComponent,
    extraData = EMPTY_EXTRA,
    style,
    firstPage = 0,
    data,
    resetData: _resetData,
    disableRefresh = false,
    inverted = false,
    focusRefresh,
    onRefresh: _onRefresh,
    onEndReached: _onEndReached,
    onScroll,
    onViewableItemsChanged,
    viewAreaCoveragePercentThreshold = 1,
    scrollEnabled = true,
    getData: _getData,
    setData: _setData,
    firstRequest: _firstRequest,
    ListFooterComponent: _footer,
    ListEmptyComponent: _empty,
    emptyImageMarginTop: _emptyTop,
    flex: _flex,
    width: _width,
    height: _height,
    radius: _radius,
    wh: _wh,
    margin: _margin,
    padding: _padding,
    backgroundColor: _background,
    borderColor: _borderColor,
    borderWidth: _borderWidth,
    ...listProps
  } = props;
  const { t } = useI18N();
  const listRef = useRef<FlatList<T>>(null);
  // The latest props, for fetches and answers that outlive the drawing that started them.
  const latest = useRef(props);
  latest.current = props;
  // The list's own measures, whether the user scrolled towards the end since the last fetch, and
  // the number of rows of an end report that was turned away, or -1 (see the end handling below).
  const geometry = useRef<ListGeometry>(UNMEASURED);
  const scrolledTowardsEnd = useRef(false);
  const missedEnd = useRef(-1);

  // Handle operations and answers build on the newest items, even when several come before the
  // next drawing.
  const [store] = useState(() => createPagingStore(initialPagingState<T>(firstPage)));
  const drawn = useSyncExternalStore(store.subscribe, store.get);

  const apply = useCallback(
    (action: PagingAction<T>): PagingState<T> => {
      const { firstPage: first = 0, onFetch: fetch, resetData } = latest.current;
      const before = store.get();
      const next = pagingReducer(before, action, { firstPage: first, canFetch: !!fetch, resetData });
      if (next !== before) store.set(next);
      return next;
    },
    [store],
  );

  const startFetch = useCallback(
    (state: PagingState<T>) => {
      const { ticket, page } = state;
      let answered = false;
      const done: OvFlatListDone<T> = (items, totalPages) => {
        if (answered) return;
        answered = true;
        apply({ type: 'done', ticket, items, totalPages });
      };
      const fail: OvFlatListFail = (message) => {
        if (answered) return;
        answered = true;
        apply({ type: 'fail', ticket, message });
      };
      // What was scrolled belongs to the rows before this fetch.
      scrolledTowardsEnd.current = false;
      missedEnd.current = -1;
      latest.current.onFetch?.(page, done, fail);
    },
    [apply],
  );

  const runRefresh = useCallback(
    (showSpinner = true) => {
      if (!latest.current.onFetch) return;
      const userId = userStore.userInfo.userId;
      void clickEvent(REFRESH_EVENT, userId === undefined || userId === null ? {} : { userId });
      const before = store.get();
      const next = apply({ type: 'refresh', showSpinner });
      if (next === before) return;
      startFetch(next);
      latest.current.onRefresh?.();
      const { focusRefresh: afterRefresh } = latest.current;
      if (typeof afterRefresh === 'function') afterRefresh();
    },
    [apply, startFetch, store],
  );

  const loadMore = useCallback(() => {
    const before = store.get();
    const next = apply({ type: 'loadMore' });
    if (next === before) return;
    latest.current.onEndReached?.();
    startFetch(next);
  }, [apply, startFetch, store]);

  // Start by itself after mount, unless the screen starts it or its focus does.
  useEffect(() => {
    const { manual: waits, focusRefresh: onFocus, onFetch: fetch } = latest.current;
    if (waits || onFocus || !fetch) return undefined;
    const timer = setTimeout(() => runRefresh(false), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [runRefresh]);

  const navigation = useContext(NavigationContext);
  const refreshesOnFocus = !!focusRefresh;
  useEffect(() => {
    if (!refreshesOnFocus) return undefined;
    // Outside a navigator the list counts as focused once.
    if (!navigation) {
      runRefresh(false);
      return undefined;
    }
    let focused = navigation.isFocused();
    if (focused) runRefresh(false);
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      runRefresh(false);
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, refreshesOnFocus, runRefresh]);

  useEffect(() => {
    if (data) apply({ type: 'setItems', items: data });
  }, [apply, data]);

  // The platform list also reports an end when the list is hidden under another screen (its
  // lengths then read 0), while its screen is not in front, and when rows come back in reach
  // without anyone scrolling: the next page is asked for only when the screen is focused and the
  // list's own measures show that the user scrolled to near the end of the rows loaded so far.
  const reachEnd = useCallback(() => {
    const focused = !navigation || navigation.isFocused();
    if (!focused || !mayLoadNextPage(geometry.current, scrolledTowardsEnd.current, END_THRESHOLD)) {
      missedEnd.current = store.get().items.length;
      return;
    }
    missedEnd.current = -1;
    loadMore();
  }, [navigation, loadMore, store]);
  // The platform list reports an end once for each length of content, and only once every row is
  // drawn: one that was turned away is looked at again when the screen comes to the front and
  // when the user scrolls on, as long as no rows came since. Rows that came are drawn in batches,
  // and their end is reported anew once they all are.
  const recheckMissedEnd = useCallback(() => {
    if (missedEnd.current === store.get().items.length) reachEnd();
  }, [reachEnd, store]);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', recheckMissedEnd);
  }, [navigation, recheckMissedEnd]);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    geometry.current = { ...geometry.current, visible: latest.current.horizontal ? width : height };
    latest.current.onLayout?.(event);
  }, []);
  const handleContentSize = useCallback((width: number, height: number) => {
    geometry.current = { ...geometry.current, content: latest.current.horizontal ? width : height };
    latest.current.onContentSizeChange?.(width, height);
  }, []);

  const handle = useMemo<OvFlatListRef<T>>(
    () => ({
      refresh(scrollToTop = true, showSpinner = false) {
        if (scrollToTop) listRef.current?.scrollToOffset({ offset: 0, animated: true });
        runRefresh(showSpinner);
      },
      setRefreshStatus(flag = false) {
        apply({ type: 'setRefreshing', refreshing: flag });
      },
      setItem(index, patch = {}) {
        apply({ type: 'setItems', items: patchItem(store.get().items, index, patch) });
      },
      deleteItem(index) {
        apply({ type: 'setItems', items: removeItem(store.get().items, index) });
      },
      setData(list) {
        apply({ type: 'setItems', items: [...list] });
      },
      setDataList(value) {
        const items = typeof value === 'function' ? value(store.get().items as T[]) : value;
        apply({ type: 'setItems', items });
      },
      getItem: (index) => store.get().items[index],
      getData: () => store.get().items as T[],
      scrollToItem(item) {
        if (!item) return;
        const { items } = store.get();
        // The row drawings hold copies: find the item itself, else the one with its key.
        let index = items.indexOf(item);
        if (index < 0) {
          const keyOf = latest.current.keyExtractor ?? defaultKey;
          const wanted = keyOf(item, -1);
          index = items.findIndex((candidate, i) => keyOf(candidate, i) === wanted);
        }
        if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true });
      },
    }),
    [apply, runRefresh, store],
  );
  useImperativeHandle(fRef, () => handle, [handle]);

  const { items, status, refreshing, message } = drawn;
  const total = items.length;
  const totalNow = useRef(total);
  totalNow.current = total;
  const [readers] = useState(() => new WeakSet<object>());
  const renderRow = useCallback(
    (info: ListRenderItemInfo<T>) =>
      renderItem ? (
        <Row
          item={info.item}
          index={info.index}
          separators={info.separators}
          total={total}
          draw={renderItem as RowProps['draw']}
          extra={extraData}
          totalNow={totalNow}
          readers={readers}
        />
      ) : null,
    [renderItem, total, extraData, readers],
  );
  const key = useCallback(
    (item: T, index: number) => (keyExtractor ? keyExtractor(item, index) : defaultKey(item, index)),
    [keyExtractor],
  );

  const retry = useCallback(() => runRefresh(true), [runRefresh]);
  const pull = useCallback(() => runRefresh(true), [runRefresh]);
  const hasFetch = !!onFetch;
  const emptyView = useMemo(
    () => (
      <EmptyView status={status} message={message} emptyIcon={emptyIcon} inverted={inverted} t={t} onRetry={retry} />
    ),
    [status, message, emptyIcon, inverted, t, retry],
  );
  const footer = useMemo(
    () => (hasFetch ? <Footer store={store as PagingStore<unknown>} t={t} /> : null),
    [hasFetch, store, t],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const across = !!latest.current.horizontal;
      const before = geometry.current;
      geometry.current = {
        visible: layoutMeasurement ? (across ? layoutMeasurement.width : layoutMeasurement.height) : before.visible,
        content: contentSize ? (across ? contentSize.width : contentSize.height) : before.content,
        offset: contentOffset ? (across ? contentOffset.x : contentOffset.y) : before.offset,
      };
      // Towards the end only: a refresh's scroll back to the top, or a list cut shorter, is not the user's.
      if (geometry.current.offset > before.offset) {
        scrolledTowardsEnd.current = true;
        recheckMissedEnd();
      }
      latest.current.onScroll?.(contentOffset);
    },
    [recheckMissedEnd],
  );
  // Taken once, as the platform list does not accept new ones after mount.
  const [viewability] = useState(() => ({
    onViewableItemsChanged,
    config: { viewAreaCoveragePercentThreshold },
  }));

  const columns = useMemo(
    () =>
      numColumns > 1 ? [between ? { justifyContent: 'space-between' as const } : null, columnWrapperStyle] : undefined,
    [numColumns, between, columnWrapperStyle],
  );
  const listStyle = useMemo(() => (style ? [LIST_STYLE, style] : LIST_STYLE), [style]);
  const scrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) =>
      listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true }),
    [],
  );

  return (
    <FlatList<T>
      {...listProps}
      ref={listRef}
      data={items as T[]}
      renderItem={renderRow}
      keyExtractor={key}
      extraData={extraData}
      numColumns={numColumns}
      columnWrapperStyle={columns}
      ListHeaderComponent={ListHeaderComponent}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListEmptyComponent={emptyView}
      ListFooterComponent={footer}
      refreshing={refreshing}
      onRefresh={disableRefresh ? undefined : pull}
      onEndReached={reachEnd}
      onEndReachedThreshold={END_THRESHOLD}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
      onScroll={handleScroll}
      onViewableItemsChanged={viewability.onViewableItemsChanged}
      viewabilityConfig={viewability.onViewableItemsChanged ? viewability.config : undefined}
      onScrollToIndexFailed={scrollToIndexFailed}
      inverted={inverted}
      nestedScrollEnabled
      maxToRenderPerBatch={listProps.maxToRenderPerBatch ?? ROWS_PER_BATCH}
      scrollIndicatorInsets={SCROLL_INSETS}
      scrollEnabled={scrollEnabled}
      style={listStyle}
    />
  );
}

/** The app's paged list: numbers pages from 0, refreshes on a pull, loads more near the end. */
export const OvFlatList = memo(OvFlatListBase) as <T = Record<string, unknown>>(
  props: OvFlatListProps<T>,
) => ReactElement;
(OvFlatList as { displayName?: string }).displayName = 'OvFlatList';

export default OvFlatList;
