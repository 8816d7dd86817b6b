/*
 * Shows one machine taken from the route and lets the user rename it, move it to another group,
 * unbind it or open related pages. The route item is copied into local state, and a successful
 * rename or group change updates that copy instead of loading the machine again. Each successful
 * change also calls markDataChanged, so that other screens can tell their data is out of date. The
 * order is the same throughout: request first, then local state and the mark, so a failed request
 * leaves the shown machine as it was.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { BoundDevice } from '@core/api/types/aftersale';
import type { Id } from '@core/api/types/common';
import { DeviceClipBoard } from '@core/device/deviceActions';
import { showSystemAlert } from '@core/global/alert';
import { $alert, $goPage, $pop, $toast } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { useModal } from '@kit/base/Modal';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView } from '@kit/base/OvView';
import { markDataChanged } from '@core/storage/dataChanged';
import { EquipmentDetailRow } from './EquipmentDetailRow';
import { EquipmentRemarkForm, type EquipmentRemarkFormHandle } from './EquipmentRemarkForm';
import { bindingDate, deviceTitle, unbindDone, withinWarranty, withoutTotal } from './equipmentRules';
import { SetGroupModal } from './SetGroupModal';
import { messageOf, useBindDevicesUsersData } from './useBindDevicesUsersData';

/**
 * The item is unknown because it arrives through navigation and nothing here guarantees its shape;
 * asDevice narrows it.
 */
export interface MyEquipmentDetailProps {
  route?: { params?: { item?: unknown } };
}

/**
 * Anything but an object, null included, becomes an empty machine, so the page still renders with
 * blank values. The copy is shallow; the fields themselves are not checked.
 */
const asDevice = (value: unknown): BoundDevice => (value && typeof value === 'object' ? { ...(value as BoundDevice) } : {});

