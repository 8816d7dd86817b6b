/*
 * Lets the user tick two models from a paged list and sends the pair on to the comparison screen.
 * Pages are merged into one list state, which holds the candidates, the ticks and the next page to
 * ask for; that state lives both in React state, for drawing, and in a ref, for callbacks that
 * need the newest value at once. Ticks can change through the main list, the sheet of ticked
 * models, an arriving page, or the comparison screen calling back. Code that changes the list must
 * therefore update the ref and the state together.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { OvButton } from '@kit/base/OvButton';
import { OvHomeIndicatorPlaceholder } from '@kit/base/OvHomeIndicatorPlaceholder';
import { OvImageView } from '@kit/base/OvImageView';
import { OvSelectMultiple, type SelectOption } from '@kit/base/OvSelectMultiple';
import { OvSimpleModal } from '@kit/base/OvSimpleModal';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import type { Id } from '@core/api/types/common';
import type { ProductInfo } from '@core/api/types/market';
import { $goPage, $toast } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { KeyParameterList } from '../components/KeyParameterList';
import { useEquipmentDeviceCompareData } from './compareHooks';
import {
  hasMorePages,
  INITIAL_LIST,
  MAX_TICKS,
  TOO_MANY_TICKS,
  withComparePage,
  type CompareCandidate,
  type CompareListState,
} from './compareRules';

/**
 * The group and category select which models are listed, and the product id decides which one is
 * put first and ticked. The name and details are not read by this screen, but are passed along to
 * the comparison with the rest.
 */
export interface EquipmentCompareParams {
  productId?: Id;
  productName?: string;
  groupId?: Id;
  secondCatId?: Id;
  productDetails?: ProductInfo;
}

export interface EquipmentCompareProps {
  route?: { params?: EquipmentCompareParams };
}

const RED = '#E60012';

/** The kit's list keys rows by a text label; the candidate behind it is looked up by its id. */
const optionOf = (candidate: CompareCandidate): SelectOption => ({ label: String(candidate.value), value: candidate.value });

/**
 * One row's content, used in both the main list and the sheet. Missing texts become empty strings
 * and a missing view count shows as 0, so an empty product still draws.
 */
export function CandidateCard({ product, ticked = false }: { product: ProductInfo; ticked?: boolean }) {
  const { t } = useI18N();
  return (
    <FlexView flex={1} padding={[8, 0]} testID={`compare-card-${String(product.id)}`}>
      <FlexView testID={ticked ? 'compare-tick-on' : 'compare-tick-off'} />
      <FlexView row>
        <FlexView style={styles.pictureBox}>
          <OvImageView source={{ uri: product.mainPicture }} width={70} height={56} resizeMode="contain" />
        </FlexView>
        <FlexView flex={1} margin={[0, 0, 0, 8]}>
          <OvText fontSize={14} fontWeight="bold" color="#333333" numberOfLines={1}>
            {product.productName ?? ''}
          </OvText>
          <OvText fontSize={10} color="#666666">
            {product.productNo ?? ''}
          </OvText>
          <OvText fontSize={14} color={RED}>
            {t('price-negotiable')}
          </OvText>
          <OvText fontSize={10} color="#666666">
            {`${product.viewNums ?? 0}\u00a0 ${t('people-have-seen')}`}
          </OvText>
        </FlexView>
      </FlexView>
      <KeyParameterList keyParameterList={product.keyParameterList ?? []} />
    </FlexView>
  );
}

