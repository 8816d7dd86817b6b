import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Demo data. A fixture is named by a fixed key of this table, never by anything a request
 * carries, so no request can choose which file is read.
 */
const FIXTURE_FILES = {
  countries: 'countries.json',
  demoUser: 'demo-user.json',
  secondUser: 'second-user.json',
} as const;

export type FixtureName = keyof typeof FIXTURE_FILES;

const cache = new Map<FixtureName, unknown>();

export function fixture<T = unknown>(name: FixtureName): T {
  if (!cache.has(name)) {
    cache.set(name, JSON.parse(readFileSync(join(__dirname, 'fixtures', FIXTURE_FILES[name]), 'utf8')));
  }
  // Handlers may change what they hand out; the cached copy stays as loaded.
  return structuredClone(cache.get(name)) as T;
}

/** A small deterministic generator (mulberry32), for demo lists made from a seed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/** `count` items made by `make(index, random)`, the same for the same seed. */
export function generate<T>(seed: number, count: number, make: (index: number, random: () => number) => T): T[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, index) => make(index, random));
}

/** One page of a list, in the portal's paging form (pages count from 0). */
export function page<T>(items: T[], pageIndex: number, size: number) {
  const safeSize = Math.max(1, Math.min(100, Math.floor(size) || 10));
  const safePage = Math.max(0, Math.floor(pageIndex) || 0);
  const content = items.slice(safePage * safeSize, (safePage + 1) * safeSize);
  return {
    content,
    totalElements: items.length,
    totalPages: Math.ceil(items.length / safeSize),
    number: safePage,
    size: safeSize,
  };
}
