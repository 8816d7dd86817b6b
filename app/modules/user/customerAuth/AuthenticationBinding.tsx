/*
 * Binds the logged-in user to a customer by an entered code. The button looks the code up first;
 * depending on the customer's category it either binds the user personally at once or opens a
 * sheet asking for his role. A normal member is then bound from here, while an administrator is
 * sent on to AuthenticationAdministratorInfo, which gathers the evidence and does the binding
 * itself. The code state links these steps, since it is what each of them submits.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { OvButton } from '@kit/base/OvButton';
import { OvImageView } from '@kit/base/OvImageView';
import { OvInput } from '@kit/base/OvInput';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { OrgRole } from '@core/api/types/common';
import { $goPage, $toast } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { bindingStep, memberForm } from './customerRules';
import { useExclusive } from './exclusive';

/**
 * Upper limit for the characters the input accepts; the code's format is not checked here, only
 * that something was entered.
 */
const CODE_MAX = 200;

/** After a binding: the toast, the record reloaded in the background, and the user centre. */
export function afterBinding(message: string): void {
  $toast(message);
  // Not awaited: callers navigate straight after this call, and the record arrives later.
  void userStore.getUserInfo();
}

/**
 * The role is the value the choice works with, the label a translation key. The sheet draws its
 * rows in this order.
 */
const ROLES: { role: OrgRole; label: 'non-administrators' | 'administrator' }[] = [
  { role: 'NORMAL', label: 'non-administrators' },
  { role: 'ADMIN', label: 'administrator' },
];

/** Entry of a customer or equipment code: the lookup, then a personal binding or the role sheet. */
export function AuthenticationBinding() {
  const { t } = useI18N();
  const [code, setCode] = useState('');
  // Only decides which row of the sheet shows the check mark. It outlives the closing of the
  // sheet, so reopening it shows the last choice.
  const [role, setRole] = useState<OrgRole | ''>('');
  const [sheet, setSheet] = useState(false);
  const exclusive = useExclusive();

  // Common end of the two bindings made on this screen. The administrator path does not use it,
  // because nothing is bound yet when it leaves.
  const bound = () => {
    afterBinding(t('certification-successful'));
    $goPage('User');
  };

  const authenticate = (start: () => void, stop: () => void) =>
    exclusive(
      async (spin) => {
        spin();
        // The lookup changes no binding. If it rejects, neither the sheet nor the personal binding
        // is reached.
        const info = await ZIZUZIZ.customer.queryInfoCrm({ code });
        // The optional access passes an undefined category on when the reply holds no data,
        // leaving that case to bindingStep as well.
        if (bindingStep(info?.crmCustomerCategory) === 'role-sheet') {
          // Ends this task with nothing bound; the flow continues in `choose` when a row is
          // tapped, and a tap on the mask drops it.
          setSheet(true);
          return;
        }
        // Reached for any step other than the role sheet; the entered code itself goes out as the
        // customer number.
        await ZIZUZIZ.customer.personalAuth({ crmCustomerNo: code });
        bound();
      },
      start,
      stop,
    );

  // Runs through the same wrapper as the button but hands over no start and stop, because a sheet
  // row has no loading state to switch.
  const choose = (chosen: OrgRole) =>
    exclusive(async () => {
      // Closed before any request or navigation, so the sheet is not still open when the user
      // comes back from the administrator screen.
      setSheet(false);
      setRole(chosen);
      if (chosen === 'ADMIN') {
        // Only the code is handed over; that screen reads it from the param crmCustomerNo and
        // sends the enterprise binding with the picture.
        $goPage('AuthenticationAdministratorInfo', { crmCustomerNo: code });
        return;
      }
      // Same endpoint as the administrator's submission, but with a form built from the code
      // alone, without picture or tax number.
      await ZIZUZIZ.customer.enterpriseAuth(memberForm(code));
      bound();
    });

  return (
    <OvView backgroundColor="#fff" testID="authentication-binding">
      <OvTitleBar title={t('authentication')} testID="authentication-binding-bar" />
      <OvView padding={[24, 16]}>
        <OvText fontSize={14} color="#999">
          {`${t('please-enter')} ${t('client-code-equipment-coding')}`}
        </OvText>
        <OvInput
          placeholder={t('please-enter')}
          maxLength={CODE_MAX}
          onChangeText={setCode}
          padding={[0, 0]}
          height={44}
          style={styles.underlined}
          testID="authentication-code"
        />
        <OvText fontSize={12} color="#999" margin={[12, 0, 0]}>
          {t('after-you-have-authenticated-your-identity-through-the-room-code-you-will-see-the-order-information-corresponding-to-the-guest-code')}
        </OvText>
      </OvView>
      <FlexView padding={[16, 16, 32]}>
        <OvButton
          title={t('authentication')}
          height={32}
          borderRadius={16}
          disabled={code === ''}
          onPressLoading={authenticate}
          testID="authentication-submit"
        />
      </FlexView>
      {sheet ? (
        <FlexView style={styles.overlay} testID="authentication-role-sheet">
          <FlexView style={styles.mask} onPress={() => setSheet(false)} testID="authentication-role-mask" />
          <FlexView style={styles.sheet}>
            {ROLES.map((entry) => (
              <FlexView key={entry.role} row middle between height={56} padding={[0, 16]} style={styles.row} onPress={() => choose(entry.role)} testID={`authentication-role-${entry.role}`}>
                <OvText fontSize={15} color="#222">
                  {t(entry.label)}
                </OvText>
                {role === entry.role ? <OvImageView name="icon_other_check" wh={18} testID={`authentication-role-check-${entry.role}`} /> : null}
              </FlexView>
            ))}
            <FlexView height={12} backgroundColor="#F2F3F5" />
          </FlexView>
        </FlexView>
      ) : null}
    </OvView>
  );
}

/**
 * The overlay fills the screen and pushes the sheet to the bottom edge. The mask is drawn before
 * the sheet and so lies beneath it: a tap on a row reaches the row, a tap elsewhere closes the
 * sheet.
 */
const styles = StyleSheet.create({
  underlined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D8D8D8' },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '100%', backgroundColor: '#fff' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEE' },
});
