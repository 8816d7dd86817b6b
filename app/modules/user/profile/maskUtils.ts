/** A position counted from 0, from the end when negative, clipped to the text. */
function clip(position: number, length: number): number {
  const from = position < 0 ? length + position : position;
  return Math.min(Math.max(from, 0), length);
}

/** Replaces the characters from `start` up to (not including) `end` with `mask`. */
export function masking(text: string | null | undefined, start: number, end: number, mask = '*'): string {
  if (!text) return '';
  const chars = Array.from(text);
  const from = clip(start, chars.length);
  const to = clip(end, chars.length);
  return chars.map((char, index) => (index >= from && index < to ? mask : char)).join('');
}

/** Keeps the characters from `start` up to `end` (to the end when `end` is absent or 0) and masks the rest. */
export function show(text: string | null | undefined, start: number, end?: number, mask = '*'): string {
  if (!text) return '';
  const chars = Array.from(text);
  const from = clip(start, chars.length);
  const to = end ? clip(end, chars.length) : chars.length;
  return chars.map((char, index) => (index >= from && index < to ? char : mask)).join('');
}

/** The last four characters of the local part masked (all of it when it is that short); the domain stays. */
export function maskingEmail(email: string | null | undefined): string {
  if (!email) return '';
  const [local, domain] = email.split('@');
  const maskedLocal = masking(local, -4, Array.from(local).length);
  // A text without "@" is all local part: nothing to append.
  return domain === undefined ? maskedLocal : `${maskedLocal}@${domain}`;
}

/** A phone number as the profile shows it: characters five to eight masked. */
export function maskPhone(phone: string | null | undefined): string {
  return masking(phone, 4, 8);
}
