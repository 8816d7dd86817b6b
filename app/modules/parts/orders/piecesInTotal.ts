/**
 * The line-count text of an order or contract card: the first "XX" of the translated text stands
 * for the count; a text without one is read after the count.
 */
export function piecesInTotal(text: string, n: number): string {
  return text.includes('XX') ? text.replace('XX', String(n)) : `${n} ${text}`;
}
