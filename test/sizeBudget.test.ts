/*
 * Tests the size check of the web export's entry script and the reader of its budget file.
 * `writeExport` builds a tiny export with a source map in a fresh directory, and `checkSizeBudget`
 * measures it against either a plain byte limit or a recorded figure with an optional goal. The
 * budget-file cases write a text and parse it back. Expected sizes come from the generated script
 * itself, so changing `ENTRY` also changes the module sums listed in the first table.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapGenerator } from 'source-map';

import { checkSizeBudget, entryScripts, readBudget, readBudgetFile } from '../scripts/sizeBudget';

let dir: string;

/** A web export of one entry script whose lines come from the given sources, with its source map. */
function writeExport(lines: [source: string, length: number][][]) {
  const map = new SourceMapGenerator({ file: 'entry.js' });
  const code = lines
    .map((segments, line) => {
      let column = 0;
      return segments
        .map(([source, length]) => {
          // Source maps count lines from 1 and columns from 0, hence `line + 1`. A mapping marks
          // where a segment starts, and the segment runs to the next mapping: on the first line of
          // `ENTRY` they fall at columns 0, 700 and 820.
          map.addMapping({ generated: { line: line + 1, column }, original: { line: 1, column: 0 }, source });
          column += length;
          return 'x'.repeat(length);
        })
        .join('');
    })
    .join('\n');
  mkdirSync(join(dir, '_expo', 'js'), { recursive: true });
  writeFileSync(join(dir, '_expo', 'js', 'entry.js'), code);
  writeFileSync(join(dir, '_expo', 'js', 'entry.js.map'), map.toString());
  // `index.html` does not name this chunk. If it were counted, the entry would grow from 1001 to
  // 6001 bytes and break the 2000-byte case.
  writeFileSync(join(dir, '_expo', 'js', 'chunk.js'), 'y'.repeat(5000));
  writeFileSync(join(dir, 'index.html'), '<html><script src="/_expo/js/entry.js" defer></script></html>');
  // The text is plain ASCII, so characters equal bytes: `ENTRY` gives 910 + 90 plus one line
  // break, 1001.
  return code.length;
}

// `writeExport` uses fixed file names, so a directory per test keeps one export from mixing with
// another.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'budget-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const ENTRY = [
  [
    ['/repo/node_modules/big-lib/index.js', 700],
    ['/repo/app/App.tsx', 120],
    ['/repo/node_modules/@scope/pkg/a.js', 90],
  ],
  [
    ['/repo/node_modules/@scope/pkg/b.js', 60],
    ['/repo/node_modules/big-lib/util.js', 30],
  ],
] as [string, number][][];