/** One of the user's machines: its actions, its name, warranty, binding date and code, its group, unbinding. */
export function MyEquipmentDetail({ route }: MyEquipmentDetailProps) {
  const { t } = useI18N();
  const { showModal } = useModal();
  const routeItem = route?.params?.item;
  const [device, setDevice] = useState<BoundDevice>(() => asDevice(routeItem));
  const [groupShown, setGroupShown] = useState(false);
  // Carries the typed remark from the form to the confirm handler. As a ref it changes without
  // rendering the page again.
  const remarkRef = useRef('');
  const formRef = useRef<EquipmentRemarkFormHandle>(null);
  const { handleUnbindDeviceUsers } = useBindDevicesUsersData();

  // Remembers which route item the state was built from. When the route brings another one, the
  // machine is replaced during render, before the old one can be shown under the new route. The
  // comparison is by identity, so a new object with equal content also discards local changes.
  const [shownItem, setShownItem] = useState(routeItem);
  if (routeItem !== shownItem) {
    setShownItem(routeItem);
    setDevice(asDevice(routeItem));
  }

  // Wraps an action so that the check runs at the tap and sees the authType of that moment. Only
  // the number 0 is refused; undefined, as for a value not yet loaded, passes.
  const verified = (open: () => void) => () => {
    if (userStore.userInfo.authType === 0) $alert(t('please-verify-the-customer-code-first'), t('confirm'));
    else open();
  };

  const rename = () => {
    // Seeds the ref with the present remark, so confirming without typing sends it back unchanged,
    // and text left from an earlier dialog cannot slip in.
    remarkRef.current = device.remark ?? '';
    // Fixes the machine as it was when the dialog opened; both the form and the request use this
    // snapshot.
    const current = device;
    showModal({
      content: <EquipmentRemarkForm ref={formRef} data={current} valueRef={remarkRef} />,
      testID: 'remark-dialog',
      success: async (confirmed) => {
        if (!confirmed) return;
        const remark = remarkRef.current;
        try {
          // Sends the whole machine without its row count, with the new remark laid over the old
          // one because it is spread last.
          await ZIZUZIZ.aftersale.putDeviceRemark({ ...withoutTotal(current), remark });
          // Merges only the remark into the latest state, so anything else that changed while the
          // request ran is kept.
          setDevice((shown) => ({ ...shown, remark }));
          markDataChanged();
        } catch (error) {
          const message = messageOf(error, t('error'));
          formRef.current?.error(message);
          // The dialog has closed by now: the line alone would go unseen.
          $toast(message);
          // Rethrown so that the promise handed to the modal rejects and the failure does not pass
          // for a successful confirm.
          throw error;
        }
      },
    });
  };

  // Id and name come together from the chooser, which lets the row show the new group without
  // another request.
  const setGroup = async (groupId: Id, groupName: string) => {
    try {
      // The endpoint takes a list of codes even for one machine. A missing code is sent as an
      // empty string, not as the text 'undefined'.
      await ZIZUZIZ.aftersale.groupAddDeviceSingle({ groupId, deviceNo: [String(device.deviceNo ?? '')] });
      setDevice((shown) => ({ ...shown, groupId, groupName }));
      markDataChanged();
      // Reached only on success; after a failure the chooser stays open under the toast and the
      // user can pick again.
      setGroupShown(false);
    } catch (error) {
      $toast(messageOf(error, t('error')));
    }
  };

  const unbind = () =>
    showSystemAlert('', t('is-the-device-unbundle'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('confirm'),
        onPress: () => {
          handleUnbindDeviceUsers({ userId: userStore.userInfo.userId ?? '', deviceNo: device.deviceNo ?? '' })
            .then((reply) => {
              // A reply can arrive and still not mean success, so the change is marked and the
              // page closed only when unbindDone agrees. A rejection is swallowed below; no
              // message for it is raised here.
              if (!unbindDone(reply)) return;
              markDataChanged();
              $pop();
            })
            .catch(() => undefined);
        },
      },
    ]);

  // Rebuilt on each render, so the handlers use the machine now shown. Each key serves three
  // times: as React key, as translation key and in the test id, for example 'atlas' gives
  // 'detail-atlas'. Renaming one touches all three.
  const actions = [
    {
      key: 'service-call',
      icon: 'rebuild_my_device_service',
      // Not wrapped in verified, so a service call can be made with authType 0 too.
      onPress: () => $goPage('ServiceOrderCreate', { data: device, previousPage: 'MyEquipmentFlatList' }),
    },
    { key: 'atlas', icon: 'rebuild_my_device_album', onPress: verified(() => $goPage('DevicesImagesPage', { deviceNo: device.deviceNo })) },
    {
      key: 'life-cycle',
      icon: 'rebuild_my_device_record',
      onPress: verified(() =>
        $goPage('MyEquipmentLifeCycle', { deviceNo: device.deviceNo, deviceName: device.deviceName || device.remark || '' }),
      ),
    },
  ];

  return (
    <FlexView style={styles.screen} testID="my-equipment-detail">
      <OvTitleBar testID="my-equipment-detail-bar" />
      <ScrollView>
        <FlexView style={styles.header}>
          {device.catIcon ? (
            <OvImageView source={{ uri: device.catIcon }} defaultImg="server_error" wh={93} testID="detail-picture" />
          ) : (
            <OvImageView name="server_error" wh={58} testID="detail-picture-fallback" />
          )}
          <OvText fontSize={18} fontWeight="600" color="#111" margin={[10, 0, 0]} testID="detail-title">
            {deviceTitle(device)}
          </OvText>
          <OvText fontSize={13} color="#999" margin={[4, 0, 0]}>
            {device.deviceNo ?? ''}
          </OvText>
        </FlexView>
        <FlexView style={styles.actions}>
          {actions.map((action) => (
            <FlexView key={action.key} style={styles.action} onPress={action.onPress} testID={`detail-${action.key}`}>
              <OvImageView name={action.icon} wh={24} />
              <OvText fontSize={13} color="#333" margin={[6, 0, 0]}>
                {t(action.key)}
              </OvText>
            </FlexView>
          ))}
        </FlexView>
        <FlexView style={styles.card}>
          <EquipmentDetailRow name={t('name')} title={device.remark ?? ''} hasRightArrow hasBottomBorder onPress={rename} testID="detail-name" />
          <EquipmentDetailRow
            name={t('the-quality-assurance-status')}
            title={t(withinWarranty(device.warrantyStatus) ? 'within-the-security' : 'outside-the-security')}
            hasBottomBorder
            testID="detail-warranty"
          />
          <EquipmentDetailRow name={t('binding-time')} title={bindingDate(device.bingdingTime)} hasBottomBorder testID="detail-binding-time" />
          <EquipmentDetailRow name={t('device-id')} testID="detail-device-id">
            <OvText fontSize={14} color="#999" style={styles.code} onPress={() => DeviceClipBoard.set(device.deviceNo ?? '')} testID="detail-device-id-value">
              {device.deviceNo ?? ''}
            </OvText>
          </EquipmentDetailRow>
        </FlexView>
        <FlexView style={styles.card}>
          <EquipmentDetailRow name={t('set-group')} title={device.groupName ?? ''} hasRightArrow onPress={() => setGroupShown(true)} testID="detail-set-group" />
        </FlexView>
        <FlexView style={[styles.card, styles.unbind]} onPress={unbind} testID="detail-unbind">
          <OvText fontSize={15} color="#E60012">
            {t('unbundle')}
          </OvText>
        </FlexView>
      </ScrollView>
      {groupShown ? (
        <SetGroupModal show id={device.groupId ?? ''} onSubmit={(id, name) => void setGroup(id, name)} onCancel={() => setGroupShown(false)} />
      ) : null}
    </FlexView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  header: { alignItems: 'center', paddingVertical: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 12, paddingVertical: 14 },
  action: { alignItems: 'center', flex: 1 },
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 12, marginTop: 12 },
  code: { flex: 1, textAlign: 'right' },
  unbind: { height: 50, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
});
