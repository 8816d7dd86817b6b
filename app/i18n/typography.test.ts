/*
 * Checks how the translated texts are written: paired Spanish marks, French spacing, stray Latin
 * words in other scripts, and glossary terms. The first three rest on small helpers that take
 * plain strings, so each helper is also tested on samples with known answers. The table tests then
 * run the helper over every text and expect an empty list of offenders. The glossary test reads a
 * JSON file for each language from disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ar_ST from './locales/ar_ST';
import en_US from './locales/en_US';
import es_ES from './locales/es_ES';
import fr_FR from './locales/fr_FR';
import id_ID from './locales/id_ID';
import pt_PT from './locales/pt_PT';
import ru_RU from './locales/ru_RU';
import th_TH from './locales/th_TH';
import zh_CN from './locales/zh_CN';

type Table = Record<string, string>;
const english = en_US as Table;
/**
 * English is left out: it serves as the reference, and the glossary test below runs over these
 * eight only.
 */
const tables: Record<string, Table> = { zh_CN, id_ID, es_ES, pt_PT, fr_FR, th_TH, ru_RU, ar_ST } as Record<string, Table>;

/** Marks opened and closed within one text, in order: "¿…?" and "¡…!". */
function unbalanced(text: string, open: string, close: string): boolean {
  let depth = 0;
  for (const char of text) {
    if (char === open) depth += 1;
    if (char === close) {
      // A close with nothing open fails at once, which a plain count of both marks would miss. In
      // "¿Uno? Dos?" the second "?" arrives at depth 0.
      if (depth === 0) return true;
      depth -= 1;
    }
  }
  // Something opened and never closed: "¿Confirmar el traslado" ends at depth 1.
  return depth !== 0;
}

describe('Spanish punctuation', () => {
  const texts = Object.entries(es_ES as Table);

  test.each([
    ['¿', '?'],
    ['¡', '!'],
  ])('every %s has its %s and the other way round', (open, close) => {
    expect(texts.filter(([, text]) => unbalanced(text, open, close)).map(([key]) => key)).toEqual([]);
  });

  test('the balance check itself', () => {
    expect(
      ['¿Confirmar?', '¿Confirmar el traslado', 'Hecho!', '¡Hecho!', '¿Uno? ¿Dos?', '¿Uno? Dos?'].map((text) =>
        unbalanced(text, '¿', '?') || unbalanced(text, '¡', '!'),
      ),
    ).toEqual([false, true, true, false, false, true]);
  });
});

/** French marks "? ! : ;" that lack the narrow no-break space before them. */
function badFrenchSpacing(text: string): string[] {
  const found: string[] = [];
  // The g flag makes `exec` go on after the previous mark; without it the loop would find the
  // first mark forever.
  const marks = /[?!:;]/g;
  for (let match = marks.exec(text); match; match = marks.exec(text)) {
    const before = text[match.index - 1] ?? '';
    const after = text[match.index + 1] ?? '';
    // A mark that opens the text has nothing before it to be spaced from.
    if (match.index === 0) continue;
    // "?!" pairs, clock times "10:30", and addresses "https://" keep their own form.
    if (/[?!]/.test(before) || (match[0] === ':' && /\d/.test(before) && /\d/.test(after)) || after === '/') continue;
    // Only U+202F passes; an ordinary space or U+00A0 is reported. The excerpt is up to eight
    // characters and the mark: in "Confirmer?" the mark is at 9, so slice(1, 10) gives
    // "onfirmer?".
    if (before !== '\u202F') found.push(text.slice(Math.max(0, match.index - 8), match.index + 1));
  }
  return found;
}

describe('French punctuation', () => {
  test('a narrow no-break space stands before "?", "!", ":" and ";"', () => {
    const bad = Object.entries(fr_FR as Table).filter(([, text]) => badFrenchSpacing(text).length > 0);
    expect(bad.map(([key, text]) => `${key}: ${text}`)).toEqual([]);
  });

  test.each([
    ['Confirmer\u202F?', []],
    ['Confirmer ?', ['nfirmer ?']],
    ['Confirmer?', ['onfirmer?']],
    ['Adresse\u00A0: ici', ['Adresse\u00A0:']],
    ['à 10:30\u202F!', []],
    ['https://exemple', []],
  ])('the spacing check reads %j', (text, expected) => {
    expect(badFrenchSpacing(text)).toEqual(expected);
  });
});

