/*
 * Draws one map with three tabs, where the markers, a carousel of cards and the camera follow one
 * another. A tab shows its cached rows or loads them: the position comes first, then the request,
 * then rows and markers go into the cache and onto the screen. A marker press and a finished swipe
 * both end in makeCurrent, which sets the current card, the camera and the highlight. Values that
 * late callbacks read are kept in refs beside the state that draws them, so the two must be
 * changed together through their setters.
 */
import React, { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Outlet, OutletListQuery } from '@core/api/types/aftersale';
import type { CentralWarehouse } from '@core/api/types/parts';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { getLocation } from '@core/device/deviceActions';
import { appEvents } from '@core/events/emitter';
import { $goPage, $toast } from '@core/global/installGlobals';
import { importOnDemand } from '@core/launch/importOnDemand';
import { useI18N } from '@i18n/useI18N';
import { useLoadingToast } from '@kit/base/LoadingToast';
import { OvImageView } from '@kit/base/OvImageView';
import { OvMap, type MapRegion, type OvMapHandle, type OvMapMarker } from '@kit/base/OvMap';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { px2dpUnrounded } from '@kit/common/screenMetricsUnrounded';
import { partsScreens } from '@modules/parts';
import { renderDealerRow } from '../outlets/DealerNetwork';
import { OUTLET_KINDS, type FilterTerm } from '../outlets/outletRules';
import { OutletCard } from './OutletCard';
import { OutletFilterPanel } from './OutletFilterPanel';
import {
  EMPTY_FILTER,
  filterFields,
  headerIndexOf,
  isHighlighted,
  lastCardOf,
  mapRowsOf,
  markersOf,
  pinName,
  startingCamera,
  TAB_KINDS,
  type OutletMarker,
  type TabIndex,
} from './outletMapRules';

export interface VicinalDealerProps {
  route?: { params?: { headerIndex?: unknown } };
}

/**
 * Taken from filterFields itself, so a failed load can keep its exact request fields and be sent
 * again unchanged.
 */
type Fields = ReturnType<typeof filterFields>;

const RED = '#DC000C';
const RECENTRE_MS = 500;
/** The browser has no momentum events: the card under the carousel counts once scrolling rests this long. */
const SCROLL_SETTLE_MS = 150;
const TABS: readonly TabIndex[] = [0, 1, 2];

// The warehouse row lives with the parts screens; fetched when a warehouse search draws one.
const LazyWarehouseRow = lazy(() =>
  importOnDemand(partsScreens.parts).then((module) => ({ default: module.WarehouseListItem })),
);

/**
 * The row carries its own Suspense, so whatever list draws it needs none; the row stays blank
 * until the module has arrived.
 */
function renderWarehouseRow({ item }: { item: CentralWarehouse }) {
  return (
    <Suspense fallback={null}>
      <LazyWarehouseRow item={item} />
    </Suspense>
  );
}

/**
 * The content stays unknown because three different requests share this type; mapRowsOf turns it
 * into rows.
 */
type OutletListReply = Promise<{ content?: unknown } | undefined>;

const fetchDealerOutlets = (query: OutletListQuery): OutletListReply => ZIZUZIZ.aftersale.getAgentOutletssList(query);
const fetchWarehouseOutlets = (query: OutletListQuery): OutletListReply => ZIZUZIZ.parts.getWarehousesListPublic(query);
const fetchServiceOutlets = (query: OutletListQuery): OutletListReply => ZIZUZIZ.aftersale.getServiceOutletssList(query);
/**
 * The position in this array is the tab index: 0 dealers, 1 warehouses, 2 service outlets.
 * Reordering it would send a tab's request to the wrong list.
 */
const FETCH_OUTLETS = [fetchDealerOutlets, fetchWarehouseOutlets, fetchServiceOutlets] as const;

/** The message of an error. */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  // An absent, empty or non-text message falls back to the value itself: a thrown 'timeout' reads
  // 'timeout', and null or undefined reads as an empty text.
  return typeof message === 'string' && message ? message : String(error ?? '');
}

/**
 * One load's result. Both lists have the same order, since the markers are made from these rows.
 */
