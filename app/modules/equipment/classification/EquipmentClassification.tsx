/*
 * Draws the catalogue page: a title bar with a search button above a rail of categories and a list
 * of their tiles. The categories come from useEquipmentClassificationData as one array, from which
 * CatalogueBrowser derives the rail, the list's sections and their heights, so an index means the
 * same category in all three. The selection is a single ID, set by a new list, a rail tap or
 * scrolling. A tap mutes the scrolling for a moment, so that sections on the way do not take the
 * selection. Presses on tiles and links leave the page through $goPage.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, SectionList, View, type ViewToken } from 'react-native';

import { OvHomeIndicatorPlaceholder } from '@kit/base/OvHomeIndicatorPlaceholder';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import type { ProductCategory } from '@core/api/types/market';
import { $goPage } from '@core/global/installGlobals';
import { clickEvent } from '@core/hooks/clickEvent';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import {
  END_SPACER,
  entryLayout,
  RECOMMEND_ID,
  sameSection,
  sectionFrames,
  type CatalogueSection,
} from './classificationRules';
import { useEquipmentClassificationData } from './useEquipmentClassificationData';

/** How long a rail tap keeps the passing sections from taking the selection. */
export const TAP_MUTE_MS = 500;
const RED = '#FF0008';
/**
 * Lets a flex child be smaller than its content and clips whatever exceeds it.
 */
const BOUNDED = { minHeight: 0, overflow: 'hidden' } as const;

/**
 * All tiles of a section travel in one row item. The list then counts three entries for each
 * section, header, item and footer, which entryLayout relies on when it divides an index by 3.
 */
interface TileRow {
  key: string;
  tiles: ProductCategory[];
}

interface ListSection {
  key: string;
  category: CatalogueSection;
  data: TileRow[];
}

export function CategoryTile({
  tile,
  section,
  index,
}: {
  tile: ProductCategory;
  section: CatalogueSection;
  index: number;
}) {
  // The first-level ID is the tile's own pid and not section.id, because a recommended tile sits
  // in a section whose ID is 'recommend'. The name does come from the section, so such a tile
  // opens as "Recommend".
  const open = () =>
    $goPage('EquipmentSearchResult', {
      firstCatId: tile.pid,
      firstCatName: section.catName,
      secondCatId: tile.id,
      secondCatName: tile.catName,
    });
  // The height of 112 and the bottom margin of 16 add up to ROW_HEIGHT, 128, and a third of the
  // width matches TILES_PER_ROW. Change them together, or the computed offsets no longer fit what
  // is drawn.
  return (
    <FlexView
      width="33.33%"
      height={112}
      margin={[0, 0, 16, 0]}
      center
      onPress={open}
      testID={`tile-${section.key}-${index}`}
    >
      <OvImageView source={{ uri: tile.catIcon }} defaultImg="default2" width={80} height={80} resizeMode="contain" />
      <OvText fontSize={10} color="#666666" numberOfLines={2} textAlign="center" margin={[4, 4, 0, 4]}>
        {tile.catName ?? ''}
      </OvText>
    </FlexView>
  );
}

