import type { Id } from '@core/api/types/common';
import type { KeyParameter, ProductInfo } from '@core/api/types/market';

export const RESIZE_QUERY = 'x-oss-process=image/resize,m_lfit,w_1000/quality,q_90';

/** The carousel's address of a picture: the resize query joined with "&" when the address has a query already. */
export function resizedPictureUrl(url: string | null | undefined): string {
  if (!url) return '';
  return `${url}${url.includes('?') ? '&' : '?'}${RESIZE_QUERY}`;
}

/** The message of the share sheet: the machine share page with the product id, percent-encoded. */
export function shareLink(sharePage: string, productId: Id | null | undefined): string {
  return `${sharePage}?id=${encodeURIComponent(String(productId ?? ''))}`;
}

export type MarkKind = 'praise' | 'favorite';

const COUNT_OF = { praise: 'praiseNums', favorite: 'favoriteNums' } as const;

/** The record after one like or favourite press: the flag turned over, the count one up, or down to no less than 0. */
export function flipMark(record: ProductInfo, kind: MarkKind): ProductInfo {
  const countKey = COUNT_OF[kind];
  const wasSet = Boolean(record[kind]);
  const count = record[countKey] ?? 0;
  return { ...record, [kind]: !wasSet, [countKey]: wasSet ? Math.max(count - 1, 0) : count + 1 };
}

/** The record with one mark put back as it was in `before`. */
export function restoreMark(record: ProductInfo, before: ProductInfo, kind: MarkKind): ProductInfo {
  const countKey = COUNT_OF[kind];
  return { ...record, [kind]: before[kind], [countKey]: before[countKey] };
}

/** The views shown: the server's count and this opening. */
export const shownViews = (record: ProductInfo) => (record.viewNums ?? 0) + 1;

/** The key parameters of the information section, and the ones of the parameters section collapsed or expanded. */
export function parameterSections(list: KeyParameter[] | undefined, expanded: boolean) {
  const all = list ?? [];
  const rest = all.slice(3);
  return { information: all.slice(0, 3), parameters: expanded ? rest : rest.slice(0, 3) };
}

/** A parameter's value with its unit; an absent unit adds nothing. */
export const valueWithUnit = (item: KeyParameter) => `${item.attrValue ?? ''}${item.attrUnit ?? ''}`;