/**
 * Latin words of three letters or more that a text in a non-Latin script may keep: the maker's
 * and the app's names anywhere, and, where the English text has the same word, codes and
 * abbreviations in capitals, the chat service's name and the file kinds.
 */
const MAKER_NAMES = new Set(['DRAVIK', 'VEXO', 'Dravik']);
/**
 * Held in lower case because words are lowered before the lookup, which lets "WeChat" match the
 * English "Wechat".
 */
const KEPT_NAMES = new Set(['wechat', 'ppt', 'word', 'excel', 'pdf']);

function strayLatinWords(text: string, englishText: string): string[] {
  // Placeholder names are Latin letters too: without this, "mode" in "Режим %{mode}" would be
  // reported as stray.
  const withoutPlaceholders = (value: string) => value.replace(/%\{\w+\}/g, ' ');
  const englishWords = new Set((withoutPlaceholders(englishText).match(/[A-Za-z]+/g) ?? []).map((word) => word.toLowerCase()));
  // Being in the English text is not enough, or an untranslated "Cancel" would pass; it must also
  // be in capitals or a kept name. "SMS" passes beside "Send SMS", while "GPS" beside "Code" is
  // stray.
  const kept = (word: string) =>
    MAKER_NAMES.has(word) ||
    (englishWords.has(word.toLowerCase()) && (word === word.toUpperCase() || KEPT_NAMES.has(word.toLowerCase())));
  // Runs of one or two letters are ignored, so the "G" of "4G" needs no exception.
  return (withoutPlaceholders(text).match(/[A-Za-z]{3,}/g) ?? []).filter((word) => !kept(word));
}

describe('tables in other scripts', () => {
  test.each(['zh_CN', 'th_TH', 'ru_RU', 'ar_ST'])('%s has no stray Latin word', (code) => {
    const stray = Object.entries(tables[code])
      .map(([key, text]) => [key, strayLatinWords(text, english[key] ?? '')] as const)
      .filter(([, words]) => words.length > 0);
    expect(stray).toEqual([]);
  });

  test.each([
    ['Cancel отмена', 'Cancel', ['Cancel']],
    ['Отправить SMS', 'Send SMS', []],
    ['Добро пожаловать в DRAVIK VEXO', 'Welcome to DRAVIK VEXO', []],
    ['Режим %{mode}', 'Switched to %{mode} Mode', []],
    ['Код GPS', 'Code', ['GPS']],
    ['Установите WeChat', 'Please Install Wechat', []],
    ['Склад DRAVIK', 'warehouse', []],
  ])('%j beside %j keeps %j as stray', (text, englishText, expected) => {
    expect(strayLatinWords(text, englishText)).toEqual(expected);
  });
});

describe('glossaries', () => {
  // A missing file gives undefined, so the test fails on its own check and not on a read error.
  const glossaryOf = (code: string): Record<string, { use: string[]; avoid: string[] }> | undefined => {
    const path = join(__dirname, 'glossary', `${code}.json`);
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  };

  test.each(Object.keys(tables))('%s uses its glossary terms and never the avoided ones', (code) => {
    const glossary = glossaryOf(code);
    expect(glossary).toBeDefined();
    const texts = Object.values(tables[code]).map((text) => text.toLowerCase());
    const problems: string[] = [];
    for (const [term, { use, avoid }] of Object.entries(glossary!)) {
      // One of the `use` words, found in any text of the table, is enough for a term. Matching is
      // by substring and ignores case, so inflected forms that contain the word count.
      if (!use.some((word) => texts.some((text) => text.includes(word.toLowerCase())))) problems.push(`${term}: unused`);
      for (const word of avoid) {
        // The avoided words are matched as substrings too, so a hit inside a longer word is
        // reported. Every key with a hit gets its own entry.
        const hits = Object.entries(tables[code]).filter(([, text]) => text.toLowerCase().includes(word.toLowerCase()));
        for (const [key] of hits) problems.push(`${term}: "${word}" in ${key}`);
      }
    }
    expect(problems).toEqual([]);
  });
});
