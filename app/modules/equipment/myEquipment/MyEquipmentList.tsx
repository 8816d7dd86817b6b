/*
 * Shows the equipment screen and connects its title bar buttons to the list below and to the two
 * ways of adding machines. The add button opens an action sheet, which leads either to the bind
 * dialog or to the import modal. The dialog writes the typed code into the ref held by the bind
 * hook, and confirming reads it back, sends the bind and then refreshes the list through its
 * handle. Each time the screen gains focus without a login, the user is asked to log in or go
 * back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { showSystemAlert } from '@core/global/alert';
import { $alert, $goBack, $goPage } from '@core/global/installGlobals';
import { useActionSheet } from '@core/app/ActionSheetProvider';
import { clickEvent } from '@core/hooks/clickEvent';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { useModal } from '@kit/base/Modal';
import { OvImageView } from '@kit/base/OvImageView';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView } from '@kit/base/OvView';
import { BindEquipmentForm } from './BindEquipmentForm';
import { CustomerImportModal } from './CustomerImportModal';
import { MyEquipmentFlatList, type EquipmentListHandle } from './MyEquipmentFlatList';
import { messageOf, useBindDevicesUsersData } from './useBindDevicesUsersData';

export interface MyEquipmentListProps {
  route?: { params?: { deviceNo?: unknown; disableLeft?: unknown } };
}

/** The user's machines: search, add (bind one or import), groups, and the rows. */
export function MyEquipmentList({ route }: MyEquipmentListProps) {
  // Route params arrive untyped, so each is narrowed by a strict check: a numeric deviceNo counts
  // as absent, and disableLeft holds only for a real true, not for 1 or 'true'.
  const params = route?.params ?? {};
  const deviceNo = typeof params.deviceNo === 'string' ? params.deviceNo : undefined;
  const disableLeft = params.disableLeft === true;
  const { t } = useI18N();
  const { showModal } = useModal();
  const { showActionSheetWithOptions } = useActionSheet();
  const listRef = useRef<EquipmentListHandle>(null);
  const [importShown, setImportShown] = useState(false);
  const { formDataRef, handleBindDeviceUsers } = useBindDevicesUsersData(deviceNo);
  // A ref, not state, because a second confirm may come before the next render and must already
  // see the flag.
  const binding = useRef(false);

  useEffect(() => {
    void clickEvent('vexo_action_my_equipment_serve', { userId: userStore.userInfo.userId });
  }, []);

  // Tied to focus rather than mount, so coming back from Login without logging in asks again. The
  // callback depends on t, as the focus effect runs again whenever its callback changes.
  useFocusEffect(
    useCallback(() => {
      if (userStore.isLogin) return;
      showSystemAlert('', t('log-in-mobile-vexo-to-experience-dravik-s-excellent-service'), [
        { text: t('cancel'), style: 'cancel', onPress: () => $goBack() },
        { text: t('log-in'), onPress: () => $goPage('Login') },
      ]);
    }, [t]),
  );

  /** Each dialog answers once; a confirm is refused only while a bind is out. */
  const answerBind = async (confirmed: boolean) => {
    if (!confirmed || binding.current) return;
    const code = formDataRef.current.deviceNo;
    if (!code) {
      $alert(`${t('please-enter')}${t('equipment-coding')}`, t('confirm'));
      return;
    }
    // Set before the first await, so no other confirm can slip in between. The finally block
    // clears it on success and failure alike; otherwise one failed bind would block all later ones
    // until the screen is remounted.
    binding.current = true;
    try {
      await handleBindDeviceUsers({ deviceNo: code });
      listRef.current?.refresh();
    } catch (error) {
      $alert(messageOf(error, t('error')), t('confirm'));
    } finally {
      binding.current = false;
    }
  };

  const openBindDialog = () => {
    // The ref outlives the dialog. Without this reset, a code typed and then cancelled would be
    // bound by a later confirm with nothing typed.
    formDataRef.current.deviceNo = '';
    showModal({ content: (
        <BindEquipmentForm
          onChangeCode={(code) => {
            formDataRef.current.deviceNo = code;
          }}
        />
      ), success: answerBind, testID: 'bind-dialog' });
  };

  const openAddMenu = () => {
    void clickEvent('vexo_action_my_equipment_add', { userId: userStore.userInfo.userId });
    // The callback gets the position in options, so the order of the labels and the index checks
    // must change together. Cancel is 2, matches neither check and does nothing.
    showActionSheetWithOptions(
      {
        options: [t('add-single-equipment'), t('batch-import-equipment'), t('cancel')],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      },
      (index) => {
        if (index === 0) openBindDialog();
        if (index === 1) {
          // Only the number 0 stops the import; a missing authType passes and opens the modal.
          if (userStore.userInfo.authType === 0) $alert(t('please-verify-the-customer-code-first'), t('confirm'));
          else setImportShown(true);
        }
      },
    );
  };

  return (
    <FlexView style={styles.screen} testID="my-equipment-screen">
      <OvTitleBar
        title={t('my-equipment')}
        disableLeft={disableLeft}
        testID="my-equipment-bar"
        rightComponent={
          <FlexView style={styles.icons}>
            <FlexView style={styles.icon} onPress={() => $goPage('MyEquipmentSearchList')} accessibilityLabel={t('search')} testID="my-equipment-search">
              <OvImageView name="rebuild_search_black" wh={18} />
            </FlexView>
            <FlexView style={styles.icon} onPress={openAddMenu} accessibilityLabel={t('add-equipment')} testID="my-equipment-add">
              <OvImageView name="rebuild_add_black" wh={18} />
            </FlexView>
          </FlexView>
        }
      />
      <MyEquipmentFlatList deviceNo={deviceNo} listRef={listRef} />
      <CustomerImportModal show={importShown} onCancel={() => setImportShown(false)} />
    </FlexView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
