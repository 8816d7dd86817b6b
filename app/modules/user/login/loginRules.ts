import { locale } from '@core/device/locale';

/** Only the message: a failed request also carries its settings and body (the sealed password, the client secret). */
export function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** The server's message inside a reply record, if it sent one. */
export function replyMessageOf(reply: unknown): string | undefined {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const message = (reply as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

/** Whether the device's first preferred locale is written right to left; the app's own language plays no part. */
export function deviceFirstLocaleIsRTL(): boolean {
  return locale.getLocales()[0]?.isRTL === true;
}

const COOKIE_HEADER_NAMES = ['Set-Cookie', 'set-cookie', 'SET-COOKIE'];

/**
 * The key of the login picture: the quoted value after "captchaKey=" in the reply's cookie
 * header (the first of its spellings present), else the empty text. A browser never lets a
 * page read that header, so there it is always empty.
 */
export function captchaKeyFromHeaders(headers: Record<string, string | undefined> | undefined): string {
  const name = COOKIE_HEADER_NAMES.find((candidate) => headers?.[candidate] !== undefined);
  const cookie = name ? String(headers?.[name] ?? '') : '';
  return /captchaKey="([^"]*)"/.exec(cookie)?.[1] ?? '';
}
