/*
 * Checks the count text against the real Chinese and English entries, so rewording either shows up
 * here, then against texts with two "XX" marks and with none.
 */
import en_US from '@i18n/locales/en_US';
import zh_CN from '@i18n/locales/zh_CN';
import { piecesInTotal } from './piecesInTotal';

describe('piecesInTotal', () => {
  test.each([
    // text, count, shown
    [zh_CN['pieces-in-total'] ?? '', 5, '共5件'],
    [zh_CN['pieces-in-total'] ?? '', 0, '共0件'],
    [en_US['pieces-in-total'] ?? '', 5, '5 items in total'],
    [en_US['pieces-in-total'] ?? '', 0, '0 items in total'],
    ['XX of XX', 3, '3 of XX'],
    ['', 2, '2 '],
  ])('%j with %d reads %j', (text, n, shown) => {
    expect(piecesInTotal(text, n)).toBe(shown);
  });
});
