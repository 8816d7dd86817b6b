/*
 * Shows two models' attributes in aligned columns and lets the user swap either model through a
 * picker. The chosen pair drives everything: a change on one side requests that side's attributes
 * again and reports the new pair to the screen that opened this one. The replies are kept as raw
 * rows per side, and the aligned rows, tints and filter are worked out from them on each render.
 * One drop-down serves both pickers and remembers which side it was opened for.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, useWindowDimensions, type View } from 'react-native';

import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import { useI18N } from '@i18n/useI18N';
import { useEquipmentDeviceCompareData, useEquipmentDeviceCompareResultData } from './compareHooks';
import {
  columnRows,
  isTinted,
  pickerCandidates,
  shownRows,
  toCandidate,
  type AlignedRow,
  type CompareCandidate,
  type CompareRow,
} from './compareRules';
import type { EquipmentCompareParams } from './EquipmentCompare';

/**
 * Adds the pair to start from and the function told about later pairs. Both may be absent, for
 * example when the screen is opened from a link.
 */
export interface EquipmentCompareResultParams extends EquipmentCompareParams {
  selectedList?: CompareCandidate[];
  newDeviceDidSelected?: (list: CompareCandidate[]) => void;
}

export interface EquipmentCompareResultProps {
  route?: { params?: EquipmentCompareResultParams };
}

type Side = 'left' | 'right';
const TINT = 'rgba(64, 123, 255, 0.1)';
/**
 * Added to the picker's top position on the page so that the list opens below it: a picker at 100
 * puts the list at 152.
 */
const DROP_DOWN_GAP = 52;

/**
 * One attribute cell: empty when its row is missing or the other column has nothing yet; tinted while
 * the switch is off and the other side holds a different, filled value.
 */
export function renderCompareCell(
  row: AlignedRow,
  otherRows: readonly CompareRow[],
  index: number,
  isLeft: boolean,
  onlyDifferent: boolean,
) {
  const key = `${isLeft ? 'left' : 'right'}${index}`;
  // Own and other are swapped for the right column, so the same aligned row serves both sides, and
  // a value filled on one side only can be tinted on that side alone.
  const own = isLeft ? row.left : row.right;
  const other = isLeft ? row.right : row.left;
  // The empty cell keeps its place so that the rows stay level. Because the other column must have
  // rows too, the first column to load shows no values until the second has arrived.
  if (!own || !otherRows.length) return <FlexView key={key} style={styles.cell} testID={`compare-cell-${key}`} />;
  const tinted = isTinted(own, other, onlyDifferent);
  return (
    <FlexView
      key={key}
      style={[styles.cell, { backgroundColor: tinted ? TINT : '#FFFFFF' }]}
      testID={`compare-cell-${key}${tinted ? '-tinted' : ''}`}
    >
      <OvText fontSize={12} color="#5F6071">
        {own.attrName}
      </OvText>
      <OvText fontSize={16} color="#333333" testID={`compare-value-${key}`}>
        {own.value}
      </OvText>
    </FlexView>
  );
}

