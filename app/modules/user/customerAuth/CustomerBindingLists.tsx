/*
 * Lists the customers bound to the user and ends a binding on request. Each time the screen gains
 * focus the list is loaded, and the same reply updates the authType in the user store, which the
 * user centre's menus read on a tap. An unbinding runs through a confirmation and, where the
 * binding calls for it, a server check for the last administrator; that case offers to hand the
 * role over on AuthenticationAdministratorSelect. The session key defined here lets replies from
 * an earlier session be recognised, and that screen uses it too.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { OvButton } from '@kit/base/OvButton';
import { useModal } from '@kit/base/Modal';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { CrmCustomerBinding } from '@core/api/types/customer';
import { $goPage, $toast } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { authTypeOf, bindingsOf, maskCustomerText, unbindPillLayout, unbindStep } from './customerRules';
import { ask, messageOf, useExclusive } from './exclusive';

/** The session a reply belongs to, or none while nobody is logged in or the session is ending. */
export function sessionKey(): string | undefined {
  // The token identifies the session, so a logout followed by a new login with another token
  // counts as a different one. During a logout the result is already undefined, even though the
  // token may still be there.
  return userStore.isLogin && !userStore.isLoggingOut ? userStore.token : undefined;
}

/**
 * Loads the bindings and keeps the record's `authType` in line with them. A reply without data
 * changes nothing, and one that lands after the session that asked has ended is dropped.
 */
export async function loadBindings(apply: (list: CrmCustomerBinding[]) => void): Promise<void> {
  const askedFor = sessionKey();
  // Without a session no request is sent. This also matters for the later comparison: undefined on
  // both sides would look like the same session.
  if (askedFor === undefined) return;
  try {
    const reply = await ZIZUZIZ.customer.bindedCrmLists();
    // Checked after the await, because the user may have logged out meanwhile; writing then would
    // put the old session's data into the store.
    if (sessionKey() !== askedFor || !reply) return;
    const list = bindingsOf(reply);
    // Spreads the record as it is now, not as it was when the request started, so fields changed
    // in between survive. Store and screen are fed from the same list and so agree.
    userStore.setUserInfo({ ...userStore.userInfo, authType: authTypeOf(list) });
    apply(list);
  } catch (error) {
    // An error of a session that has ended is dropped silently, as its reply would be.
    if (sessionKey() === askedFor) $toast(messageOf(error));
  }
}

/** The bound customers with their unbind pills, and the hand-over of the last administrator's role. */
export function CustomerBindingLists() {
  const { t } = useI18N();
  const modal = useModal();
  const [list, setList] = useState<CrmCustomerBinding[]>([]);
  const exclusive = useExclusive();

  // The empty dependency list keeps this function stable. useFocusEffect runs again when its
  // callback changes, so a new function per render would load again after each list update.
  const reload = useCallback(() => loadBindings(setList), []);
  useFocusEffect(
    useCallback(() => {
      // Runs on return from another screen as well, so a binding ended on the hand-over screen
      // disappears from this list.
      void reload();
    }, [reload]),
  );

  // Unlike the hand-over screen, this request names no successor, and the screen stays open
  // afterwards.
  const unbind = async (binding: CrmCustomerBinding, spin: () => void) => {
    spin();
    await ZIZUZIZ.customer.unBindCrmCustomers({ customerInfoId: userStore.userInfo.id ?? '', customerInfoCrmId: binding.id ?? '' });
    $toast(t('de-certification'));
    void userStore.getUserInfo();
    // Nothing is removed from the local list by hand; the row disappears when the reloaded list
    // arrives.
    void reload();
  };

  // Gets the binding of the tapped row along with that row's own start and stop, so the spinner
  // appears on the right pill.
  const press = (binding: CrmCustomerBinding, start: () => void, stop: () => void) =>
    exclusive(
      async (spin) => {
        const sure = await ask(modal, { type: 1, hideClose: true, content: t('are-you-sure-to-unbind'), cancelText: t('cancel'), confirmText: t('confirm') });
        if (!sure) return;
        // The binding itself decides whether the server has to be asked; for 'unbind' the check
        // for the last administrator is skipped.
        if (unbindStep(binding) === 'unbind') return unbind(binding, spin);
        spin();
        const last = await ZIZUZIZ.customer.checkIsLastRoleAdmin({ crmCustomerNumber: binding.crmCustomerNo ?? '' });
        // Stopped before the next dialog; `unbind` starts the spinner again if the flow gets
        // there.
        stop();
        if (!last) return unbind(binding, spin);
        const transfer = await ask(modal, {
          type: 1,
          content: t('unbind-the-last-admin-tips'),
          cancelText: t('confirm-unbinding'),
          confirmText: t('transfer-permissions'),
        });
        // The cancel button carries the text for unbinding, so an explicit false means "unbind
        // anyway". The strict comparison matters: with `!transfer`, an undefined answer would end
        // the binding too.
        if (transfer === false) return unbind(binding, spin);
        // Nothing is unbound here. The next screen gets the binding and its company and sends the
        // unbinding together with the chosen successor.
        if (transfer) $goPage('AuthenticationAdministratorSelect', { crmId: binding.id, orgId: binding.companyOrgId });
      },
      start,
      stop,
    );

  const pillLabel = t('unbundle');
  // Width and font size are derived from the translated label, whose length differs by language.
  // One layout serves all rows, so the pills line up.
  const pill = unbindPillLayout(pillLabel);
  return (
    <OvView backgroundColor="#F5F6F8" testID="customer-bindings">
      <OvTitleBar title={t('bind-customer')} testID="customer-bindings-bar" />
      <OvView scroll>
        {list.map((binding, index) => (
          <FlexView key={String(binding.id ?? index)} row middle between padding={[14, 16]} style={styles.row} testID={`customer-binding-${binding.id}`}>
            <FlexView style={styles.texts}>
              <OvText fontSize={15} color="#222" testID={`customer-binding-name-${binding.id}`}>
                {maskCustomerText(binding.crmCustomerName)}
              </OvText>
              <OvText fontSize={13} color="#999" margin={[4, 0, 0]} testID={`customer-binding-code-${binding.id}`}>
                {maskCustomerText(binding.crmCustomerNo)}
              </OvText>
            </FlexView>
            <OvButton
              size="none"
              theme="none"
              title={pillLabel}
              width={pill.width}
              height={30}
              borderRadius={15}
              border={[1, '#E60012']}
              color="#E60012"
              activityIndicatorColor="#E60012"
              textStyle={{ fontSize: pill.fontSize }}
              onPressLoading={(start, stop) => press(binding, start, stop)}
              testID={`customer-binding-unbind-${binding.id}`}
            />
          </FlexView>
        ))}
        <FlexView center middle height={200}>
          <OvText fontSize={13} color="#999" width={280} style={styles.hint} testID="customer-bindings-hint">
            {t('please-contact-dravik-staff-for-certification')}
          </OvText>
        </FlexView>
      </OvView>
    </OvView>
  );
}

/**
 * The text column takes the free width and keeps 12 clear of the pill, so a long name does not
 * push the pill out of the row.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginBottom: 1 },
  texts: { flex: 1, marginRight: 12 },
  hint: { textAlign: 'center' },
});
