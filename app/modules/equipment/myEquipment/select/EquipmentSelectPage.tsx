/*
 * Lets the user pick a machine and asks the server about an open order before handing it to
 * onSelect. A tap without onSelect opens the life cycle at once; otherwise one check runs at a
 * time, and its reply leads either straight to the callback or to an alert with two answers. The
 * reply test and the life-cycle navigation are exported because the other picker page uses them
 * too.
 */
import React, { useCallback, useRef } from 'react';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { BoundDevice } from '@core/api/types/aftersale';
import { showSystemAlert } from '@core/global/alert';
import { $goBack, $goPage, $toast } from '@core/global/installGlobals';
import { t } from '@i18n';
import { messageOf } from '../useBindDevicesUsersData';
import { MachineRow } from './MachineRow';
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

export const openLifeCycle = (device: BoundDevice) =>
  $goPage('MyEquipmentLifeCycle', { deviceNo: device.deviceNo, deviceName: device.deviceName });

interface Props {
  route?: { params?: EquipmentSelectParams };
}

/** Picks a machine for a service order, asking first when the machine has an order still open. */
export function EquipmentSelectPage({ route }: Props) {
  const params = route?.params ?? {};
  // A ref and not state, because a second tap can arrive before the next render and must already
  // see the flag.
  const checking = useRef(false);

  const tap = useCallback(
    (device: BoundDevice) => {
      const { onSelect, onCancel } = params;
      if (!onSelect) {
        openLifeCycle(device);
        return;
      }
      if (checking.current) return;
      checking.current = true;
      ZIZUZIZ.aftersale
        .checkAftersaleService({ deviceNo: device.deviceNo ?? '' })
        .then((reply) => {
          // A reply of [] goes straight to onSelect, while one such as { orderNo: 'S1' } raises
          // the question.
          if (!hasOpenOrder(reply)) {
            // Released before the callback, so the picker can be used again if the caller keeps it
            // open.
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
          // Without this reset one failed check would block further taps. An error thrown by
          // onSelect in the branch without an open order also ends up here.
          checking.current = false;
          $toast(messageOf(error, t('network-error-tips')));
        });
    },
    [params],
  );

  // The list adds total to each item, and the row needs it to know whether it is the last one.
  const renderRow = useCallback(
    (device: BoundDevice & { total: number }, index: number) => (
      <MachineRow device={device} index={index} total={device.total} onPress={() => tap(device)} testID={`select-row-${device.deviceNo ?? index}`} />
    ),
    [tap],
  );

  return <EquipmentPickerList dark={false} renderRow={renderRow} testID="equipment-select" />;
}
