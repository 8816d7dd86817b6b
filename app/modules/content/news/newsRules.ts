import type { Id } from '@core/api/types/common';
import type { NewsDetail } from '@core/api/types/market';

/** The storage key of the news search history. */
export const NEWS_HISTORY_KEY = 'vexo_news_history';
export const NEWS_HISTORY_LIMIT = 15;

export const NEWS_EVENTS = {
  activity: 'vexo_action_activity',
  like: 'vexo_action_news_lick',
  collect: 'vexo_action_news_collect',
  share: 'vexo_action_news_share',
  search: 'vexo_action_news_search',
} as const;

/** The date part of a server time: what comes before its first blank. */
export function datePart(time: string | null | undefined): string {
  if (!time) return '';
  return time.split(' ')[0];
}

// A blank, a name made only of the presentation words, "=", then a quoted value of at least one character.
const INLINE_ATTRIBUTE = /\s(?:style|class|font|face)+=(?:"[^"]+"|'[^']+')/gi;

/** The article without its inline presentation attributes. */
export function stripInlineAttributes(html: string): string {
  return html.replace(INLINE_ATTRIBUTE, '');
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (sign) => ENTITIES[sign]);
}

const PHONE_WIDTH = '*{max-width:100% !important;}';
const SHEETS: Record<'ios' | 'android', string> = {
  ios: `${PHONE_WIDTH}img{height:unset !important;}`,
  android:
    `${PHONE_WIDTH}img{width:100% !important;height:auto !important;}` +
    'h2{font-size:48px;}p{font-size:36px;}p.time{font-size:32px;color:#666;}',
};

export type NewsPlatform = 'ios' | 'android' | (string & {});

/**
 * The page of an article and its extra style sheet. The title and date are text, so they are
 * escaped; the body is the server's HTML, shown in the kit's sandboxed view.
 */
export function newsPage(detail: NewsDetail | undefined, platform: NewsPlatform): { html: string; customStyle: string } {
  const raw = detail?.mobileContent || detail?.pcContent || '';
  const content = raw ? stripInlineAttributes(raw) : '';
  const heading = detail?.title
    ? `<h2>${escapeHtml(detail.title)}</h2><p class="time" style="color:#666">${escapeHtml(datePart(detail.createTime))}</p>`
    : '';
  return {
    html: `<div style="padding-top:16px">${heading}${content}</div>`,
    customStyle: platform === 'android' ? SHEETS.android : SHEETS.ios,
  };
}

/** The share link of an article. */
export function newsShareLink(sharePage: string, id: Id | null | undefined): string {
  return `${sharePage}?id=${encodeURIComponent(String(id ?? ''))}`;
}

/** The history after a search: a new text goes in front, a known one stays where it is, at most 15. */
export function pushHistory(list: readonly string[], text: string): string[] {
  if (!text || list.includes(text)) return [...list];
  return [text, ...list].slice(0, NEWS_HISTORY_LIMIT);
}

/** A stored history as a list of texts; anything else is an empty history. */
export function storedHistory(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** Colours of a hot phrase's badge and text by its position, counted from 1. */
export function hotBadge(position: number): { badge: string; number: string; phrase: string } {
  const top = ['#E21E2C', '#E84B56', '#EE7880'][position - 1];
  return top ? { badge: top, number: '#FFFFFF', phrase: '#333333' } : { badge: '#ECEFF3', number: '#999999', phrase: '#666666' };
}
