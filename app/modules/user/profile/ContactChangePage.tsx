/*
 * Builds the four pages that change a mobile number or an e-mail address from one factory, which
 * takes the kind of contact and the first proof. The requests form a chain: a code sent to the old
 * contact, or the password, earns a lastCheckKey; that key is needed to send a code to the new
 * contact; and the reply to that send holds the key for the final check. The chain's keys stay in
 * a ref, while the typed values and the calling code are state. When the final check succeeds, the
 * new contact is written into the store's record and the page goes back.
 */
import React, { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';

import { CountDownTextButton } from '@kit/base/CountDownTextButton';
import { getSystemCallingCode } from '@kit/base/CountryPicker';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { SettingBoxView, SettingLineDivider, SettingLineView } from '@kit/base/SettingRows';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { CaptchaKeyReply } from '@core/api/types/common';
import { $goBack, $toast } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { PanelCountryPicker } from '../login/PanelCountryPicker';
import { callingCodeLike, changeRules, type ContactKind, type FirstProof } from './changeRules';
import { maskingEmail, maskPhone } from './maskUtils';
import { messageOf, storeRecordWith } from './ProfileEditPages';
import { SettingModifyPage } from './SettingModifyPage';

/**
 * Record fields may be absent or of another type; anything but a string becomes '', so the
 * requests and the mask functions get a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A translation key, toasted through t() when a step is tried before the code request it depends
 * on has delivered a key.
 */
const NO_KEY = 'please-get-the-verification-code-first';

/**
 * The names equal the keys of the form state, since edit() writes to the key it is given.
 */
type Field = 'proof' | 'contact' | 'contactCaptcha';

/** The requests of one page's chain; "code" is the page's calling code, digits only. */
function chainOf(kind: ContactKind, proof: FirstProof) {
  const customer = ZIZUZIZ.customer;
  // A function, not a value: the page keeps the first chain it builds, so a record captured here
  // would go stale once the store replaces userInfo.
  const record = () => userStore.userInfo;
  return {
    // Sends to the contact held in the record, not to anything typed on the page. The captchaKey
    // of the reply is what firstProof needs on the code pages.
    sendOld: (): Promise<CaptchaKeyReply> =>
      kind === 'phone'
        ? customer.sendOldPhoneCaptcha({ internationalTelCode: text(record().internationalTelCode), phone: text(record().contactPhone) })
        : customer.sendOldEmailCaptcha({ email: text(record().email) }),
    // Resolves to the lastCheckKey that sendNew and checkNew pass on. With a password the
    // captchaKey argument is ignored, so the caller may give ''.
    firstProof: (value: string, captchaKey: string): Promise<string> => {
      if (proof === 'password') {
        return kind === 'phone' ? customer.validatePasswordForPhone({ password: value }) : customer.validatePasswordForEmail({ password: value });
      }
      return kind === 'phone'
        ? customer.validateOldPhoneCaptcha({ captchaKey, captcha: value })
        : customer.validateOldEmailCaptcha({ captcha: value, captchaKey });
    },
    // The plus sign is added here and in checkNew, so a calling code of 86 goes out as +86. On the
    // e-mail pages the code is ignored.
    sendNew: (contact: string, code: string, lastCheckKey: string): Promise<CaptchaKeyReply> =>
      kind === 'phone'
        ? customer.sendNewPhoneCaptcha({ internationalTelCode: `+${code}`, phone: contact, lastCheckKey })
        : customer.sendNewEmailCaptcha({ email: contact, lastCheckKey }),
    // Must get the same contact and code as sendNew, together with the key from that reply.
    // Callers use only whether it resolves, hence the unknown result.
    checkNew: (contact: string, code: string, captchaKey: string, lastCheckKey: string, captcha: string): Promise<unknown> =>
      kind === 'phone'
        ? customer.validateNewPhoneCaptcha({ internationalTelCode: `+${code}`, phone: contact, captchaKey, lastCheckKey, captcha })
        : customer.validateNewEmailCaptcha({ captcha, email: contact, captchaKey, lastCheckKey }),
  };
}

/**
 * Translation keys by kind; the render passes them through t().
 */
const TEXTS = {
  phone: { title: 'set-mobile', current: 'current-mobile-number', currentOtp: 'current-mobile-s-otp', contact: 'new-mobile-number', contactOtp: 'new-mobile-number-s-otp' },
  email: { title: 'set-email', current: 'current-email', currentOtp: 'current-email-s-otp', contact: 'new-email', contactOtp: 'new-email-s-otp' },
} as const;

/** One of the four pages that change the mobile number or the e-mail address. */
export function createContactChangePage(kind: ContactKind, proof: FirstProof, displayName: string) {
  const ContactChangePage = observer(function ContactChangePage() {
    const { t } = useI18N();
    const texts = TEXTS[kind];
    // chainOf runs on every render, but the ref keeps only the first result. That is harmless
    // because kind and proof are fixed for each page and the record is read at call time.
    const chain = useRef(chainOf(kind, proof)).current;
    const [form, setForm] = useState({ proof: '', contact: '', contactCaptcha: '' });
    const [callingCode, setCallingCode] = useState(() => getSystemCallingCode());
    const [pickerOpen, setPickerOpen] = useState(false);
    // Each flag stops the countdown of one send button: A for the old contact, B for the new one.
    const [stopA, setStopA] = useState(false);
    const [stopB, setStopB] = useState(false);
    // A ref rather than state, because nothing on screen shows the keys and a handler must see a
    // key stored after the render it was created in. captchaKey belongs to the old contact's code,
    // newKey to the new contact's.
    const keys = useRef<{ captchaKey?: string; lastCheckKey?: string; newKey?: string }>({});
    // Worked out anew on each render from the typed values; sendNew enables the second send button
    // and done enables the confirm button.
    const rules = changeRules(kind, proof, form);

    // The functional update keeps the other fields as they are. Both stop flags drop to false, so
    // the next failure is again a change from false to true.
    const edit = (name: Field) => (value: string) => {
      setForm((previous) => ({ ...previous, [name]: value }));
      setStopA(false);
      setStopB(false);
    };

    const pressA = () => {
      // Lowered first, because setting a flag that is still true from an earlier failure would
      // change nothing when this request fails too.
      setStopA(false);
      // Not awaited: the count starts at once, and a failure stops it.
      chain.sendOld().then(
        (reply) => {
          keys.current.captchaKey = reply?.captchaKey;
        },
        (error: unknown) => {
          $toast(messageOf(error));
          setStopA(true);
        },
      );
    };

    const pressB = async () => {
      setStopB(false);
      // Only the code proof needs a key from pressA. On the password pages the key stays unset and
      // the chain goes on without it.
      if (proof === 'code' && !keys.current.captchaKey) {
        $toast(t(NO_KEY));
        // Nothing went out, so nothing to count down.
        setStopB(true);
        return;
      }
      try {
        // Dropped before the request, so a failed proof does not leave the key of an earlier one
        // behind.
        keys.current.lastCheckKey = undefined;
        // The proof has no button of its own: it is checked here, on the press that asks for the
        // new contact's code, and its key is used at once.
        const lastCheckKey = await chain.firstProof(form.proof, keys.current.captchaKey ?? '');
        keys.current.lastCheckKey = lastCheckKey;
        // If the send below fails, no key of an earlier send remains, and done() toasts instead of
        // checking against an old code.
        keys.current.newKey = undefined;
        const reply = await chain.sendNew(form.contact, callingCode, lastCheckKey);
        keys.current.newKey = reply?.captchaKey;
      } catch (error) {
        // Reached from either request, so a refused proof and a refused send both stop the
        // countdown.
        setStopB(true);
        $toast(messageOf(error));
      }
    };

    // Returns the promise of the final check, or undefined when no request was made.
    const done = () => {
      const { newKey, lastCheckKey } = keys.current;
      if (!newKey) {
        $toast(t(NO_KEY));
        return undefined;
      }
      // These are the values that get checked and then stored. Typing while the request runs
      // creates a new form object and leaves them untouched.
      const { contact, contactCaptcha } = form;
      const code = callingCode;
      return chain.checkNew(contact, code, newKey, lastCheckKey ?? '', contactCaptcha).then(
        () => {
          // The record changes only after the check has resolved; a phone number is stored
          // together with its calling code, so the two stay in step.
          storeRecordWith(
            kind === 'phone'
              ? { contactPhone: contact, internationalTelCode: callingCodeLike(userStore.userInfo.internationalTelCode, code) }
              : { email: contact },
          );
          $goBack();
        },
        (error: unknown) => $toast(messageOf(error)),
      );
    };

    const record = userStore.userInfo;
    // Masked for display only; sendOld reads the full value from the record. It is shown on the
    // code pages alone.
    const current = kind === 'phone' ? maskPhone(text(record.contactPhone)) : maskingEmail(text(record.email));
    const placeholder = (key: string, lower: boolean) => `${t('enter')} ${lower ? t(key).toLowerCase() : t(key)}`;
    return (
      <SettingModifyPage title={t(texts.title)} disabledConfirm={!rules.done} onConfirm={done} testID="contact-change">
        {proof === 'code' ? (
          <OvView flex_false row margin={[0, 16, 12]} testID="contact-current">
            <OvText fontSize={14} color="#666">{`${t(texts.current)} `}</OvText>
            <OvText fontSize={14} color="#333" testID="contact-current-value">
              {current}
            </OvText>
          </OvView>
        ) : null}
        <SettingBoxView>
          <SettingLineView>
            {proof === 'code' ? (
              <>
                <SettingLineView.Input
                  value={form.proof}
                  onChangeText={edit('proof')}
                  keyboardType="number-pad"
                  maxLength={6}
                  autoFocus
                  placeholder={placeholder(texts.currentOtp, false)}
                  testID="contact-proof"
                />
                <CountDownTextButton onPress={pressA} stopTiming={stopA} testID="contact-send-old" />
              </>
            ) : (
              <SettingLineView.Input
                value={form.proof}
                onChangeText={edit('proof')}
                secureTextEntry
                maxLength={16}
                autoFocus
                placeholder={placeholder('password', false)}
                testID="contact-proof"
              />
            )}
          </SettingLineView>
          <SettingLineDivider />
          <SettingLineView>
            {kind === 'phone' ? (
              <OvView flex_false margin={[0, 12, 0, 0]} onPress={() => setPickerOpen(true)} testID="contact-calling-code">
                <OvText fontSize={14} color={proof === 'code' ? '#1677FE' : '#333'}>{`+${callingCode}`}</OvText>
              </OvView>
            ) : null}
            <SettingLineView.Input
              value={form.contact}
              onChangeText={edit('contact')}
              keyboardType={kind === 'phone' ? 'phone-pad' : 'email-address'}
              autoCapitalize="none"
              maxLength={kind === 'phone' ? 20 : 30}
              placeholder={placeholder(texts.contact, true)}
              testID="contact-new"
            />
          </SettingLineView>
          <SettingLineDivider />
          <SettingLineView>
            <SettingLineView.Input
              value={form.contactCaptcha}
              onChangeText={edit('contactCaptcha')}
              keyboardType="number-pad"
              maxLength={6}
              placeholder={placeholder(texts.contactOtp, true)}
              testID="contact-new-captcha"
            />
            <CountDownTextButton onPress={pressB} stopTiming={stopB} disabled={!rules.sendNew} testID="contact-send-new" />
          </SettingLineView>
        </SettingBoxView>
        {kind === 'phone' ? (
          <PanelCountryPicker
            visible={pickerOpen}
            onPick={(country) => setCallingCode(country.callingCode[0] ?? callingCode)}
            onClose={() => setPickerOpen(false)}
          />
        ) : null}
      </SettingModifyPage>
    );
  });
  // The inner function has the same name for all four pages, so the given name tells them apart.
  ContactChangePage.displayName = displayName;
  return ContactChangePage;
}

/**
 * Created once at module load, which keeps each component type stable. Calling the factory during
 * a render would give a new type each time, and React would remount the page and lose its form and
 * keys.
 */
export const ProfileSettingMobile = createContactChangePage('phone', 'code', 'ProfileSettingMobile');
export const ProfileSettingMobileByPassword = createContactChangePage('phone', 'password', 'ProfileSettingMobileByPassword');
export const ProfileSettingEmail = createContactChangePage('email', 'code', 'ProfileSettingEmail');
export const ProfileSettingEmailByPassword = createContactChangePage('email', 'password', 'ProfileSettingEmailByPassword');
