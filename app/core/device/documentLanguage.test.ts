/*
 * Checks that language codes become page language tags, and that empty or malformed codes give
 * English.
 */
import { documentLanguageOf } from './documentLanguage';

test.each([
  ['en_US', 'en-US'],
  ['zh_CN', 'zh-CN'],
  ['pt_PT', 'pt-PT'],
  ['th_TH', 'th-TH'],
  ['ru_RU', 'ru-RU'],
  ['ar_ST', 'ar'],
  ['de', 'de'],
  ['', 'en'],
  ['not a code', 'en'],
])('the page language of %p is %p', (code, tag) => {
  expect(documentLanguageOf(code)).toBe(tag);
});