/** Two models side by side, each side with its own picker; the switch hides the equal rows. */
export function EquipmentCompareResult({ route }: EquipmentCompareResultProps) {
  const { t } = useI18N();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const params = route?.params ?? {};
  const { selectedList, newDeviceDidSelected, groupId, secondCatId } = params;
  const { handleGetProductComparePage } = useEquipmentDeviceCompareData();
  const { handleGetProductAttrValue } = useEquipmentDeviceCompareResultData();
  // Takes a list of two or more and uses its first two entries. A list of one counts as no pair,
  // so both sides start empty instead of one being half filled.
  const pair = (selectedList?.length ?? 0) >= 2 ? selectedList! : undefined;
  // The route's pair is used for the first render only; from then on the pickers own the choice,
  // and a later change of the parameter does not reset it.
  const [choices, setChoices] = useState<Record<Side, CompareCandidate | undefined>>({
    left: pair?.[0],
    right: pair?.[1],
  });
  const [rows, setRows] = useState<Record<Side, CompareRow[]>>({ left: [], right: [] });
  const [candidates, setCandidates] = useState<CompareCandidate[]>([]);
  const [dropDown, setDropDown] = useState<{ side: Side; top: number; visible: boolean }>({
    side: 'left',
    top: 0,
    visible: false,
  });
  const [onlyDifferent, setOnlyDifferent] = useState(false);
  // These are hooks inside an object literal, so both must run on every render, in the same order;
  // do not make either one conditional.
  const pickerRefs = { left: useRef<View>(null), right: useRef<View>(null) };
  // What each side holds now: a late reply for a model the side no longer shows is dropped.
  const held = useRef<Record<Side, CompareCandidate | undefined>>(choices);
  // Updated during render, before the effects run, so a request started by an effect finds its own
  // choice here.
  held.current = choices;

  const loadCompareCandidates = useCallback(() => {
    // Asks for the first page alone, so the pickers offer at most the ten models requested. If it
    // fails, the list stays as it was, which is empty at first.
    handleGetProductComparePage({ secondCatId, groupId, page: 0, size: 10 })
      .then((reply) => setCandidates((reply?.content ?? []).map(toCandidate)))
      .catch(() => undefined);
  }, [groupId, handleGetProductComparePage, secondCatId]);

  useEffect(() => {
    loadCompareCandidates();
  }, [loadCompareCandidates]);

  const loadSide = useCallback(
    (side: Side, choice: CompareCandidate | undefined) => {
      // A side without a model sends nothing, which is the case for both sides when no pair was
      // given.
      if (choice?.value === undefined || choice.value === null) return;
      handleGetProductAttrValue({ productIds: [choice.value] }).then(
        (table) => {
          // Compares the candidate object, not its id. If DEX-C04 is picked and then DEX-C05, the
          // side holds the second object by the time the first reply lands, so that reply is
          // ignored. Until the right reply comes, the earlier rows stay on screen.
          if (held.current[side] === choice) setRows((shown) => ({ ...shown, [side]: columnRows(table) }));
        },
        () => {
          // A failure empties the side, because keeping the rows would show the previous model's
          // values under the new model's name. The same check stops a late failure from clearing a
          // newer model's rows.
          if (held.current[side] === choice) setRows((shown) => ({ ...shown, [side]: [] }));
        },
      );
    },
    [handleGetProductAttrValue],
  );

  const { left, right } = choices;
  // Each side has its own effect, so changing one model does not request the other side's
  // attributes again.
  useEffect(() => {
    loadSide('left', left);
  }, [left, loadSide]);
  useEffect(() => {
    loadSide('right', right);
  }, [right, loadSide]);

  // Runs once on opening, with the pair received, and again after each change. Nothing is reported
  // while a side is empty, so the receiver always gets two entries.
  useEffect(() => {
    if (left && right) newDeviceDidSelected?.([left, right]);
  }, [left, right, newDeviceDidSelected]);

  const pressPicker = (side: Side) => {
    // Visibility is toggled regardless of side: with the list open for the right, pressing the
    // left picker closes it, and another press opens it for the left.
    const visible = !dropDown.visible;
    setDropDown((shown) => ({ ...shown, side, visible }));
    if (!visible) return;
    // The position arrives through a callback, so the list may first appear at its previous top,
    // or at the default while none has been measured, and then move.
    pickerRefs[side].current?.measure?.((_x, _y, _w, _h, _pageX, pageY) => {
      if (typeof pageY === 'number') setDropDown((shown) => ({ ...shown, top: pageY + DROP_DOWN_GAP }));
    });
  };

  // Applies to the side the drop-down was opened for. The new choice then triggers that side's
  // request and the report of the pair through the effects above.
  const choose = (candidate: CompareCandidate) => {
    setChoices((shown) => ({ ...shown, [dropDown.side]: candidate }));
    setDropDown((shown) => ({ ...shown, visible: false }));
  };

  // Leaves out the model on the opposite side, so a model cannot be picked against itself; with
  // ten candidates loaded and one of them opposite, nine are offered.
  const offered = pickerCandidates(candidates, dropDown.side === 'left' ? right : left);
  // Both columns draw from this single list, which is what keeps an attribute at the same index,
  // and so at the same height, on either side.
  const aligned = shownRows(rows.left, rows.right, onlyDifferent);

  const picker = (side: Side) => (
    <OvView viewRef={pickerRefs[side]} onPress={() => pressPicker(side)} style={styles.picker} testID={`compare-picker-${side}`}>
      <OvText fontSize={14} color="#333333" numberOfLines={1} style={styles.pickerText} testID={`compare-picker-${side}-text`}>
        {choices[side]?.label.productNo ?? 'Please select'}
      </OvText>
      <OvImageView name="more_arrow" width={8} height={6} />
    </OvView>
  );

  const column = (side: Side) => {
    const isLeft = side === 'left';
    // The other side's unfiltered rows are passed on, so a cell can tell a side that has not
    // loaded from one that merely lacks this attribute.
    const otherRows = isLeft ? rows.right : rows.left;
    return (
      <FlexView flex={1} testID={`compare-column-${side}`}>
        <OvImageView source={{ uri: choices[side]?.label.mainPicture }} height={100} resizeMode="contain" style={styles.columnPicture} />
        {aligned.map((row, index) => renderCompareCell(row, otherRows, index, isLeft, onlyDifferent))}
      </FlexView>
    );
  };

  // The drop-down is positioned absolutely and comes last, so it lies over the columns without
  // pushing them down. Its height is capped at 60 percent of the window, and longer lists scroll
  // inside it.
  return (
    <OvView backgroundColor="#F6F6F6" style={{ maxHeight: windowHeight }} testID="equipment-compare-result">
      <OvTitleBar title={t('compare-models')} />
      <FlexView row middle between style={styles.header}>
        {picker('left')}
        <OvText fontSize={14} color="#333333" margin={[0, 6]}>
          vs
        </OvText>
        {picker('right')}
      </FlexView>
      <FlexView row middle between style={styles.switchBand}>
        <OvText fontSize={14} color="#333333">
          {t('look-only-at-different-items')}
        </OvText>
        <Switch
          value={onlyDifferent}
          onValueChange={setOnlyDifferent}
          trackColor={{ false: '#767577', true: '#407BFF' }}
          testID="compare-only-different"
        />
      </FlexView>
      <ScrollView style={styles.scroll}>
        <FlexView row>
          {column('left')}
          <FlexView style={styles.columnGap} />
          {column('right')}
        </FlexView>
      </ScrollView>
      {dropDown.visible ? (
        <FlexView
          style={[
            styles.dropDown,
            { top: dropDown.top || px2dp(100), width: windowWidth - 56, maxHeight: windowHeight * 0.6 },
          ]}
          testID="compare-drop-down"
        >
          <ScrollView>
            {offered.map((candidate, index) => (
              <FlexView
                key={String(candidate.value)}
                row
                middle
                style={styles.dropDownRow}
                onPress={() => choose(candidate)}
                testID={`compare-option-${index}`}
              >
                <OvImageView source={{ uri: candidate.label.mainPicture }} width={80} height={56} resizeMode="contain" />
                <OvText fontSize={14} color="#333333" margin={[0, 0, 0, 8]} testID={`compare-option-${index}-code`}>
                  {candidate.label.productNo ?? ''}
                </OvText>
              </FlexView>
            ))}
          </ScrollView>
        </FlexView>
      ) : null}
    </OvView>
  );
}

const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
};

const styles = StyleSheet.create({
  header: {
    height: px2dp(74),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: px2dp(12),
    borderBottomLeftRadius: px2dp(8),
    borderBottomRightRadius: px2dp(8),
    ...shadow,
  },
  picker: {
    height: px2dp(42),
    borderRadius: px2dp(8),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    paddingHorizontal: px2dp(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pickerText: { width: px2dp(120) },
  switchBand: {
    height: px2dp(48),
    backgroundColor: '#F5F5F5',
    borderRadius: px2dp(8),
    marginHorizontal: px2dp(12),
    marginVertical: px2dp(8),
    paddingHorizontal: px2dp(12),
  },
  scroll: { flex: 1 },
  columnGap: { width: px2dp(8) },
  columnPicture: { width: '100%', backgroundColor: '#FFFFFF' },
  cell: { minHeight: px2dp(60), paddingHorizontal: px2dp(10), paddingVertical: px2dp(8), justifyContent: 'center' },
  dropDown: { position: 'absolute', right: px2dp(12), backgroundColor: '#FFFFFF', borderRadius: px2dp(8), ...shadow },
  dropDownRow: { height: px2dp(70), paddingHorizontal: px2dp(10) },
});

export default EquipmentCompareResult;
