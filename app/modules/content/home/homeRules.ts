import { flagOf } from '@kit/base/CountryPicker/countryData';
import type { AppVersionCheck } from '@core/api/types/customer';

/** The flag emoji of an ISO alpha-2 code; nothing for anything else, so the page shows its "select-country". */
export function flagEmoji(code: string | undefined | null): string {
  return flagOf(typeof code === 'string' ? code : '');
}

/** The guest bar's login button: 8 per character of its text, never narrower than 80. */
export function loginButtonWidth(text: string): number {
  return Math.max(80, 8 * [...text].length);
}

export type HomeGate = 'none' | 'login' | 'customerCode';
export type GateOutcome = 'open' | 'login' | 'customerCodeAlert';

/**
 * What a tap on a gated entry does: a guest meets the login; behind the customer-code gate an
 * account whose `authType` is exactly 0 (no code bound) gets the alert; any other value opens.
 */
export function gateOutcome(gate: HomeGate, isLogin: boolean, authType: unknown): GateOutcome {
  if (gate === 'none') return 'open';
  if (!isLogin) return 'login';
  if (gate === 'customerCode' && authType === 0) return 'customerCodeAlert';
  return 'open';
}

/**
 * The address the update dialog opens, or '' when no dialog is due: a failed check, an empty or
 * odd body, an app up to date, or a reply without any link to open offers nothing.
 */
export function updateOffer(reply: unknown): string {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return '';
  const record = reply as AppVersionCheck & { failed?: unknown };
  if (record.failed !== undefined && record.failed !== false) return '';
  if (record.isUptodate === true) return '';
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return text(record.googlePlayUrl) || text(record.apkUrl);
}

const WIDE_TAB_LANGUAGES = new Set(['pt_PT', 'es_ES', 'fr_FR', 'ru_RU']);

export interface HotTabLook {
  minWidth: number | `${number}%`;
  borderRadius: number;
  fontSize: number;
}

/** The hot tabs' size in each language: long translations get wider, rounder tabs. */
export function hotTabLook(language: string): HotTabLook {
  if (language === 'zh_CN') return { minWidth: 106, borderRadius: 18, fontSize: 14 };
  if (WIDE_TAB_LANGUAGES.has(language)) return { minWidth: '46%', borderRadius: 31, fontSize: 12 };
  return { minWidth: '40%', borderRadius: 18, fontSize: 12 };
}

/** The page counts as slid down when it came to rest above where the drag began. */
export function isSlideDown(dragStartOffset: number | undefined, restingOffset: number): boolean {
  return dragStartOffset !== undefined && restingOffset < dragStartOffset;
}

/** The top news' cover: `thumb`, else `thumbImage`. */
export function newsCover(item: { thumb?: string; thumbImage?: string } | undefined): string {
  return item?.thumb || item?.thumbImage || '';
}
