/*
 * Shows the customer code from the user record and lets the user revoke it. A tap asks for
 * confirmation and then either revokes directly or first asks the server whether this user is the
 * last administrator, which calls for a second dialog. Each path that goes through ends in the
 * same revocation, which shows a toast, starts the record reload and leaves the screen. The
 * spinner runs during requests and rests while a dialog waits.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { OvButton } from '@kit/base/OvButton';
import { useModal } from '@kit/base/Modal';
import { OvInput } from '@kit/base/OvInput';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $goBack, $toast } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { revokeStep } from './customerRules';
import { ask, useExclusive } from './exclusive';

// The last-administrator dialog's left button has this one text in every language.
const REVOKE_ANYWAY = '确认解绑';

/** The record's customer code, and its revocation. */
export const AuthenticationUnbundle = observer(function AuthenticationUnbundle() {
  const { t } = useI18N();
  const modal = useModal();
  const exclusive = useExclusive();
  // Follows the record because the component is an observer. The input below is keyed by this
  // value: a default value counts only when an input mounts, so a changed code needs a new one.
  const code = typeof userStore.userInfo.crmCustomerNo === 'string' ? userStore.userInfo.crmCustomerNo : '';

  // Starts the spinner itself because its callers arrive with it off: either it has not been
  // started yet, or it was stopped for the dialog.
  const revoke = async (id: string | number, spin: () => void) => {
    spin();
    await ZIZUZIZ.customer.revokeAuth({ revokeInfoId: id });
    $toast(t('de-certification'));
    void userStore.getUserInfo();
    $goBack();
  };

  // Decides step by step whether to revoke; each unanswered or declined dialog ends the task with
  // the binding untouched.
  const press = (start: () => void, stop: () => void) =>
    exclusive(
      async (spin) => {
        // Read once at the tap, before the first dialog, so a record reloaded while the dialog is
        // open does not change whose id is checked and revoked.
        const { role, id = '', authType } = userStore.userInfo;
        const sure = await ask(modal, {
          type: 0,
          content: t('if-you-unbind-you-will-not-be-able-to-see-the-order-information-corresponding-to-the-customer-code-are-you-sure-you-want-to-unbind'),
          cancelText: t('cancel'),
          confirmText: t('affirm'),
        });
        // Stands before any spin or request, so declining leaves nothing to undo.
        if (!sure) return;
        // Role and authType decide whether the last-administrator question matters at all; for
        // 'revoke' the extra request is skipped.
        if (revokeStep({ role, authType }) === 'revoke') return revoke(id, spin);
        spin();
        const last = await ZIZUZIZ.customer.checkIsLastAdmin({ infoId: id });
        // The request is over and a dialog may follow, so the button must not keep spinning while
        // the user reads; `revoke` starts it again.
        stop();
        if (!last) return revoke(id, spin);
        // This view holds no binding or company to hand on, so the dialog offers the revocation alone.
        const anyway = await ask(modal, { type: 0, content: t('unbind-the-last-admin-tips'), showCancel: false, confirmText: REVOKE_ANYWAY });
        // Only a clear yes revokes. With the cancel button hidden, any other way out of the dialog
        // simply ends the task.
        if (anyway) return revoke(id, spin);
      },
      start,
      stop,
    );

  return (
    <OvView backgroundColor="#fff" testID="authentication-unbundle">
      <OvTitleBar title={t('authentication')} testID="authentication-unbundle-bar" />
      <OvView padding={[24, 16]}>
        <OvText fontSize={14} color="#999">
          {t('client-code-equipment-coding')}
        </OvText>
        <OvInput key={code} defaultValue={code} editable={false} padding={[0, 0]} height={44} style={styles.underlined} testID="authentication-unbundle-code" />
        <OvText fontSize={12} color="#999" margin={[12, 0, 0]}>
          {t('bound')}
        </OvText>
      </OvView>
      <FlexView padding={[16, 16, 32]}>
        <OvButton theme="secondary" title={t('unbind')} height={32} borderRadius={16} onPressLoading={press} testID="authentication-unbundle-submit" />
      </FlexView>
    </OvView>
  );
});
// Names the wrapped component for React's tools and warnings.
AuthenticationUnbundle.displayName = 'AuthenticationUnbundle';

const styles = StyleSheet.create({
  underlined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D8D8D8' },
});
