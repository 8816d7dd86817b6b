import type { AftersaleCase, CaseShareDetail } from '@core/api/types/aftersale';
import { $error } from '@core/global/installGlobals';

// Characters a whole address keeps as they are; everything else is percent-escaped.
const KEPT = /^[A-Za-z0-9@;,/?:&=+$\-_.!~*'()#]$/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;

/**
 * The address of a case's PDF, percent-encoded as a whole: an escape already in it ("%20") stays as
 * it is, so it is not escaped twice; a "%" that starts no escape and every other character outside
 * the kept set become the escapes of their UTF-8 bytes. An address that cannot be encoded (a lone
 * surrogate) is logged and gives the empty text.
 */
export function pdfAddress(link: string | null | undefined): string {
  const text = link ?? '';
  let out = '';
  try {
    for (let i = 0; i < text.length; ) {
      const escape = text.slice(i).match(ESCAPE);
      if (escape) {
        out += escape[0];
        i += 3;
        continue;
      }
      const point = text.codePointAt(i) as number;
      const char = String.fromCodePoint(point);
      out += KEPT.test(char) ? char : encodeURIComponent(char);
      i += char.length;
    }
  } catch (error) {
    $error('the case document address cannot be encoded', error instanceof Error ? error.message : String(error));
    return '';
  }
  return out;
}

/** The heading: department and group run together, then ":" and the title when there is one. */
export function caseHeading(item: AftersaleCase | undefined): string {
  const names = `${item?.departmentName ?? ''}${item?.productGroupName ?? ''}`;
  return item?.title ? `${names}:${item.title}` : names;
}

export type CaseBody =
  | { kind: 'html'; html: string }
  | { kind: 'page'; uri: string }
  | { kind: 'pdf'; uri: string }
  | { kind: 'unknown' };

/** What the body shows for the loaded case; a type the app does not know (or no case) has nothing to show. */
export function caseBodyOf(item: AftersaleCase | undefined, wrap: (html: string) => string): CaseBody {
  switch (item?.contentType) {
    case '1':
      return { kind: 'html', html: wrap(item.content ?? '') };
    case '2':
      return { kind: 'page', uri: item.linkName ?? '' };
    case '3':
      return { kind: 'pdf', uri: pdfAddress(item.link) };
    default:
      return { kind: 'unknown' };
  }
}

/**
 * The detail after a praise call answered `result`: a truthy answer flips the praise and moves the
 * total by one; anything else changes nothing (null).
 */
export function praisedDetail(detail: CaseShareDetail, result: unknown): CaseShareDetail | null {
  if (!result) return null;
  const liked = Boolean(detail.isLike);
  const total = Number(detail.aftersaleCases?.praiseTotal ?? 0) || 0;
  return {
    ...detail,
    isLike: !liked,
    aftersaleCases: { ...detail.aftersaleCases, praiseTotal: liked ? total - 1 : total + 1 },
  };
}

/** The text a failure shows. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}
