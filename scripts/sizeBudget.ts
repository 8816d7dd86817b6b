/**
 * The size budget of the first tab: the JS that the web export's page loads before anything else
 * (the scripts of its index.html), raw and gzip. first-tab-budget.txt records today's figure and
 * the goal; the check fails when the first tab grows more than 1% over the recorded figure. Over
 * it, the report lists the largest modules of those scripts from their source maps.
 * Usage: tsx scripts/sizeBudget.ts EXPORT_DIR
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET_FILE = join(__dirname, 'first-tab-budget.txt');

/** How far the first tab may grow over the recorded figure before the check fails. */
export const GROWTH_ALLOWED = 0.01;

export interface FirstTabBytes {
  raw: number;
  /** gzip level 9, as the start-up bench serves it; absent: not checked. */
  gzip?: number;
}

export interface Budget {
  /** Today's figure, lowered with every cut. */
  figure: FirstTabBytes;
  /** The goal: `factor` times the baseline app's first tab, both measured by the start-up bench. */
  goal?: { factor: number; baseline: Required<FirstTabBytes> };
}

const FIGURE_LINE = /^first-tab-js\s+(\d+)(?:\s+gzip\s+(\d+))?$/;
const GOAL_LINE = /^goal\s+(\d+(?:\.\d+)?)\s*x\s+baseline\s+(\d+)\s+gzip\s+(\d+)$/;

/**
 * The budget file: one figure line "first-tab-js RAW [gzip GZIP]" and at most one goal line
 * "goal FACTOR x baseline RAW gzip GZIP", in bytes; comment lines start with #.
 */
export function readBudgetFile(file = BUDGET_FILE): Budget {
  const lines = readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'));
  const figures = lines.map((line) => FIGURE_LINE.exec(line)).filter((match) => match !== null);
  const goals = lines.map((line) => GOAL_LINE.exec(line)).filter((match) => match !== null);
  if (figures.length !== 1 || goals.length > 1 || figures.length + goals.length !== lines.length) {
    throw new Error(
      `${file}: expected one line "first-tab-js BYTES [gzip BYTES]" and at most one "goal F x baseline BYTES gzip BYTES", found ${JSON.stringify(lines)}`,
    );
  }
  const [, raw, gzip] = figures[0];
  const budget: Budget = { figure: gzip ? { raw: Number(raw), gzip: Number(gzip) } : { raw: Number(raw) } };
  if (goals.length) {
    const [, factor, baseRaw, baseGzip] = goals[0];
    budget.goal = { factor: Number(factor), baseline: { raw: Number(baseRaw), gzip: Number(baseGzip) } };
  }
  return budget;
}

/** The recorded raw figure of the first tab. */
export function readBudget(file = BUDGET_FILE): number {
  return readBudgetFile(file).figure.raw;
}

