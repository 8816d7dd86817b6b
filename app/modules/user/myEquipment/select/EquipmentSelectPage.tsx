/*
 * Lists the customer's machines and acts on the tapped one in one of two ways. With an onSelect
 * callback in the route parameters, it asks the server about open orders and then hands the
 * machine over, after a confirmation if there is one. Without it, a tap opens the machine's life
 * cycle page. A ref blocks further taps while a check or its question is pending.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ZIZUZIZ } from '../../../../core/api/ZIZUZIZ';
import type { BoundDevice } from '../../../../core/api/types/aftersale';
import { showSystemAlert } from '../../../../core/global/alert';
import { $goBack, $goPage, $toast } from '../../../../core/global/installGlobals';
import { t } from '../../../../i18n';
import { OvImageView } from '../../../../OvComponent/base/OvImageView';
import { OvText } from '../../../../OvComponent/base/OvText';
import { FlexView } from '../../../../OvComponent/base/OvView';
import { messageOf } from '../useBindDevicesUsersData';
import { EquipmentPickerList, type EquipmentSelectParams } from './EquipmentPickerList';

/** Any value but an absent, false, zero or empty one means the machine has an open order. */
export const hasOpenOrder = (reply: unknown): boolean =>
  !(
    reply === undefined ||
    reply === null ||
    reply === false ||
    reply === 0 ||
    reply === '' ||
    (Array.isArray(reply) && reply.length === 0)
  );

/**
 * Passes only the number and name, so the target page does not receive the rest of the device
 * record.
 */
export const openLifeCycle = (device: BoundDevice) =>
  $goPage('MyEquipmentLifeCycle', { deviceNo: device.deviceNo, deviceName: device.deviceName });

interface Props {
  route?: { params?: EquipmentSelectParams };
}

/** Picks a machine for a service order, asking first when the machine has an order still open. */
export function EquipmentSelectPage({ route }: Props) {
  const params = route?.params ?? {};
  // A ref and not state, because it must take effect at once: a second tap can arrive before a
  // redraw.
  const checking = useRef(false);

  const tap = useCallback(
    (device: BoundDevice) => {
      const { onSelect, onCancel } = params;
      // No order is being made in this case, so neither the server check nor the flag is involved.
      if (!onSelect) {
        openLifeCycle(device);
        return;
      }
      if (checking.current) return;
      checking.current = true;
      ZIZUZIZ.aftersale
        .checkAftersaleService({ deviceNo: device.deviceNo ?? '' })
        .then((reply) => {
          // Replies such as 0 or an empty array go straight to onSelect. Any object, even an empty
          // one, leads to the question, where cancel calls onCancel if the caller gave one and
          // otherwise goes back.
          if (!hasOpenOrder(reply)) {
            // Cleared before the handover, so the list accepts taps again if the caller keeps this
            // page open or the user returns to it.
            checking.current = false;
            onSelect(device);
            return;
          }
          // Both answers hand control to the caller, which leaves the picker: the flag stays set.
          showSystemAlert(
            '',
            t('if-there-is-an-outstanding-work-order-whether-to-continue-to-create-the-work-order'),
            [
              { text: t('cancel'), style: 'cancel', onPress: () => (onCancel ? onCancel() : $goBack()) },
              { text: t('ok'), onPress: () => onSelect(device) },
            ],
            { cancelable: false },
          );
        })
        .catch((error: unknown) => {
          // Without this a failed check would leave each later tap ignored. The handler also
          // receives anything onSelect throws in the branch without an open order.
          checking.current = false;
          $toast(messageOf(error, t('network-error-tips')));
        });
    },
    [params],
  );

  // The device's total marks the end of the card: with a total of 5, index 4 gets the rounded
  // bottom, and a lone machine gets both top and bottom.
  const renderRow = useCallback(
    (device: BoundDevice & { total: number }, index: number) => (
      <FlexView
        style={[styles.row, index === 0 && styles.first, index === device.total - 1 && styles.last]}
        onPress={() => tap(device)}
        testID={`select-row-${device.deviceNo ?? index}`}
      >
        {device.catIcon ? (
          <OvImageView source={{ uri: device.catIcon }} defaultImg="server_error" wh={58} />
        ) : (
          <OvImageView name="server_error" wh={58} />
        )}
        <FlexView style={styles.texts}>
          <OvText fontSize={15} fontWeight="500" color="#111" numberOfLines={1}>
            {device.remark || device.deviceGroup || ''}
          </OvText>
          <OvText fontSize={12} color="#999" margin={[4, 0, 0]}>
            {device.deviceNo ?? ''}
          </OvText>
        </FlexView>
        <OvImageView name="rebuild_row_right" wh={16} />
      </FlexView>
    ),
    [tap],
  );

  // The picker list supplies the machines; the tap logic reaches it only through renderRow.
  return <EquipmentPickerList dark={false} renderRow={renderRow} testID="equipment-select" />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  first: { marginTop: 12, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, borderBottomWidth: 0 },
  texts: { flex: 1, marginHorizontal: 12 },
});