/** The models of the product's group and category; tick two and compare them. */
export function EquipmentCompare({ route }: EquipmentCompareProps) {
  const { t } = useI18N();
  const params = route?.params ?? {};
  const { productId, groupId, secondCatId } = params;
  const { handleGetProductComparePage } = useEquipmentDeviceCompareData();
  const [list, setList] = useState<CompareListState>(INITIAL_LIST);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Mirrors the list so that the callbacks can read it without depending on it. If loadNextPage
  // depended on the state, each arriving page would give it a new identity, and the effect below
  // would load page after page without any scrolling.
  const listRef = useRef(list);
  listRef.current = list;
  // One page at a time: the list's end can be reported again while a page is on its way.
  const loading = useRef(false);

  const loadNextPage = useCallback(() => {
    const current = listRef.current;
    // Both conditions are needed: the flag stops a repeated end report during a request, and the
    // page check stops requests once the list is complete.
    if (loading.current || !hasMorePages(current)) return;
    loading.current = true;
    handleGetProductComparePage({ secondCatId, page: current.page, groupId })
      .then((reply) => {
        // Merges into the list as it is now, not into the copy taken before the request, so ticks
        // made while the page was on its way are kept.
        const next = withComparePage(listRef.current, reply, productId);
        // The ref is written at once because an end report may come before the next render; it
        // must already see the new page number.
        listRef.current = next;
        setList(next);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike. If a failed request left the flag set, no further
        // page could be loaded; as it is, the next end report asks for the same page again.
        loading.current = false;
      });
  }, [groupId, handleGetProductComparePage, productId, secondCatId]);

  // The first page has to be asked for here: the list component is not drawn while there are no
  // candidates, so it cannot report its end.
  useEffect(() => {
    loadNextPage();
  }, [loadNextPage]);

  // Replaces the ticks and keeps candidates and paging as they are. Writing the ref as well lets a
  // press on the compare button see the new ticks even before the next render.
  const setTicked = useCallback((ticked: CompareCandidate[]) => {
    const next = { ...listRef.current, ticked };
    listRef.current = next;
    setList(next);
  }, []);

  // Receives the complete new selection, not just the row pressed. With two ticked, pressing a
  // third row gives three options; the toast is shown and the state stays unchanged, so the list
  // goes on showing the earlier two.
  const onTicksChange = (options: SelectOption[]) => {
    if (options.length > MAX_TICKS) {
      $toast(TOO_MANY_TICKS);
      return;
    }
    // Options carry just an id, so the full candidates are found again by id as a string. An
    // option with no loaded candidate is dropped, and the order of the options is kept.
    const byValue = new Map(listRef.current.candidates.map((c) => [String(c.value), c]));
    const ticked = options.map((option) => byValue.get(String(option.value))).filter((c): c is CompareCandidate => !!c);
    setTicked(ticked);
  };

  // Called back by the result screen, so going back shows the pair last compared.
  const newDeviceDidSelected = useCallback(
    (selected: CompareCandidate[]) => {
      // Anything but a full pair is ignored, so an incomplete report cannot clear the ticks. The
      // array is copied, so the state does not share it with the caller.
      if (selected.length === MAX_TICKS) setTicked([...selected]);
    },
    [setTicked],
  );

  const compare = () => {
    if (listRef.current.ticked.length !== MAX_TICKS) {
      $toast(t('two-devices-is-needed'));
      return;
    }
    // The same button also sits in the sheet's bar, so the sheet is closed before leaving;
    // otherwise it would still be open on return.
    setSheetVisible(false);
    // The callback travels inside the route parameters and is memoised for that reason: the
    // comparison screen's reporting effect depends on its identity.
    $goPage('EquipmentCompareResult', {
      ...params,
      selectedList: listRef.current.ticked,
      newDeviceDidSelected,
    });
  };

  // The label is the id as text, as set by optionOf. An id that is not among the candidates yields
  // an empty product, which the card can still draw.
  const productOf = (label: string) => list.candidates.find((c) => String(c.value) === label)?.label ?? {};
  const renderLabel = (label: string, _style: unknown, ticked: boolean) => <CandidateCard product={productOf(label)} ticked={ticked} />;

  // Drawn twice, under the main list and inside the sheet, with the prefix keeping the test IDs
  // apart. Pressing the count toggles the sheet, so in the sheet's own bar it closes it.
  const bottomBar = (prefix: string) => (
    <FlexView row between middle padding={[10, 12]} backgroundColor="#FFFFFF" testID={`${prefix}-bar`}>
      <FlexView row middle onPress={() => setSheetVisible((open) => !open)} testID={`${prefix}-ticked-open`}>
        <OvText fontSize={12} color="#333333">
          {t('selected')}
        </OvText>
        <OvText fontSize={12} color={RED} margin={[0, 4]} testID={`${prefix}-ticked-count`}>
          {String(list.ticked.length)}
        </OvText>
        <OvImageView name="icon_other_arrow_up" wh={24} />
      </FlexView>
      <OvButton
        size="none"
        title={t('compare-models')}
        style={styles.compareButton}
        onPress={compare}
        testID={`${prefix}-models`}
      />
    </FlexView>
  );

  // The list appears once there are candidates. The sheet lists the ticked models as both its
  // items and its selection, so unticking one there also removes its row.
  return (
    <OvView backgroundColor="#F6F6F6" testID="equipment-compare">
      <OvTitleBar title={t('select-models')} />
      <FlexView row middle padding={[8, 12]}>
        <OvImageView name="icon_info" wh={16} />
        <OvText fontSize={12} color="#666666" margin={[0, 0, 0, 6]}>
          {t('select-a-maximum-of-2-devices')}
        </OvText>
      </FlexView>
      <OvView flex={1}>
        {list.candidates.length ? (
          <OvSelectMultiple
            testID="compare-candidates"
            items={list.candidates.map(optionOf)}
            selectedList={list.ticked.map(optionOf)}
            onSelectionsChange={onTicksChange}
            renderLabel={renderLabel}
            flatListProps={{ onEndReached: loadNextPage, onEndReachedThreshold: 0.2 }}
            rowStyle={styles.row}
          />
        ) : null}
      </OvView>
      <FlexView style={styles.bottomGap}>{bottomBar('compare')}</FlexView>
      <OvHomeIndicatorPlaceholder />
      <OvSimpleModal
        visible={sheetVisible}
        position="flex-end"
        offsetY={200}
        viewBackgroundColor="transparent"
        onClose={() => setSheetVisible(false)}
        testID="compare-ticked-sheet"
      >
        <FlexView backgroundColor="#FFFFFF" style={styles.sheet}>
          <OvText fontSize={18} color="#333333" padding={[12, 12]}>
            {t('select-models')}
          </OvText>
          <OvSelectMultiple
            testID="compare-ticked"
            style={styles.sheetList}
            items={list.ticked.map(optionOf)}
            selectedList={list.ticked.map(optionOf)}
            onSelectionsChange={onTicksChange}
            renderLabel={renderLabel}
            rowStyle={styles.row}
          />
          <FlexView style={styles.sheetGap} />
          {bottomBar('compare-sheet')}
        </FlexView>
      </OvSimpleModal>
    </OvView>
  );
}

const styles = StyleSheet.create({
  pictureBox: {
    width: px2dp(96),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { backgroundColor: '#FFFFFF', marginBottom: px2dp(8), paddingHorizontal: px2dp(12) },
  compareButton: { height: px2dp(32), borderRadius: px2dp(16), paddingHorizontal: px2dp(20) },
  bottomGap: { marginBottom: px2dp(20) },
  sheet: { flex: 1, borderTopLeftRadius: px2dp(12), borderTopRightRadius: px2dp(12) },
  sheetList: { flex: 1 },
  sheetGap: { height: px2dp(30) },
});

export default EquipmentCompare;