describe('the first-tab size budget', () => {
  test.each([
    ['an entry within its budget passes and lists nothing', 2000, true, []],
    [
      'an oversized entry fails and lists its largest modules, packages summed',
      500,
      false,
      [
        ['big-lib', 730],
        ['@scope/pkg', 150],
        ['app/App.tsx', 120],
      ],
    ],
  ])('%s', (_name, budget, ok, largest) => {
    const size = writeExport(ENTRY);
    const result = checkSizeBudget(dir, budget);
    expect(result.ok).toBe(ok);
    // Only the entry counts: the chunk loaded later does not.
    expect(result.raw).toBe(size);
    expect(result.report).toContain(ok ? 'within' : 'OVER');
    if (ok) expect(result.report).not.toContain('largest modules');
    else {
      expect(result.largest).toEqual(largest);
      expect(result.report).toMatch(/largest modules of the entry:\n\s+0\.7 KB {2}big-lib\n/);
    }
  });

  test('scripts outside the export are refused', () => {
    writeFileSync(join(dir, 'index.html'), '<script src="/../../etc/passwd"></script>');
    expect(() => entryScripts(dir)).toThrow('script outside the export');
  });

  test.each([
    ['one data line below comments', '# why\nfirst-tab-js 1700000\n', 1700000],
    ['two data lines', 'first-tab-js 1\nfirst-tab-js 2\n', 'expected one line'],
    ['a unit that is not bytes', 'first-tab-js 1.7MB\n', 'expected one line'],
    ['nothing', '# only a comment\n', 'expected one line'],
  ])('the budget file: %s', (_name, text, expected) => {
    const file = join(dir, 'budget.txt');
    writeFileSync(file, text);
    // The type of `expected` picks the check: a number is the parsed value, a string is part of
    // the error.
    if (typeof expected === 'number') expect(readBudget(file)).toBe(expected);
    else expect(() => readBudget(file)).toThrow(expected);
  });

  test('the budget kept in the repository is well formed', () => {
    expect(readBudget()).toBeGreaterThan(0);
  });

  describe('growth over the recorded figure, raw and gzip', () => {
    // This must run inside a test, because `dir` does not exist while the tables are built. That
    // is why the rows below hold functions of the sizes instead of finished figures.
    const sizes = () => {
      writeExport(ENTRY);
      const code = readFileSync(join(dir, '_expo', 'js', 'entry.js'));
      return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
    };
    // The figure recorded for an entry of (raw, gzip): 1% of growth is allowed, one byte more is not.
    test.each([
      ['the same size', (raw: number, gzip: number) => ({ raw, gzip }), true],
      ['1% more raw, at the byte', (raw: number, gzip: number) => ({ raw: Math.ceil(raw / 1.01), gzip }), true],
      ['raw grown past 1%', (raw: number, gzip: number) => ({ raw: Math.floor((raw - 1) / 1.01), gzip }), false],
      ['gzip grown past 1%, raw as recorded', (raw: number, gzip: number) => ({ raw, gzip: Math.floor((gzip - 1) / 1.01) }), false],
      ['no gzip recorded: raw alone counts', (raw: number) => ({ raw }), true],
    ])('%s', (_name, recordedFor, ok) => {
      // With 1001 raw bytes, the row at the byte records 992, whose limit of 1001.92 admits the
      // entry. The next row records 990, whose limit of 999.9 does not.
      const { raw, gzip } = sizes();
      const result = checkSizeBudget(dir, { figure: recordedFor(raw, gzip) });
      expect([result.raw, result.gzip, result.ok]).toEqual([raw, gzip, ok]);
      expect(result.report).toContain(ok ? 'within' : 'OVER');
    });

    test('an entry well below the figure passes and names the line to record instead', () => {
      const { raw, gzip } = sizes();
      // Doubling both figures puts the entry at half of what is recorded; with exact figures the
      // advice must disappear.
      const result = checkSizeBudget(dir, { figure: { raw: raw * 2, gzip: gzip * 2 } });
      expect(result.ok).toBe(true);
      expect(result.report).toContain(`lower it in scripts/first-tab-budget.txt to "first-tab-js ${raw} gzip ${gzip}"`);
      expect(checkSizeBudget(dir, { figure: { raw, gzip } }).report).not.toContain('lower it');
    });

    test('the report measures the entry against the goal, as times the baseline', () => {
      const { raw, gzip } = sizes();
      // Dividing by 2 and 4 fixes the expected ratios at 2.00 and 4.00, whatever size gzip arrives
      // at.
      const result = checkSizeBudget(dir, { figure: { raw, gzip }, goal: { factor: 1.5, baseline: { raw: raw / 2, gzip: gzip / 4 } } });
      expect(result.report).toMatch(/goal 1\.5 × the baseline's first tab, .*: now 2\.00x raw, 4\.00x gzip of the baseline/);
    });
  });

  test.each([
    ['a figure with gzip and the goal', 'goal 1.5 x baseline 889014 gzip 236460\nfirst-tab-js 1641088 gzip 450549\n', {
      figure: { raw: 1641088, gzip: 450549 },
      goal: { factor: 1.5, baseline: { raw: 889014, gzip: 236460 } },
    }],
    ['two goals', 'goal 1.5 x baseline 1 gzip 1\ngoal 2 x baseline 1 gzip 1\nfirst-tab-js 1\n', 'expected one line'],
    ['a goal without its gzip', 'goal 1.5 x baseline 889014\nfirst-tab-js 1\n', 'expected one line'],
    ['a line of another kind', 'first-tab-js 1 gzip 1\nfirst-tab-css 2\n', 'expected one line'],
  ])('the budget file with its goal: %s', (_name, text, expected) => {
    const file = join(dir, 'budget.txt');
    writeFileSync(file, text);
    if (typeof expected === 'string') expect(() => readBudgetFile(file)).toThrow(expected);
    else expect(readBudgetFile(file)).toEqual(expected);
  });

  test('the repository records the goal, 1.5 times the baseline, and a gzip figure', () => {
    const { figure, goal } = readBudgetFile();
    expect(goal?.factor).toBe(1.5);
    expect(figure.gzip).toBeGreaterThan(0);
  });
});
