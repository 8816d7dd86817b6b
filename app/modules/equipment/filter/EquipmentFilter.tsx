/*
 * Shows a filter panel that slides down over a dimmed page and hands the chosen values to its
 * parent. The data hook supplies the option lists and the current selection; chips report presses
 * to it and draw themselves from what it returns. Opening follows the `visible` prop, while
 * closing runs through `close`, which slides the panel out, waits for the slide time and then
 * calls `handleGoBack`. The parent has to lower `visible` in that callback, because the panel
 * stays mounted as long as the prop is true.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Platform, ScrollView } from 'react-native';

import { OvButton } from '@kit/base/OvButton';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { screenH } from '@kit/common/screenMetrics';
import type { ProductSearchParams } from '../result/resultRules';
import { confirmedParams, isHeld, sameId } from './filterRules';
import { useEquipmentDeviceFilterData } from './useEquipmentDeviceFilterData';

/**
 * Used for the slide in, the slide out and the timer that ends the closing, so the three stay in
 * step.
 */
export const SLIDE_MS = 250;
// The browser has no native animation driver; it runs the same timing in JavaScript.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The clipped area the panel slides in: 80 % of the window on Android, 70 % on iOS. */
export function panelHeight(windowHeight: number, os: string = Platform.OS): number {
  // Takes three tenths off on iOS and two tenths on any other platform, the browser included. A
  // window of 800 gives 560 and 640.
  return windowHeight - (windowHeight / 10) * (os === 'ios' ? 3 : 2);
}

/**
 * `handleConfirm` runs at the press, before the slide-out; `handleGoBack` follows when the slide
 * time is over, and it does so after Confirm and Cancel alike.
 */
export interface EquipmentFilterProps {
  visible?: boolean;
  defaultValue?: ProductSearchParams;
  handleGoBack?: () => void;
  handleConfirm?: (params: ProductSearchParams) => void;
}

