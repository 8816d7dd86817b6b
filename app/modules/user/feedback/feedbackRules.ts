import type { UserInfo } from '@core/api/types/common';

export interface FeedbackForm {
  name: string;
  phone: string;
  email: string;
  information: string;
}

export const INFORMATION_MIN = 10;
export const INFORMATION_MAX = 200;
export const SUBMIT_WINDOW_MS = 2000;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as the user record fills it; the information always starts empty. */
export function formFromRecord(record: UserInfo): FeedbackForm {
  return { name: textOf(record.alias), phone: textOf(record.contactPhone), email: textOf(record.email), information: '' };
}

/** Name, phone and at least ten characters of information; the e-mail never counts. */
export function canSubmitFeedback(form: FeedbackForm): boolean {
  return form.name !== '' && form.phone !== '' && form.information.length >= INFORMATION_MIN;
}

/**
 * A press passes when no press came within the last `windowMs`; every press, passed or not,
 * starts the window anew.
 */
export function createPressWindow(windowMs = SUBMIT_WINDOW_MS, now: () => number = Date.now): () => boolean {
  let last: number | undefined;
  return () => {
    const at = now();
    const passes = last === undefined || at - last >= windowMs;
    last = at;
    return passes;
  };
}
