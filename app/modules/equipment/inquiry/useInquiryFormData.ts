/*
 * Holds the state and the submission of the inquiry form. Changes are written straight into one
 * mutable record, and the button's state is worked out again after each. Submitting trims that
 * record, validates a copy, adds the calling code and sends the result; failures are shown as
 * toasts and reported to the caller as undefined instead of true.
 */
import { useCallback, useReducer, useRef, useState } from 'react';

import { getSystemCallingCode } from '@kit/base/CountryPicker';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { InquiryOrderSubmitBody } from '@core/api/types/market';
import { $toast } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import {
  contactFilled,
  initialFormData,
  submissionBody,
  trimRecord,
  validFormData,
  type InquiryField,
  type InquiryFormParams,
} from './inquiryRules';

export const SUBMIT_THROTTLE_MS = 1000;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

/**
 * The inquiry form's record, held outside render state so typing draws nothing; the submit
 * button's rule runs on every change, so it never stays enabled with a field just emptied.
 */
export function useInquiryFormData(params?: InquiryFormParams) {
  const formRef = useRef<InquiryOrderSubmitBody | null>(null);
  // Filled on the first render only. Later changes of the route, user or location do not overwrite
  // what was typed, and the record keeps one identity, which keeps the callbacks below stable.
  if (!formRef.current) formRef.current = initialFormData(params, userStore.userInfo, userStore.location);
  const formData = formRef.current;
  const [submitBtnDisabled, setSubmitBtnDisabled] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [countryPickerVisible, setCountryPickerVisible] = useState(false);
  const [internationalTelCode, setInternationalTelCode] = useState(() => getSystemCallingCode());
  const telCode = useRef(internationalTelCode);
  // Lets `onSubmit` read the calling code of the latest render without being rebuilt when the code
  // changes.
  telCode.current = internationalTelCode;
  // Minus infinity makes the elapsed time infinite, so the first press passes the throttle.
  const lastSubmit = useRef(Number.NEGATIVE_INFINITY);

  const onChangeTextHandle = useCallback(
    (field: InquiryField, value: unknown) => {
      (formData as Record<string, unknown>)[field] = value;
      // Writing to the record draws nothing by itself, so a changed country needs this redraw to
      // show.
      if (field === 'country') redraw();
      setSubmitBtnDisabled(!contactFilled(formData));
    },
    [formData],
  );

  const toggleCountryPickerVisible = useCallback((flag?: boolean) => {
    setCountryPickerVisible((shown) => (flag === undefined ? !shown : flag));
  }, []);

  const handleSubmitInquiryOrder = useCallback(async (body: InquiryOrderSubmitBody) => {
    try {
      return await ZIZUZIZ.market.submitInquiryOrder(body);
    } catch (error) {
      $toast(messageOf(error));
      // Thrown again after the toast so that a caller can tell failure from success; `onSubmit`
      // swallows it without a second toast.
      throw error;
    }
  }, []);

  const onSubmit = useCallback(
    async (start?: () => void, stop?: () => void): Promise<true | undefined> => {
      const now = Date.now();
      // A press 400 ms after an accepted one is dropped here, before `start`, so neither `start`
      // nor `stop` runs for it.
      if (now - lastSubmit.current < SUBMIT_THROTTLE_MS) return undefined;
      // Noted before validation, so a refused address also uses up the interval.
      lastSubmit.current = now;
      start?.();
      try {
        // Trims the form's own record, not just the copy, so the stored values lose their outer
        // blanks even when validation then fails.
        trimRecord(formData);
        const copy = { ...formData };
        try {
          validFormData(copy);
        } catch (error) {
          $toast(messageOf(error));
          return undefined;
        }
        await handleSubmitInquiryOrder(submissionBody(copy, telCode.current));
        return true;
      } catch {
        return undefined;
      } finally {
        // Runs after success, a refused address and a failed request alike, so each `start` is
        // matched by a `stop`.
        stop?.();
      }
    },
    [formData, handleSubmitInquiryOrder],
  );

  return {
    submitBtnDisabled,
    onChangeTextHandle,
    onSubmit,
    formData,
    handleSubmitInquiryOrder,
    countryPickerVisible,
    toggleCountryPickerVisible,
    internationalTelCode,
    setInternationalTelCode,
  };
}
