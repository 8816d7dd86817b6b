/*
 * Checks the contents of the nine translation tables against the English one, key by key and text
 * by text. `LACKS` says which keys each table may omit, and the cases run once per code, so a
 * failure names its language. Most checks collect the offending keys and compare them with an
 * empty list, which puts those keys in the failure message. The last part turns to the source
 * files and looks for literal keys that English does not have.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { LIST_A, LIST_B, PLACEHOLDER_KEYS } from './keyLists';
import en_US from './locales/en_US';
import { translations } from './testing/allTables';
import { LanguageMap, type LanguageCode } from './translations';

const english = en_US as Record<string, string>;
const englishKeys = Object.keys(english);

/**
 * Exact lists, not upper limits: translating a listed key without taking it off its list fails the
 * key test. With 702 English keys, Chinese must hold 702 - 8 = 694 and the LIST_B tables 702 - 19
 * = 683.
 */
const LACKS: Record<LanguageCode, readonly string[]> = {
  en_US: [],
  zh_CN: LIST_A,
  id_ID: LIST_B,
  es_ES: LIST_B,
  pt_PT: LIST_B,
  fr_FR: LIST_B,
  th_TH: LIST_B,
  ru_RU: LIST_B,
  ar_ST: LIST_B,
};
/**
 * English, French and Arabic are absent because their texts carry no "XX" at all.
 */
const WITH_COUNT_MARKER: LanguageCode[] = ['zh_CN', 'id_ID', 'es_ES', 'pt_PT', 'th_TH', 'ru_RU'];
/**
 * Zero-width characters, direction marks, the byte order mark and the soft hyphen. The narrow
 * no-break space U+202F lies just past the second range, so French texts may use it.
 */
const INVISIBLE = /[\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF\u00AD]/;
/**
 * Keeps the order in which allTables.ts lists the tables; the first test compares it with the
 * language page.
 */
const codes = Object.keys(translations) as LanguageCode[];

/**
 * Joins the ASCII digits in order and drops everything between them, so "1,000" and "1.000" both
 * give "1000" and separators may differ by language.
 */
const digitsOf = (text: string) => (text.match(/\d/g) ?? []).join('');

describe('translation tables', () => {
  test('nine tables, in the order of the language page', () => {
    expect(LanguageMap.map(([, code]) => code)).toEqual(codes);
    expect(englishKeys).toHaveLength(702);
    expect(LIST_A).toHaveLength(8);
    expect(LIST_B).toHaveLength(19);
  });

  test.each(codes)('%s holds exactly the English keys less its list', (code) => {
    const table = translations[code] as Record<string, string>;
    // A key that is missing, extra or misspelt shows up as a difference between the two sorted
    // lists.
    const expected = englishKeys.filter((key) => !LACKS[code].includes(key));
    expect(Object.keys(table).sort()).toEqual(expected.sort());
  });

  test.each(codes)('%s: every text is one non-empty line with visible ends and no invisible characters', (code) => {
    const bad = Object.entries(translations[code] as Record<string, string>).filter(
      ([, text]) =>
        typeof text !== 'string' || !text.trim() || /[\r\n]/.test(text) || /^\s|\s$/.test(text) || INVISIBLE.test(text),
    );
    expect(bad).toEqual([]);
  });

  test.each(codes)('%s: placeholders exactly once, in their own keys only', (code) => {
    const table = translations[code] as Record<string, string>;
    for (const [key, text] of Object.entries(table)) {
      const found = text.match(/%\{(\w+)\}/g) ?? [];
      const own = (PLACEHOLDER_KEYS as Record<string, string>)[key];
      // The whole list of matches is compared, so a placeholder that is repeated, renamed or in a
      // foreign key fails. For 'do-you-want-to-call' it must be exactly ['%{phone}']. The key is
      // carried along to name the culprit.
      expect([key, found]).toEqual([key, own ? [`%{${own}}`] : []]);
    }
  });

  test.each(codes)('%s: the "XX" count marker stands exactly where the screens expect it', (code) => {
    const table = translations[code] as Record<string, string>;
    const withMarker = Object.entries(table)
      .filter(([, text]) => text.includes('XX'))
      .map(([key]) => key);
    expect(withMarker).toEqual(WITH_COUNT_MARKER.includes(code) ? ['pieces-in-total'] : []);
  });

  test.each(codes.filter((code) => code !== 'en_US'))('%s: the same numbers as the English text', (code) => {
    const table = translations[code] as Record<string, string>;
    const differing = Object.entries(table).filter(([key, text]) => digitsOf(text) !== digitsOf(english[key]));
    // Arabic writes "less than one month" with the number in words.
    const inWords = code === 'ar_ST' ? ['LT_1_MONTH'] : [];
    expect(differing.map(([key]) => key).filter((key) => !inWords.includes(key))).toEqual([]);
  });

  test.each(codes.filter((code) => code !== 'en_US'))('%s: a translation wherever one is due', (code) => {
    const table = translations[code] as Record<string, string>;
    const same = Object.entries(table).filter(([key, text]) => text === english[key]);
    // Codes, and words spelt alike in both languages (Spanish "error", French "type", Indonesian "model").
    const allowed = new Set([
      'hk-fob', 'pc', 'otp', 'ok', 'china', 'distance', 'division', 'error', 'excellent', 'incident',
      'material', 'minutes', 'model', 'no', 'notification', 'service', 'type',
    ]);
    expect(same.map(([key]) => key).filter((key) => !allowed.has(key))).toEqual([]);
  });

  test('the maker and the app keep their Latin names in every table', () => {
    for (const code of codes) {
      const table = translations[code] as Record<string, string>;
      // The code is paired with the text only so that a failure tells which table is wrong.
      expect([code, table['welcome-to-dravik-vexo']]).toEqual([code, expect.stringContaining('DRAVIK VEXO')]);
      expect([code, table['service-order-creation-failed']]).toEqual([code, expect.stringContaining('Dravik')]);
    }
    expect(translations.ru_RU.warehouse).toContain('DRAVIK');
  });

  test('Arabic writes ASCII digits and its own comma and question mark', () => {
    const texts = Object.values(translations.ar_ST as Record<string, string>);
    // Covers both Arabic digit ranges. `digitsOf` sees ASCII digits only and would drop these.
    expect(texts.filter((text) => /[\u0660-\u0669\u06F0-\u06F9]/.test(text))).toEqual([]);
    // A Latin comma or question mark after Arabic script should have been the Arabic one.
    expect(texts.filter((text) => /[\u0600-\u06FF]\s*[,?]/.test(text))).toEqual([]);
  });
});

describe('keys named in the code', () => {
  // The parent of this folder, so the scan covers the whole app directory.
  const APP = join(__dirname, '..');
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      // Locale tables and fixtures are skipped as whole folders; below, test files are left out by
      // name.
      if (statSync(path).isDirectory()) return name === 'locales' || name === '__fixtures__' ? [] : files(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });

  test('every literal key passed to t exists in en_US', () => {
    const missing: string[] = [];
    for (const file of files(APP)) {
      const source = readFileSync(file, 'utf8');
      // The word boundary keeps calls such as format('MMMM') out, while i18n.t('home') still
      // counts. The back reference demands the same quote at both ends; keys held in variables or
      // template strings are not matched.
      for (const match of source.matchAll(/\bt\(\s*(['"])([^'"\n]+)\1/g)) {
        if (!(match[2] in english)) missing.push(`${file.slice(APP.length)}: ${match[2]}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
