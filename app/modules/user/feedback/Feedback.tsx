import React, { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';

import { useLoadingToast } from '@kit/base/LoadingToast';
import { OvButton } from '@kit/base/OvButton';
import { OvInput } from '@kit/base/OvInput';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { LineDivider } from '@kit/base/SettingRows';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { showSystemAlert } from '@core/global/alert';
import { $goBack, $goPage, $toast } from '@core/global/installGlobals';
import { checkLogin } from '@core/hooks/checkLogin';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { canSubmitFeedback, createPressWindow, formFromRecord, INFORMATION_MAX, type FeedbackForm } from './feedbackRules';

const messageOf = (error: unknown) => (error as Error)?.message ?? '';
const hasData = (reply: unknown) => reply !== undefined && reply !== null && reply !== '';

function Star() {
  return (
    <OvText fontSize={14} color="#E60012">
      *
    </OvText>
  );
}

interface FieldRowProps {
  label: string;
  required?: boolean;
  placeholder: string;
  defaultValue: string;
  numeric?: boolean;
  onChangeText: (text: string) => void;
  testID: string;
}

function FieldRow({ label, required, placeholder, defaultValue, numeric, onChangeText, testID }: FieldRowProps) {
  return (
    <>
      <OvView flex_false row middle height={48}>
        {required ? <Star /> : null}
        <OvText fontSize={14} color="#333">
          {label}
        </OvText>
        <OvInput
          flex={1}
          defaultValue={defaultValue}
          placeholder={placeholder}
          keyboardType={numeric ? 'numeric' : undefined}
          onChangeText={onChangeText}
          style={{ textAlign: 'right' }}
          padding={[0, 0, 0, 16]}
          testID={testID}
        />
      </OvView>
      <LineDivider />
    </>
  );
}

/** Feedback to the maker, and for a logged-in user the cancellation of the account. */
export const Feedback = observer(function Feedback() {
  const { t } = useI18N();
  const { showLoading, hideLoading } = useLoadingToast();
  const { alias, contactPhone, email } = userStore.userInfo;
  const [form, setForm] = useState<FeedbackForm>(() => formFromRecord(userStore.userInfo));
  // Each reset draws the inputs anew, so they show the values they start from.
  const [generation, setGeneration] = useState(0);
  const pressWindow = useRef(createPressWindow());
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const firstRecord = useRef(true);
  useEffect(() => {
    if (firstRecord.current) {
      firstRecord.current = false;
      return;
    }
    setForm(formFromRecord({ alias, contactPhone, email }));
    setGeneration((n) => n + 1);
  }, [alias, contactPhone, email]);

  const change = (field: keyof FeedbackForm) => (text: string) => setForm((previous) => ({ ...previous, [field]: text }));
  const enabled = canSubmitFeedback(form);

  const submitFeedback = () => {
    if (!pressWindow.current()) return;
    // A guest's request could never pass: the login comes first.
    if (!checkLogin()) return;
    ZIZUZIZ.customer
      .feedbacks({ name: form.name, phone: form.phone, email: form.email, content: form.information, internationalCallPrefix: 'cn' })
      .then(
        (reply: unknown) => {
          $toast('success');
          if (hasData(reply) && live.current) $goBack();
        },
        (error: unknown) => $toast(messageOf(error) || t('network-error-tips')),
      );
  };

  const deleteAccount = () => {
    showLoading?.();
    ZIZUZIZ.customer
      .deleteAccount({ accessToken: userStore.token })
      .then(
        (reply: unknown) => {
          if (hasData(reply)) return;
          userStore.clearUserInfo();
          $goPage('Home');
        },
        (error: unknown) => showSystemAlert('', messageOf(error) || t('error'), [{ text: t('confirm') }]),
      )
      .finally(() => hideLoading?.());
  };

  const askDeletion = () =>
    showSystemAlert(t('account-cancellation'), t('delete-all-data-and-permanently-cancel-the-vexo-account'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('ok'), onPress: deleteAccount },
    ]);

  return (
    <OvView backgroundColor="#F4F4F4" testID="feedback">
      <OvTitleBar title={t('feedback')} testID="feedback-title" />
      <OvView keyBoardScroll scroll>
        <OvView flex_false margin={[12]} padding={[16]} borderRadius={8} backgroundColor="#fff">
          <OvText fontSize={16} fontWeight="700" color="#111">
            {t('feedback-email')}
          </OvText>
          <OvText fontSize={13} color="#666" margin={[6, 0, 8]}>
            {t('thanks-feedback')}
          </OvText>
          <React.Fragment key={generation}>
            <FieldRow label={t('name')} required placeholder={t('required')} defaultValue={form.name} onChangeText={change('name')} testID="feedback-name" />
            <FieldRow
              label={t('phone')}
              required
              numeric
              placeholder={t('required')}
              defaultValue={form.phone}
              onChangeText={change('phone')}
              testID="feedback-phone"
            />
            <FieldRow label={t('email')} placeholder={t('optional')} defaultValue={form.email} onChangeText={change('email')} testID="feedback-email" />
            <OvText fontSize={14} color="#333" margin={[16, 0, 8]}>
              <Star />
              {`${t('feedback-information')}（${t('feedback-information-tips')}）`}
            </OvText>
            <OvInput
              multiline
              numberOfLines={5}
              height={120}
              maxLength={INFORMATION_MAX}
              defaultValue=""
              placeholder={t('required')}
              onChangeText={change('information')}
              style={{ height: 104, textAlign: 'right', textAlignVertical: 'top' }}
              padding={[8, 8]}
              backgroundColor="#F7F7F7"
              testID="feedback-information"
            />
          </React.Fragment>
          <OvText fontSize={12} color="#999" textAlign="right" margin={[6, 0, 0]} testID="feedback-counter">
            {`${form.information.length}/${INFORMATION_MAX}`}
          </OvText>
        </OvView>
        <OvButton title={t('submit')} size="large" disabled={!enabled} onPress={submitFeedback} margin={[8, 12]} testID="feedback-submit" />
        {userStore.isLogin ? (
          <OvButton theme="tertiary" title={t('delete-account')} onPress={askDeletion} margin={[24, 12, 32]} testID="feedback-delete-account" />
        ) : null}
      </OvView>
    </OvView>
  );
});
Feedback.displayName = 'Feedback';
