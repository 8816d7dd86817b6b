/*
 * Lets the user tick customer codes and import the machines that belong to them. The codes are
 * loaded each time the screen gains focus, whether or not the modal is shown, and each reply also
 * updates `authType` in the user store. Confirming sends the ticked codes, marks the data as
 * changed and closes the modal; a failure shows an alert and leaves modal and selection as they
 * were. Both lists belong to one user and are dropped when another is found at focus.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Platform, ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { CrmCustomerBinding } from '@core/api/types/customer';
import { $alert } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView } from '@kit/base/OvView';
import { markDataChanged } from '@core/storage/dataChanged';
import { keepListed } from './equipmentRules';
import { messageOf } from './useBindDevicesUsersData';
import { currentUserKey } from './userBoundList';

/**
 * Shortest time in milliseconds between two accepted presses of the confirm button.
 */
export const IMPORT_THROTTLE_MS = 1000;

export interface CustomerImportModalProps {
  show: boolean;
  onCancel(): void;
}

/** Imports the machines of the customer codes the user is verified for; also keeps `authType` in line with them. */
export function CustomerImportModal({ show, onCancel }: CustomerImportModalProps) {
  const { t } = useI18N();
  const [customers, setCustomers] = useState<CrmCustomerBinding[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  // The user the lists in state belong to. A ref suffices because it is compared at focus and
  // never drawn.
  const loadedFor = useRef(currentUserKey());
  const lastPress = useRef(-Infinity);

  // The empty dependency list keeps the effect from running again on each render; the user is
  // therefore read inside it, fresh at each focus.
  useFocusEffect(
    useCallback(() => {
      const user = currentUserKey();
      // Cleared before the request goes out, so one user's customers and ticks are not shown to
      // the next while the reply is under way or if it fails.
      if (user !== loadedFor.current) {
        loadedFor.current = user;
        setCustomers([]);
        setSelection([]);
      }
      // Nobody is logged in: the lists have been cleared above if they belonged to someone, and
      // there is nothing to ask for.
      if (user === undefined) return;
      ZIZUZIZ.customer
        .getCustomerCodes()
        .then((reply) => {
          // A reply landing after a logout or a switch belongs to nobody here.
          if (currentUserKey() !== user) return;
          // Anything but an array counts as no customers, which also sets `authType` to 0 below.
          const list = Array.isArray(reply?.crmList) ? reply.crmList : [];
          userStore.setUserInfo({ ...userStore.userInfo, authType: list.length ? 1 : 0 });
          setCustomers(list);
          // Works on the selection as it is when the reply lands, so ticks made while the request
          // ran are taken into account.
          setSelection((chosen) => keepListed(chosen, list));
        })
        .catch(() => undefined);
    }, []),
  );

  // The updater form makes two quick taps build on each other instead of on the same old
  // selection.
  const toggle = (code: string) =>
    setSelection((chosen) => (chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code]));

  const confirm = async () => {
    const now = Date.now();
    // `busy` is the value of the last render, so a second tap before the redraw would still find
    // it false; the time in the ref changes at once and stops that tap.
    if (busy || now - lastPress.current < IMPORT_THROTTLE_MS) return;
    lastPress.current = now;
    setBusy(true);
    try {
      // Checked inside the `try`, so the early return still passes through `finally` and frees the
      // button.
      if (!selection.length) {
        $alert(t('please-select-at-least-one-item'), t('confirm'));
        return;
      }
      // The API takes objects rather than bare codes: `['C1', 'C2']` goes out as `[{
      // crmCustomerNo: 'C1' }, { crmCustomerNo: 'C2' }]`.
      await ZIZUZIZ.aftersale.importDevices(selection.map((crmCustomerNo) => ({ crmCustomerNo })));
      // Reached only after the import succeeded; a failed one neither marks the data as changed
      // nor closes the modal.
      markDataChanged();
      onCancel();
    } catch (error) {
      $alert(messageOf(error, t('submission-failed')), t('confirm'));
    } finally {
      setBusy(false);
    }
  };

  // `onRequestClose` answers the Android back button, so that it closes the modal just as the
  // drawn back control does.
  return (
    <Modal visible={show} animationType="slide" onRequestClose={onCancel} transparent={false}>
      <FlexView style={styles.screen} testID="customer-import">
        {Platform.OS === 'ios' ? (
          <OvTitleBar leftClick={onCancel} testID="customer-import-bar" />
        ) : (
          <FlexView style={styles.back} onPress={onCancel} testID="customer-import-back">
            <OvImageView name="nav_bar_back" wh={22} tintColor="#000" />
          </FlexView>
        )}
        <OvText fontSize={24} fontWeight="bold" color="#111" style={styles.title}>
          {t('select-customer')}
        </OvText>
        <ScrollView style={styles.card}>
          {customers.map((customer) => {
            // Turned into a string because the selection holds strings; `includes` compares
            // strictly and would not match the number 12 with `'12'`.
            const code = String(customer.crmCustomerNo ?? '');
            const checked = selection.includes(code);
            return (
              <FlexView key={code} style={styles.row} onPress={() => toggle(code)} testID={`customer-import-row-${code}`}>
                <OvImageView name={checked ? 'icon_checked' : 'icon_unchecked'} wh={16} />
                <FlexView style={styles.rowTexts}>
                  <OvText fontSize={15} color="#222">
                    {String(customer.crmCustomerName ?? '')}
                  </OvText>
                  <OvText fontSize={12} color="#999" margin={[4, 0, 0]}>
                    {code}
                  </OvText>
                </FlexView>
              </FlexView>
            );
          })}
        </ScrollView>
        <FlexView style={[styles.button, busy && styles.busy]} onPress={() => void confirm()} disabled={busy} testID="customer-import-confirm">
          {busy ? <ActivityIndicator color="#fff" testID="customer-import-spinner" /> : null}
          <OvText fontSize={16} color="#fff" margin={[0, 0, 0, busy ? 8 : 0]}>
            {t('confirm-import')}
          </OvText>
        </FlexView>
      </FlexView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  back: { paddingHorizontal: 12, paddingVertical: 10, alignSelf: 'flex-start', marginTop: 20 },
  title: { marginHorizontal: 16, marginVertical: 16 },
  card: { flex: 1, backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rowTexts: { flex: 1, marginLeft: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    borderRadius: 23,
    backgroundColor: '#E60012',
    margin: 20,
  },
  busy: { opacity: 0.7 },
});
