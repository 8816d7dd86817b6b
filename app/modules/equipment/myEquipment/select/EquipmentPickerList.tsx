/*
 * Draws the frame shared by the two machine pickers: a search row with a cancel text above a paged
 * list of the customer's machines. The page that uses it supplies the row drawing and the tap
 * behaviour, and this component does the loading. Typed text is held in a ref, and a search or
 * submit refreshes the list, whose fetch then sends the text held at that moment. A parent may
 * also trigger the refresh through the optional handle.
 */
import React, { useCallback, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { BoundDevice } from '@core/api/types/aftersale';
import { $goBack } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvFlatList, type OvFlatListFetch, type OvFlatListItem, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvInput } from '@kit/base/OvInput';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView } from '@kit/base/OvView';
import { useThrottledText } from './useThrottledText';

/**
 * Both callbacks are optional, and without onSelect both pickers open the machine's life cycle
 * instead. onCancel is called only by EquipmentSelectPage, when the user declines to go on despite
 * an open order; the cancel text of the search row does not call it.
 */
export interface EquipmentSelectParams {
  onSelect?: (device: BoundDevice) => void;
  onCancel?: () => void;
}

export interface EquipmentPickerHandle {
  reload(): void;
}

interface Props {
  dark: boolean;
  renderRow: (device: OvFlatListItem<BoundDevice>, index: number) => ReactElement;
  /**
   * Also the prefix for the test ids of the search field, the cancel text and the list.
   */
  testID: string;
  handle?: Ref<EquipmentPickerHandle>;
}

/**
 * The nullish checks keep an id of 0 as a key; the index is used only when a machine has neither
 * id nor number.
 */
const keyOf = (item: BoundDevice, index: number) => String(item.id ?? item.deviceNo ?? index);

/** The search row and the customer's machines, fifty a page, searched by code. */
export function EquipmentPickerList({ dark, renderRow, testID, handle }: Props) {
  const { t } = useI18N();
  const listRef = useRef<OvFlatListRef<BoundDevice>>(null);
  const { held, type } = useThrottledText();
  // Reads the ref when called, so its identity never changes and the handle is not rebuilt. Before
  // the list is mounted it does nothing.
  const reload = useCallback(() => listRef.current?.refresh(true, false), []);
  useImperativeHandle(handle, () => ({ reload }), [reload]);

  // The list calls the latest fetch, which reads the search text held at that time.
  const onFetch: OvFlatListFetch<BoundDevice> = (page, done, fail) => {
    // Pages count from 0. A total that is missing, zero or not a number becomes 1, so undefined
    // turns into NaN and then 1, while '3' gives 3. A failure is reported to the list alone, with
    // no toast from here.
    ZIZUZIZ.aftersale
      .myEquipment({ page, size: 50, deviceNo: held.current })
      .then((reply) => done(reply?.content ?? [], Number(reply?.totalPages) || 1))
      .catch(() => fail());
  };

  // Turns the list's single argument into the device and index that renderRow takes, and changes
  // only when renderRow does.
  const render = useCallback(({ item, index }: ListRenderItemInfo<OvFlatListItem<BoundDevice>>) => renderRow(item, index), [renderRow]);

  return (
    <FlexView style={styles.screen} testID={testID}>
      <OvTitleBar type="ONLY_SAFE_VIEW" safeAreaColor={dark ? '#212531' : '#fff'} />
      <FlexView style={[styles.bar, dark && styles.darkBar]}>
        <OvInput
          placeholder={t('search')}
          onChangeText={type}
          onSearch={reload}
          onSubmitEditing={reload}
          returnKeyType="search"
          color={dark ? '#fff' : '#333'}
          style={[styles.field, dark && styles.darkField]}
          testID={`${testID}-search`}
        />
        <OvText fontSize={15} color={dark ? '#fff' : '#333'} style={styles.cancel} onPress={() => $goBack()} testID={`${testID}-cancel`}>
          {t('cancel')}
        </OvText>
      </FlexView>
      <OvFlatList<BoundDevice> fRef={listRef} onFetch={onFetch} renderItem={render} keyExtractor={keyOf} testID={`${testID}-list`} />
    </FlexView>
  );
}

/**
 * The dark variants come after their base style in the style arrays, so they override just the
 * background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#fff' },
  darkBar: { backgroundColor: '#212531' },
  field: { flex: 1, height: 34, borderRadius: 17, backgroundColor: '#F2F3F5', paddingHorizontal: 12 },
  darkField: { backgroundColor: 'rgba(255,255,255,0.15)' },
  cancel: { marginLeft: 12 },
});