interface TabCache {
  rows: Outlet[];
  markers: OutletMarker[];
}

/** The outlet centre: dealers, central warehouses and service outlets on one map, with cards, filter and lists. */
export function VicinalDealer({ route }: VicinalDealerProps) {
  const { t } = useI18N();
  const { showLoading, hideLoading } = useLoadingToast();
  // The width of one card. Card width, item layout, snapping, scroll offsets and cardAt all use
  // this one value; if they differed, a scroll would rest between cards or be counted as the wrong
  // one.
  const page = px2dpUnrounded(375);
  const [camera] = useState<MapRegion>(() => startingCamera(Dimensions.get('window')));
  const mapRef = useRef<OvMapHandle>(null);
  const carousel = useRef<FlatList<Outlet>>(null);
  // The region the map last came to rest on, read for its zoom. As a ref it changes without a
  // redraw.
  const lastRegion = useRef<MapRegion>(camera);

  const [tab, setTab] = useState<TabIndex>(() => headerIndexOf(route?.params?.headerIndex));
  // A reply can arrive many renders after its request, when the tab in its closure is stale; this
  // ref tells which tab is on screen now.
  const tabRef = useRef(tab);
  const [filter, setFilterState] = useState<FilterTerm>(EMPTY_FILTER);
  const filterRef = useRef(filter);
  const [count, setCount] = useState(0);
  const [panelOpen, setPanelOpenState] = useState(false);
  const panelRef = useRef(false);
  const [cards, setCards] = useState<Outlet[]>([]);
  const cardsRef = useRef<Outlet[]>([]);
  const [markers, setMarkers] = useState<OutletMarker[]>([]);
  const [highlightId, setHighlightId] = useState<unknown>();
  const [current, setCurrentState] = useState(0);
  const currentRef = useRef(0);
  const [buttonsShown, setButtonsShown] = useState(false);

  const caches = useRef<Partial<Record<TabIndex, TabCache>>>({});
  // The fields of a tab's last load when it failed, so the locate button can try it again.
  const failed = useRef<Partial<Record<TabIndex, Fields>>>({});
  // One run number per tab, so a new load on one tab does not make a pending load of another
  // outdated.
  const sequence = useRef<Record<TabIndex, number>>({ 0: 0, 1: 0, 2: 0 });
  // The marker pressed last. It outlives a reload, so showRows can return to its card when the new
  // rows still hold that id.
  const selected = useRef<{ id?: Outlet['id']; outletsId?: Outlet['outletsId'] } | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  // The ref is written at once and the state with the next render, so a confirm or a list opened
  // straight after a change reads the new filter.
  const setFilter = (next: FilterTerm) => {
    filterRef.current = next;
    setFilterState(next);
  };
  const setPanelOpen = (open: boolean) => {
    panelRef.current = open;
    setPanelOpenState(open);
  };
  const setCurrent = (index: number) => {
    currentRef.current = index;
    setCurrentState(index);
  };

  // Moves the centre only and keeps the zoom: if the user has zoomed to a latitudeDelta of 0.2,
  // the next camera move still shows 0.2.
  const regionAt = (latitude: number, longitude: number): MapRegion => ({
    latitude,
    longitude,
    latitudeDelta: lastRegion.current.latitudeDelta,
    longitudeDelta: lastRegion.current.longitudeDelta,
  });

  // The empty dependency list is sound because only refs are read. A failed position is dropped
  // silently here; load reports its own.
  const locateToCurrentPosition = useCallback(() => {
    getLocation().then(
      ({ latitude, longitude }) => alive.current && mapRef.current?.animateToRegion(regionAt(latitude, longitude), RECENTRE_MS),
      () => undefined,
    );
  }, []);

  /** A card became the current one: the camera goes to its outlet, whose marker is highlighted. */
  const makeCurrent = (index: number) => {
    const row = cardsRef.current[index];
    // With no cards, cardAt still answers 0, and this guard turns that into no move at all.
    if (!row) return;
    setCurrent(index);
    // Going through markersOf gives the camera the same numbers as the pin, including 0 for a
    // missing coordinate.
    const [marker] = markersOf([row]);
    mapRef.current?.animateToRegion(regionAt(marker.lat, marker.lng), RECENTRE_MS);
    setHighlightId(row.id);
  };

  // A scroll made by code ends without a momentum event, so the move takes its card itself. The
  // scroll waits for the drawing, so that cards shown in the same step are there to scroll to.
  const pendingScroll = useRef<number | null>(null);
  // Scrolling to the card that is already current changes no state, so the effect below would not
  // run and the scroll happens here. For another index, makeCurrent changes the state and the
  // effect scrolls after the drawing: index 3 goes to 3 * page.
  const moveToCard = (index: number) => {
    if (index === currentRef.current) carousel.current?.scrollToOffset({ offset: index * page, animated: true });
    else pendingScroll.current = index;
    makeCurrent(index);
  };
  useEffect(() => {
    // The effect also runs when cards or the current index change for other reasons, such as a
    // swipe; null means there is nothing to scroll.
    if (pendingScroll.current === null) return;
    carousel.current?.scrollToOffset({ offset: pendingScroll.current * page, animated: true });
    pendingScroll.current = null;
  }, [cards, current, page]);

  const snapToSelectedMarker = () => {
    if (!selected.current) return;
    const index = lastCardOf(cardsRef.current, selected.current.id);
    // An id absent from these cards gives -1, and the carousel stays where it is.
    if (index >= 0) moveToCard(index);
  };

  // Drops the pending scroll as well, because its index belongs to the old cards and could point
  // at a different outlet among the new ones.
  const clearCards = () => {
    pendingScroll.current = null;
    cardsRef.current = [];
    setCards([]);
    setMarkers([]);
    setCurrent(0);
    carousel.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const showRows = ({ rows, markers: next }: TabCache) => {
    clearCards();
    // Must be filled before snapToSelectedMarker, which searches this ref and not the state.
    cardsRef.current = rows;
    setCards(rows);
    setMarkers(next);
    // Highlights the first outlet without moving the camera. The snap comes last so that a
    // selected marker found among the rows replaces this highlight.
    setHighlightId(next[0]?.id);
    snapToSelectedMarker();
  };

  // Gets the position, then asks for the outlets around it. With counted set, the number of rows
  // also goes to the filter panel.
  const load = (which: TabIndex, fields: Fields, counted = false) => {
    // If runs 4 and 5 of a tab overlap, reply 4 finds 5 here and stops before touching the rows,
    // whichever reply comes first.
    const run = ++sequence.current[which];
    const fail = (error: unknown) => {
      if (!alive.current) return;
      // Keeping the fields lets pressLocate repeat the same filtered request instead of an
      // unfiltered one.
      failed.current[which] = fields;
      setButtonsShown(true);
      $toast(messageOf(error));
    };
    getLocation().then(({ latitude, longitude }) => {
      if (!alive.current) return;
      showLoading?.();
      setButtonsShown(false);
      FETCH_OUTLETS[which]({ lng: longitude, lat: latitude, page: -1, ...fields }).then(
        (reply) => {
          if (!alive.current) return;
          hideLoading?.();
          setButtonsShown(true);
          delete failed.current[which];
          // A later load of the same tab answers for it.
          if (run !== sequence.current[which]) return;
          const rows = mapRowsOf(which, reply?.content);
          if (counted) setCount(rows.length);
          // While the filter panel is open, the reply may update the count, but its rows are
          // neither cached nor shown.
          if (panelRef.current) return;
          const cache = { rows, markers: markersOf(rows) };
          caches.current[which] = cache;
          // A reply for a tab the user has left only fills that tab's cache.
          if (tabRef.current === which) showRows(cache);
        },
        (error: unknown) => {
          hideLoading?.();
          fail(error);
        },
      );
      // The browser's own position errors are English whatever the language: the app says it itself.
    }, () => fail(new Error(t('location-unavailable'))));
  };

  const showTab = (which: TabIndex) => {
    clearCards();
    const cached = caches.current[which];
    // A cached result without markers counts as no cache, so a tab that came back empty is asked
    // for again on each visit.
    if (cached?.markers.length) showRows(cached);
    else load(which, {});
  };

  const resetOutletFilter = () => {
    setFilter(EMPTY_FILTER);
    setCount(0);
  };

  // Pressing the tab already shown loads nothing, but still recentres the map and clears the
  // filter.
  const pressTab = (which: TabIndex) => {
    locateToCurrentPosition();
    if (which !== tabRef.current) {
      // Set before showTab, since the reply is compared with this ref to decide whether it may be
      // drawn.
      tabRef.current = which;
      setTab(which);
      showTab(which);
    }
    resetOutletFilter();
  };

  const pressLocate = () => {
    locateToCurrentPosition();
    const retry = failed.current[tabRef.current];
    if (retry) load(tabRef.current, retry);
  };

  const applyOutletFilter = () => {
    // Closing comes before loading: the reply checks panelRef and would be discarded if the panel
    // still counted as open.
    setPanelOpen(false);
    load(tabRef.current, filterFields(filterRef.current), true);
  };

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode in development runs the clean-up
    // and then this effect again on the same refs.
    alive.current = true;
    locateToCurrentPosition();
    // Listening does not wait for the first fix: a list may hand its filter back before one comes.
    const off = appEvents.on('updateFilterTerm', (payload) => setFilter(payload));
    showTab(tabRef.current);
    return () => {
      alive.current = false;
      off();
      // A timer left running would move the camera and set state after the screen is gone.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
    // Opening runs once; later changes go through the handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rounds to the nearest card and clamps to the list. With a page of 360 and three cards, x 730
  // gives 2.03 and card 2; x 1100 gives 3.06, rounds to 3 and is held at 2.
  const cardAt = (x: number) => Math.max(0, Math.min(cardsRef.current.length - 1, Math.round(x / page)));

  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The user's swipe wins over a scroll by code that is still waiting.
    pendingScroll.current = null;
    makeCurrent(cardAt(nativeEvent.contentOffset.x));
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    // Each scroll event restarts the timer, so only the last offset of a movement picks a card.
    settleTimer.current = setTimeout(() => {
      const index = cardAt(x);
      // A scroll made by moveToCard ends on the card already current, so it stops here and does
      // not start a second camera move.
      if (index === currentRef.current) return;
      pendingScroll.current = null;
      makeCurrent(index);
    }, SCROLL_SETTLE_MS);
  };

  const kind = OUTLET_KINDS[TAB_KINDS[tab]];

  // A warehouse page gets the whole row as its starting data; the other two kinds get only the
  // ids.
  const openCard = (row: Outlet) => {
    if (tabRef.current === 1) $goPage(kind.detailRoute, { id: row.id, defaultData: row });
    else $goPage(kind.detailRoute, { outletsId: row.outletsId, id: row.id });
  };

  // The first two tabs share one search page, told by its parameters which list to ask, which
  // field to match and how to draw a row.
  const openSearch = () => {
    if (tab === 0) $goPage('SearchPage', { api: 'DealerNetwork', searchKey: 'agentName', renderItem: renderDealerRow });
    else if (tab === 1) $goPage('SearchPage', { api: 'getWarehousesListPublic', searchKey: 'name', renderItem: renderWarehouseRow });
    else $goPage('ServiceNetworkSearch', { countryCode: '' });
  };

  const openList = () => $goPage(kind.listRoute, { filterTerm: filterRef.current });

  // The highlighted marker gets zIndex 1 so that it lies above neighbours that overlap it.
  const mapMarkers: OvMapMarker[] = markers.map((marker) => ({
    id: marker.id,
    latitude: marker.lat,
    longitude: marker.lng,
    image: pinName(tab, isHighlighted(marker, highlightId)),
    zIndex: isHighlighted(marker, highlightId) ? 1 : 0,
    onPress: () => {
      // Stored before the snap, which reads the id from this ref.
      selected.current = { id: marker.id, outletsId: marker.outletsId };
      snapToSelectedMarker();
    },
  }));

  // Compares positions, not ids, so two cards with the same id are not both marked current.
  const renderOutletCard = ({ item, index }: ListRenderItemInfo<Outlet>) => (
    <OutletCard row={item} tab={tab} width={page} current={index === current} onOpen={openCard} testID={`outlet-card-${index}`} />
  );

  // Decides how a card comes to rest: paging and the settle timer in the browser, snapping and the
  // momentum event elsewhere.
  const web = Platform.OS === 'web';

  return (
    <OvView flex={1} backgroundColor="#fff" testID="vicinal-dealer">
      <OvTitleBar title={t('outlet-center')} />
      <View style={styles.body}>
        <OvMap
          ref={mapRef}
          testID="outlet-map"
          initialRegion={camera}
          showsUserLocation
          markers={mapMarkers}
          onMapReady={locateToCurrentPosition}
          onRegionChangeComplete={(region) => {
            lastRegion.current = region;
          }}
        />
        <View style={styles.tabs} pointerEvents="box-none">
          <FlexView flex_false row backgroundColor="#fff" borderRadius={20} padding={[3, 3, 3, 3]} width={300}>
            {TABS.map((which) => (
              <OvView
                key={which}
                flex={1}
                height={32}
                center
                middle
                borderRadius={16}
                backgroundColor={which === tab ? RED : '#fff'}
                onPress={() => pressTab(which)}
                testID={`outlet-tab-${which}`}
                aria-selected={which === tab}
              >
                <OvText color={which === tab ? '#fff' : '#333'} fontSize={14}>
                  {t(OUTLET_KINDS[TAB_KINDS[which]].tabText)}
                </OvText>
              </OvView>
            ))}
          </FlexView>
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          <FlexView flex_false row style={styles.locateRow} padding={[0, 12]}>
            <OvImageView name="dingwei" wh={40} onPress={pressLocate} accessibilityLabel={t('my-location')} testID="outlet-locate" />
          </FlexView>
          {buttonsShown ? (
            <FlexView flex_false row between middle padding={[8, 12]} testID="outlet-buttons">
              <FlexView flex_false row>
                <MapButton image="shaixuan" text={t('filter')} onPress={() => setPanelOpen(true)} testID="outlet-filter" />
                <MapButton image="sousuo" text={t('search')} onPress={openSearch} testID="outlet-search" />
              </FlexView>
              <MapButton image="liebiao" text={t('list')} onPress={openList} testID="outlet-list" />
            </FlexView>
          ) : null}
          <FlatList
            ref={carousel}
            horizontal
            data={cards}
            keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
            renderItem={renderOutletCard}
            getItemLayout={(_data, index) => ({ length: page, offset: page * index, index })}
            showsHorizontalScrollIndicator={false}
            pagingEnabled={web}
            snapToInterval={web ? undefined : page}
            decelerationRate={web ? undefined : 'fast'}
            onMomentumScrollEnd={web ? undefined : onMomentumScrollEnd}
            onScroll={web ? onScroll : undefined}
            scrollEventThrottle={16}
            style={styles.carousel}
            testID="outlet-carousel"
          />
        </View>
        {panelOpen ? (
          <OutletFilterPanel
            dealerTab={tab === 0}
            filter={filter}
            count={count}
            onChange={setFilter}
            onReset={resetOutletFilter}
            onConfirm={applyOutletFilter}
            onClose={() => setPanelOpen(false)}
          />
        ) : null}
      </View>
    </OvView>
  );
}

function MapButton({ image, text, onPress, testID }: { image: string; text: string; onPress: () => void; testID: string }) {
  return (
    <FlexView flex_false row middle backgroundColor="#fff" borderRadius={16} padding={[6, 12]} margin={['right', 8]} onPress={onPress} testID={testID}>
      <OvImageView name={image} wh={16} />
      <OvText fontSize={13} color="#333" margin={['left', 4]}>
        {text}
      </OvText>
    </FlexView>
  );
}

/**
 * The tab bar and the bottom block float over the map. Their views use box-none, so touches
 * between the controls still reach the map.
 */
const styles = StyleSheet.create({
  body: { flex: 1, position: 'relative' },
  tabs: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  locateRow: { justifyContent: 'flex-end' },
  carousel: { flexGrow: 0 },
});
