import { isValidElement } from 'react';

const isPlainRecord = (value: object) => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// React's own bookkeeping on an element: the owner fibre is circular and says nothing of what is drawn.
const ELEMENT_INTERNALS = new Set(['_owner', '_store', '_self', '_source', '_debugStack', '_debugTask', '_debugInfo']);

function equal(a: unknown, b: unknown, seen: [unknown, unknown][]): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (seen.some(([x, y]) => x === a && y === b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    seen.push([a, b]);
    const same = a.every((item, i) => equal(item, b[i], seen));
    seen.pop();
    return same;
  }
  const elements = isValidElement(a) && isValidElement(b);
  // Dates, refs to platform views, class instances: only the same object is equal.
  if (!elements && (!isPlainRecord(a) || !isPlainRecord(b))) return false;
  const keysA = Object.keys(a).filter((key) => !elements || !ELEMENT_INTERNALS.has(key));
  const keysB = Object.keys(b).filter((key) => !elements || !ELEMENT_INTERNALS.has(key));
  if (keysA.length !== keysB.length) return false;
  seen.push([a, b]);
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  const same = keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && equal(recordA[key], recordB[key], seen));
  seen.pop();
  return same;
}

/**
 * Deep equality by value for records and lists (member by member, React elements by type, key
 * and props); functions and other objects are equal only when they are the same object.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  return equal(a, b, []);
}