interface ChipProps {
  text?: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The chosen state also changes the test id, so a test can tell a selected chip by its '-chosen'
 * ending without looking at colours.
 */
function Chip({ text, chosen, onPress, testID }: ChipProps) {
  return (
    <FlexView
      minWidth="46.5%"
      maxWidth={350}
      height={36}
      center
      middle
      margin={[0, 8, 10, 0]}
      padding={[0, 8]}
      borderRadius={4}
      backgroundColor={chosen ? '#E60012' : '#F4F4F4'}
      onPress={onPress}
      testID={chosen ? `${testID}-chosen` : testID}
    >
      <OvText numberOfLines={1} fontSize={13} color={chosen ? '#FFFFFF' : '#666666'}>
        {text ?? ''}
      </OvText>
    </FlexView>
  );
}

function Section({ title, children, testID }: { title?: string; children: React.ReactNode; testID: string }) {
  return (
    <FlexView padding={[16, 16, 6, 16]} testID={testID}>
      <OvText fontSize={20} fontWeight="bold" color="#333333" margin={[0, 0, 12, 0]}>
        {title ?? ''}
      </OvText>
      <FlexView row wrap>
        {children}
      </FlexView>
    </FlexView>
  );
}

/** The result list's filter: categories, group and one value per attribute, handed over by Confirm. */
export function EquipmentFilter({ visible, defaultValue = {}, handleGoBack, handleConfirm }: EquipmentFilterProps) {
  const data = useEquipmentDeviceFilterData(defaultValue);
  const {
    searchCategoriesParams: selection,
    productCategories,
    productSecondCategories,
    productGroups,
    productFilterAttrs,
  } = data;
  const height = panelHeight(screenH);
  // Starts one panel height above its place, where the clipping parent hides it completely. The
  // ref keeps the same animated value across renders.
  const offset = useRef(new Animated.Value(-height)).current;
  // Lives longer than `visible`: it keeps the modal mounted during the slide-out and is cleared
  // only by the timer in `close`.
  const [shown, setShown] = useState(false);
  const body = useRef<ScrollView>(null);
  // The closing timer fires after 250 ms, when the parent may have rendered again with a new
  // callback. Reading it through this ref calls the newest one and keeps `close` from depending on
  // it.
  const latest = useRef({ handleGoBack });
  latest.current = { handleGoBack };

  // Setting state during render makes React render again right away, so no frame passes with
  // `shown` behind. The `!shown` test is what stops this from repeating forever.
  if (visible && !shown) setShown(true);
  useEffect(() => {
    if (!visible) return;
    // Put back to the hidden position on each opening, so the slide begins at the top wherever the
    // last one left the value.
    offset.setValue(-height);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [visible, height, offset]);

  // Holds the running timer and also marks that a close is under way.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // An unmount during the slide-out must cancel the timer, or it would still call the parent's
      // handler afterwards.
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );
  // The panel is gone when its slide-out time is up, whether or not the animation reported its end.
  const close = useCallback(() => {
    // A second press during the slide-out is ignored, so `handleGoBack` runs once per closing.
    if (closing.current) return;
    Animated.timing(offset, { toValue: -height, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    closing.current = setTimeout(() => {
      // Emptied first, since a leftover id would make the guard above refuse the next closing.
      closing.current = null;
      setShown(false);
      latest.current.handleGoBack?.();
    }, SLIDE_MS);
  }, [height, offset]);

  // Opened as a route, the panel has no `visible` and shows nothing.
  if (!visible && !shown) return null;

  // Categories and groups without entries leave out their whole section, title included. The chips
  // of an attribute are marked by `isHeld`, the others by comparing ids with the selection.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={close}>
      <OvView backgroundColor="rgba(33,37,49,0.3)" testID="equipment-filter">
        <OvTitleBar title="Equipment Filter" leftClick={close} testID="equipment-filter-bar" />
        <FlexView height={height} style={{ overflow: 'hidden' }}>
          <Animated.View style={{ height, transform: [{ translateY: offset }] }}>
            <ScrollView ref={body} style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="equipment-filter-body">
              {productCategories.length ? (
                <Section title="Primary classification" testID="filter-first">
                  {productCategories.map((category) => (
                    <Chip
                      key={String(category.id)}
                      text={category.catName}
                      chosen={sameId(category.id, selection.firstCatId)}
                      onPress={() => data.handleOnPressFirstCat(category)}
                      testID={`filter-first-${category.id}`}
                    />
                  ))}
                </Section>
              ) : null}
              {productSecondCategories.length ? (
                <Section title="Secondary classification" testID="filter-second">
                  {productSecondCategories.map((category) => (
                    <Chip
                      key={String(category.id)}
                      text={category.catName}
                      chosen={sameId(category.id, selection.secondCatId)}
                      onPress={() => data.handleOnPressSecondCat(category)}
                      testID={`filter-second-${category.id}`}
                    />
                  ))}
                </Section>
              ) : null}
              {productGroups.length ? (
                <Section title="Product grouping" testID="filter-group">
                  {productGroups.map((group) => (
                    <Chip
                      key={String(group.groupId)}
                      text={group.groupName}
                      chosen={sameId(group.groupId, selection.groupId)}
                      onPress={() => data.handleOnPressProductGroup(group)}
                      testID={`filter-group-${group.groupId}`}
                    />
                  ))}
                </Section>
              ) : null}
              {productFilterAttrs.map((attribute, index) => (
                <Section key={String(attribute.attrId)} title={attribute.attrName} testID={`filter-attr-${index}`}>
                  {(attribute.attrValueList ?? []).map((value, at) => (
                    <Chip
                      key={at}
                      text={value.attrValueName}
                      chosen={isHeld(selection, attribute, value)}
                      onPress={() => data.handleOnPressProductAttr(index, attribute, value)}
                      testID={`filter-attr-${index}-${at}`}
                    />
                  ))}
                </Section>
              ))}
            </ScrollView>
            <FlexView row between middle height={64} padding={[0, 16]} backgroundColor="#FFFFFF" line={['top']}>
              <FlexView
                row
                middle
                onPress={() => {
                  data.handleResetFirstData();
                  // Reset leaves the panel open, so the list goes back to the top, where the first
                  // sections are.
                  body.current?.scrollTo({ y: 0, animated: true });
                }}
                testID="filter-reset"
              >
                <OvImageView name="equipment_icon_refresh" wh={18} />
                <OvText fontSize={14} color="#666666" margin={[0, 0, 0, 4]}>
                  Reset
                </OvText>
              </FlexView>
              <FlexView row>
                <OvButton
                  title="Cancel"
                  theme="assist"
                  size="none"
                  width={90}
                  height={40}
                  onPress={() => {
                    // A closed panel returns null but its hooks keep their state, so the selection
                    // has to be dealt with here rather than left to an unmount.
                    data.handleResetPrevData();
                    close();
                  }}
                  testID="filter-cancel"
                />
                <OvButton
                  title="Confirm"
                  size="none"
                  width={90}
                  height={40}
                  margin={[0, 0, 0, 10]}
                  onPress={() => {
                    // The parameters are built from `defaultValue` and the current selection and
                    // handed over before the panel starts to move.
                    handleConfirm?.(confirmedParams(defaultValue, selection));
                    close();
                  }}
                  testID="filter-confirm"
                />
              </FlexView>
            </FlexView>
          </Animated.View>
        </FlexView>
      </OvView>
    </Modal>
  );
}

export default EquipmentFilter;