/** The rail of categories beside their sections; a rail tap jumps to its section at once. */
export function CatalogueBrowser({ productCategoryAll }: { productCategoryAll: CatalogueSection[] }) {
  const { t } = useI18N();
  const [selectedId, setSelectedId] = useState<unknown>(RECOMMEND_ID);
  // A ref and not state: the viewability handler is created once and would keep seeing the first
  // state value, and a change here needs no new render.
  const muted = useRef(false);
  const muteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listRef = useRef<SectionList<TileRow, ListSection>>(null);

  // Each rebuilt list selects its first entry.
  const [listSeen, setListSeen] = useState(productCategoryAll);
  // The comparison is by identity, so a new array resets the selection even when its content is
  // equal. If the recommend request failed and the list starts with 101, the selection moves from
  // 'recommend' to 101. An empty list leaves it as it was.
  if (listSeen !== productCategoryAll) {
    setListSeen(productCategoryAll);
    if (productCategoryAll.length) setSelectedId(productCategoryAll[0].id);
  }
  useEffect(
    () => () => {
      // A timer still pending when the browser unmounts is cancelled here.
      if (muteTimer.current) clearTimeout(muteTimer.current);
    },
    [],
  );

  // Keeps the order of productCategoryAll, so that a rail index can serve as the sectionIndex for
  // scrolling.
  const sections = useMemo<ListSection[]>(
    () =>
      productCategoryAll.map((category) => ({
        key: category.key,
        category,
        data: [{ key: `${category.key}-tiles`, tiles: category.data }],
      })),
    [productCategoryAll],
  );
  // Needs only the tile counts. In design units, a section of four tiles has a header of 43 and
  // two rows of 128, so the next section starts at 299; px2dp scales the heights to the screen.
  const frames = useMemo(
    () =>
      sectionFrames(
        productCategoryAll.map((s) => s.data.length),
        px2dp,
      ),
    [productCategoryAll],
  );
  // The index counts headers and footers as well as items. Known offsets let the list scroll to a
  // section it has not rendered yet.
  const getItemLayout = useCallback((_: unknown, index: number) => entryLayout(frames, index), [frames]);

  const onRailPress = (index: number) => {
    // Must be set before the scroll starts, or the first section passing by could take the
    // selection.
    muted.current = true;
    // A second tap restarts the full period. With taps at 0 and 300 ms the mute ends at 800 ms;
    // without this the first timer would end it at 500.
    if (muteTimer.current) clearTimeout(muteTimer.current);
    muteTimer.current = setTimeout(() => {
      muted.current = false;
      muteTimer.current = null;
    }, TAP_MUTE_MS);
    // Item index 0 addresses the section's header, so the header and not the tiles lands at the
    // top of the list.
    listRef.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewPosition: 0, animated: true });
    setSelectedId(productCategoryAll[index].id);
    clickEvent('vexo_action_productgroup', { userId: userStore.userInfo?.userId });
  };

  // The list does not accept a different handler after its first render, so one function is kept
  // in a ref. It reads only a ref and calls a state setter, so it does not go stale.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (muted.current) return;
    // Takes the first visible entry that belongs to a section. When there is none, the selection
    // stays.
    const first = viewableItems.find((token) => token.section);
    if (first) setSelectedId((first.section as ListSection).category.id);
  }).current;

  return (
    // Both columns keep to the screen's height, so each scrolls on its own.
    <OvView row style={BOUNDED}>
      <FlexView width={90} backgroundColor="#F6F6F6" style={BOUNDED}>
        <ScrollView testID="classification-rail">
          {productCategoryAll.map((entry, index) => {
            // IDs are compared as strings, so a numeric ID and 'recommend' go through the same
            // check, and an entry without an ID is not marked as chosen.
            const chosen = sameSection(entry.id, selectedId);
            return (
              <FlexView
                key={entry.key}
                height={60}
                center
                middle
                line={['bottom']}
                backgroundColor={chosen ? '#FFFFFF' : undefined}
                onPress={() => onRailPress(index)}
                testID={chosen ? `rail-${entry.key}-selected` : `rail-${entry.key}`}
              >
                <OvText fontSize={12} color={chosen ? RED : '#333333'} textAlign="center" numberOfLines={2}>
                  {entry.catName ?? ''}
                </OvText>
              </FlexView>
            );
          })}
        </ScrollView>
      </FlexView>
      <OvView style={BOUNDED}>
        <SectionList<TileRow, ListSection>
          ref={listRef}
          sections={sections}
          keyExtractor={(row) => row.key}
          initialNumToRender={3 * 3}
          getItemLayout={getItemLayout}
          stickySectionHeadersEnabled={false}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={() => undefined}
          renderSectionHeader={({ section: { category: section } }) => {
            // This render function is new on each render, which makes the list redraw its headers
            // when the selection changes. A memoized one would have to depend on selectedId.
            const chosen = sameSection(section.id, selectedId);
            return (
              <FlexView height={43} row between middle padding={[0, 12]} testID={`section-${section.key}`}>
                <OvText
                  fontSize={12}
                  fontWeight="bold"
                  color={chosen ? RED : '#0f0d0d'}
                  testID={chosen ? `section-${section.key}-selected` : undefined}
                >
                  {section.catName ?? ''}
                </OvText>
                {section.isRecommend ? null : (
                  <FlexView
                    row
                    middle
                    onPress={() =>
                      $goPage('EquipmentSearchResult', { firstCatId: section.id, firstCatName: section.catName })
                    }
                    testID={`section-${section.key}-all`}
                  >
                    <OvText fontSize={12} color="#666666">
                      {t('all')}
                    </OvText>
                    <OvImageView name="icon_other_pulldown" wh={12} style={{ transform: [{ rotate: '-90deg' }] }} />
                  </FlexView>
                )}
              </FlexView>
            );
          }}
          renderItem={({ item, section }) => (
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', height: frames[sections.indexOf(section)]?.tiles }}>
              {item.tiles.map((tile, index) => (
                <CategoryTile key={String(tile.id ?? index)} tile={tile} section={section.category} index={index} />
              ))}
            </View>
          )}
          ListFooterComponent={
            <>
              <View style={{ height: END_SPACER }} />
              <OvHomeIndicatorPlaceholder />
            </>
          }
          testID="classification-sections"
        />
      </OvView>
    </OvView>
  );
}

/** The catalogue's entry: a rail of first-level categories beside their second-level tiles. */
export function EquipmentClassification() {
  // The title bar does not depend on the data, so the search can be opened while the list is
  // empty.
  const { t } = useI18N();
  const { productCategoryAll } = useEquipmentClassificationData();
  return (
    <OvView backgroundColor="#FFFFFF" testID="equipment-classification">
      <OvTitleBar
        title={t('classification-of-equipment')}
        rightComponent={
          <OvImageView
            name="nav_bar_search"
            wh={18}
            onPress={() => $goPage('EquipmentSearch')}
            accessibilityLabel={t('search')}
            testID="classification-search"
          />
        }
        testID="classification-title-bar"
      />
      <CatalogueBrowser productCategoryAll={productCategoryAll} />
    </OvView>
  );
}

export default EquipmentClassification;
