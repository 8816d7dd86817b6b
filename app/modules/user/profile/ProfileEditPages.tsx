import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';

import { OvView } from '@kit/base/OvView';
import { SettingBoxView, SettingLineDivider, SettingLineView } from '@kit/base/SettingRows';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $goBack, $goPage, $toast } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { passwordReg } from '../rules/validationPatterns';
import { SettingModifyPage } from './SettingModifyPage';
import { SettingOptionPage } from './SettingOptionPage';
import { SettingTextEditPage } from './SettingTextEditPage';

export const messageOf = (error: unknown) => (error as Error)?.message ?? '';

/** Stores a copy of the record with the changed fields; the server's reply is not read. */
export function storeRecordWith(fields: Record<string, unknown>): void {
  userStore.setUserInfo({ ...userStore.userInfo, ...fields });
}

export const ProfileSettingNickName = observer(function ProfileSettingNickName() {
  const { t } = useI18N();
  const confirm = (text: string) =>
    ZIZUZIZ.customer.updateAlias({ realName: text }).then(
      () => {
        storeRecordWith({ alias: text });
        $goBack();
      },
      (error: unknown) => $toast(messageOf(error)),
    );
  return (
    <SettingTextEditPage
      title={`${t('nickname')} ${t('setting')}`}
      label={t('nickname')}
      defaultValue={userStore.userInfo.alias ?? ''}
      minLength={2}
      maxLength={15}
      onConfirm={confirm}
    />
  );
});
ProfileSettingNickName.displayName = 'ProfileSettingNickName';

export const ProfileSettingGender = observer(function ProfileSettingGender() {
  const { t } = useI18N();
  const confirm = (gender: number) =>
    ZIZUZIZ.customer.updateGender({ gender }).then(
      () => {
        storeRecordWith({ gender });
        $goBack();
      },
      (error: unknown) => $toast(messageOf(error)),
    );
  return (
    <SettingOptionPage<number | undefined>
      title={`${t('gender')} ${t('setting')}`}
      defaultValue={userStore.userInfo.gender as number | undefined}
      options={[
        { label: t('male'), value: 0 },
        { label: t('female'), value: 1 },
      ]}
      onConfirm={(value) => confirm(value as number)}
    />
  );
});
ProfileSettingGender.displayName = 'ProfileSettingGender';

type PasswordField = 'originalPassword' | 'password' | 'confirmPassword';

/** What "done" of the password page does first: a message to toast, or nothing when the request may go. */
export function passwordRefusal(password: string, confirmPassword: string): string | undefined {
  if (password !== confirmPassword) return 'the-confirm-password-must-accord-with-the-new-password';
  if (!passwordReg.test(password)) return 'password-must-contain-numbers-case-letters-and-symbols';
  return undefined;
}

export function ProfileSettingPassword() {
  const { t } = useI18N();
  const [form, setForm] = useState<Record<PasswordField, string>>({ originalPassword: '', password: '', confirmPassword: '' });
  const disabled = !form.originalPassword || !form.password || !form.confirmPassword;
  const change = (name: PasswordField) => (text: string) => setForm((previous) => ({ ...previous, [name]: text }));

  const confirm = () => {
    const refusal = passwordRefusal(form.password, form.confirmPassword);
    if (refusal) {
      $toast(t(refusal));
      return undefined;
    }
    return ZIZUZIZ.customer.updatePassword({ originalPassword: form.originalPassword, password: form.password }).then(
      () => {
        // The session ends with the old password; no log-out event, as after a deletion.
        void userStore.userLogout().catch(() => undefined);
        $goPage('Login');
      },
      (error: unknown) => $toast(messageOf(error)),
    );
  };

  const rows: [PasswordField, string][] = [
    ['originalPassword', 'old-password'],
    ['password', 'new-password'],
    ['confirmPassword', 'confirm'],
  ];
  return (
    <SettingModifyPage title={t('set-password')} disabledConfirm={disabled} onConfirm={confirm}>
      <SettingBoxView>
        {rows.map(([name, label], index) => (
          <OvView flex_false key={name}>
            {index > 0 ? <SettingLineDivider /> : null}
            <SettingLineView>
              <OvView flex_false width={120}>
                <SettingLineView.HDText allowFontScaling={false} numberOfLines={1}>
                  {t(label)}
                </SettingLineView.HDText>
              </OvView>
              <SettingLineView.Input
                value={form[name]}
                onChangeText={change(name)}
                secureTextEntry
                autoFocus={index === 0}
                placeholder={t('please-enter')}
                testID={`password-${name}`}
              />
            </SettingLineView>
          </OvView>
        ))}
      </SettingBoxView>
    </SettingModifyPage>
  );
}