/** The scripts index.html loads, as files inside the export. */
export function entryScripts(exportDir: string): string[] {
  const root = resolve(exportDir);
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => {
    const file = resolve(join(root, decodeURIComponent(src.split(/[?#]/)[0])));
    if (!file.startsWith(root + sep)) throw new Error(`script outside the export: ${src}`);
    return file;
  });
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export interface Segment {
  /** Generated column (from 0) on its line. */
  column: number;
  /** Index into the map's sources, with the original line (from 0) and column; absent for an unmapped segment. */
  source?: number;
  originalLine?: number;
  originalColumn?: number;
}

/** A source map's mappings, line by line, with the relative fields summed up. */
export function decodeMappings(mappings: string): Segment[][] {
  let source = 0;
  let originalLine = 0;
  let originalColumn = 0;
  return mappings.split(';').map((lineMappings) => {
    let column = 0;
    const segments: Segment[] = [];
    for (const text of lineMappings.split(',')) {
      if (!text) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length < 4) {
        segments.push({ column });
        continue;
      }
      source += fields[1];
      originalLine += fields[2];
      originalColumn += fields[3];
      segments.push({ column, source, originalLine, originalColumn });
    }
    return segments;
  });
}

/** Generated characters per source of one file, from its source map's mappings. */
export function bytesPerSource(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const sizes = new Map<string, number>();
  const lines = code.split('\n');
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1].column : lineLength;
      const name = segment.source === undefined ? '(unmapped)' : (map.sources[segment.source] ?? '(unmapped)');
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return sizes;
}

/** A package under node_modules (scoped ones with their scope), else the file itself. */
export function moduleOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^.*?\/(app|index\.ts)/, '$1');
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

export interface BudgetResult {
  ok: boolean;
  /** The recorded raw figure. */
  budget: number;
  raw: number;
  gzip: number;
  /** Largest modules of the entry, largest first. */
  largest: [string, number][];
  report: string;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function totalOf(dir: string): number {
  return readdirSync(dir, { recursive: true })
    .map((file) => join(dir, String(file)))
    .filter((file) => !file.endsWith('.map') && statSync(file).isFile())
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

const pct = (value: number) => `${(value * 100).toFixed(1)}%`;

/** Raw and gzip against the recorded figure (a bare number is a raw figure alone). */
export function checkSizeBudget(exportDir: string, recorded: number | Budget = readBudgetFile(), top = 15): BudgetResult {
  const budget: Budget = typeof recorded === 'number' ? { figure: { raw: recorded } } : recorded;
  const scripts = entryScripts(exportDir);
  let raw = 0;
  let gzip = 0;
  const modules = new Map<string, number>();
  for (const file of scripts) {
    const code = readFileSync(file);
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      for (const [source, size] of bytesPerSource(code.toString('utf8'), map)) {
        const name = moduleOf(source);
        modules.set(name, (modules.get(name) ?? 0) + size);
      }
    }
  }
  const largest = [...modules.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
  const { figure, goal } = budget;
  const limit = (bytes: number) => Math.floor(bytes * (1 + GROWTH_ALLOWED));
  const ok = raw <= limit(figure.raw) && (figure.gzip === undefined || gzip <= limit(figure.gzip));
  const recordedText = `${kb(figure.raw)}${figure.gzip === undefined ? '' : ` (gzip ${kb(figure.gzip)})`}`;
  const lines = [
    `first-tab JS: ${kb(raw)} (gzip ${kb(gzip)}) in ${scripts.length} scripts, recorded ${recordedText} + ${pct(GROWTH_ALLOWED)}: ${ok ? 'within' : 'OVER'}`,
  ];
  if (goal) {
    const { factor, baseline } = goal;
    lines.push(
      `goal ${factor} × the baseline's first tab, ${kb(factor * baseline.raw)} (gzip ${kb(factor * baseline.gzip)}): ` +
        `now ${(raw / baseline.raw).toFixed(2)}x raw, ${(gzip / baseline.gzip).toFixed(2)}x gzip of the baseline`,
    );
  }
  const shrunk = raw < figure.raw * (1 - GROWTH_ALLOWED) || (figure.gzip !== undefined && gzip < figure.gzip * (1 - GROWTH_ALLOWED));
  if (shrunk) lines.push(`below the recorded figure: lower it in scripts/first-tab-budget.txt to "first-tab-js ${raw} gzip ${gzip}"`);
  lines.push(`whole export: ${kb(totalOf(exportDir))} (source maps left out)`);
  if (!ok) {
    lines.push(
      largest.length
        ? 'largest modules of the entry:'
        : 'no source maps beside the scripts: build the export with --source-maps',
    );
    for (const [name, size] of largest) lines.push(`  ${kb(size).padStart(10)}  ${name}`);
  }
  return { ok, budget: figure.raw, raw, gzip, largest, report: lines.join('\n') };
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/sizeBudget.ts EXPORT_DIR');
    process.exit(2);
  }
  const result = checkSizeBudget(dir);
  console.log(result.report);
  process.exitCode = result.ok ? 0 : 1;
}
