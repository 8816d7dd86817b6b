/*
 * Offers the same choice of machine as EquipmentSelectPage, with dark header colours, its own card
 * layout and an in-app dialog in place of the system alert. A tap without onSelect opens the life
 * cycle and sends no check. With it, the server is asked for an open order first, and onSelect is
 * called either directly or after the user confirms. The loading and the search are left to
 * EquipmentPickerList.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { BoundDevice } from '@core/api/types/aftersale';
import { $toast } from '@core/global/installGlobals';
import { t } from '@i18n';
import { useModal } from '@kit/base/Modal';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { messageOf } from '../useBindDevicesUsersData';
import { EquipmentPickerList, type EquipmentSelectParams } from './EquipmentPickerList';
import { hasOpenOrder, openLifeCycle } from './EquipmentSelectPage';

interface Props {
  route?: { params?: EquipmentSelectParams };
}

/** Picks a machine; opened without a callback, a machine opens its life cycle. */
export function NewEquipmentSelectPage({ route }: Props) {
  // Read once per render and used as a dependency, so tap is rebuilt when the route brings another
  // callback.
  const onSelect = route?.params?.onSelect;
  const { showModal } = useModal();

  const tap = useCallback(
    (device: BoundDevice) => {
      if (!onSelect) {
        openLifeCycle(device);
        return;
      }
      // A missing number is sent as an empty string, because the request is always given a
      // deviceNo.
      ZIZUZIZ.aftersale
        .checkAftersaleService({ deviceNo: device.deviceNo ?? '' })
        .then((reply) => {
          if (!hasOpenOrder(reply)) {
            onSelect(device);
            return;
          }
          // The dialog reports through success, and only a confirmed answer calls onSelect. After
          // a refusal nothing happens, so the user is still in the list and can choose another
          // machine; onCancel is not used on this page.
          showModal({
            content: t('if-there-is-an-outstanding-work-order-whether-to-continue-to-create-the-work-order'),
            confirmText: t('ok'),
            hideClose: true,
            testID: 'open-order-dialog',
            success: (confirmed) => {
              if (confirmed) onSelect(device);
            },
          });
        })
        .catch((error: unknown) => $toast(messageOf(error, t('network-error-tips'))));
    },
    [onSelect, showModal],
  );

  // The remark line is left out when empty, so the number moves up, whereas the group and binding
  // time keep their labels with a blank value. The index replaces a missing number in the test id.
  const renderRow = useCallback(
    (device: BoundDevice, index: number) => (
      <FlexView style={styles.card} onPress={() => tap(device)} testID={`new-select-row-${device.deviceNo ?? index}`}>
        <FlexView style={styles.texts}>
          {device.remark ? (
            <OvText fontSize={15} fontWeight="bold" color="#111" numberOfLines={1}>
              {device.remark}
            </OvText>
          ) : null}
          <OvText fontSize={13} color="#333" margin={[4, 0, 0]}>
            {device.deviceNo ?? ''}
          </OvText>
          <OvText fontSize={12} color="#999" margin={[4, 0, 0]}>
            {`${t('product-team')}: ${device.deviceGroup ?? ''}`}
          </OvText>
          <OvText fontSize={12} color="#999" margin={[4, 0, 0]}>
            {`${t('binding-time')}: ${device.bingdingTime ?? ''}`}
          </OvText>
        </FlexView>
        <OvImageView name="icon_dravik" wh={60} />
      </FlexView>
    ),
    [tap],
  );

  // No handle is passed, so the list is reloaded only from its own search row.
  return <EquipmentPickerList dark renderRow={renderRow} testID="new-equipment-select" />;
}

/**
 * Each card has its own top margin and four round corners, so unlike MachineRow it needs no total.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 12, marginTop: 12, padding: 14 },
  texts: { flex: 1, marginRight: 12 },
});
