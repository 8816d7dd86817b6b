import type { Id } from '@core/api/types/common';
import type { Page } from '@core/api/types/common';
import type { ProductAttrValues, ProductInfo } from '@core/api/types/market';

/** One model the comparison can offer: the product and its id. */
export interface CompareCandidate {
  label: ProductInfo;
  value: Id | undefined;
}

/** A type's rows: the header row first ("Models" and each product's code), then one row per attribute name. */
export type AttributeTable = Record<string, { tableData: string[][] }>;

/** One row of a column: which type and attribute it is, and the text shown. */
export interface CompareRow {
  attrType: string;
  attrName: string;
  value: string;
}

/** Two columns' rows matched by (type, name); a side without the attribute has none. */
export interface AlignedRow {
  key: string;
  left?: CompareRow;
  right?: CompareRow;
}

export const MODELS_HEADER = 'Models';
export const MAX_TICKS = 2;
export const TOO_MANY_TICKS = 'The number of comparisons has been exceeded';

export const toCandidate = (product: ProductInfo): CompareCandidate => ({ label: product, value: product.id });

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Whole-number keys first, rising, then the others as first met: the order a record's keys come in. */
function orderTypes(types: string[]): string[] {
  const whole = types.filter((type) => /^(0|[1-9]\d*)$/.test(type)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...types.filter((type) => !whole.includes(type))];
}

/** "value unit" for a filled value (no unit counts as the empty text), else the empty text. */
export function attributeText(attrValue: string | undefined, unit: string | undefined): string {
  if (attrValue === undefined || attrValue === null || attrValue === '') return '';
  return `${attrValue} ${unit ?? ''}`;
}

/**
 * The attribute table of a reply. Every product gets a cell in every row, empty where it lacks the
 * attribute, so the values of later products never slide into an earlier product's column.
 */
export function buildAttributeTable(reply: readonly ProductAttrValues[] | null | undefined): AttributeTable {
  const products = reply ?? [];
  const types: string[] = [];
  const names = new Map<string, string[]>();
  const cells = new Map<string, Map<string, string>[]>();
  products.forEach((product, column) => {
    for (const group of product.productAttrList ?? []) {
      const type = String(group.attrType ?? '');
      if (!names.has(type)) {
        types.push(type);
        names.set(type, []);
        cells.set(type, products.map(() => new Map()));
      }
      for (const attr of group.attrList ?? []) {
        const name = attr.attrName ?? '';
        const typeNames = names.get(type)!;
        if (!typeNames.includes(name)) typeNames.push(name);
        cells.get(type)![column].set(name, attributeText(attr.attrValue, attr.unit));
      }
    }
  });
  const header = [MODELS_HEADER, ...products.map((product) => product.productNo ?? '')];
  const table: AttributeTable = {};
  for (const type of orderTypes(types)) {
    const columns = cells.get(type)!;
    table[type] = {
      tableData: [header, ...names.get(type)!.map((name) => [name, ...columns.map((column) => column.get(name) ?? '')])],
    };
  }
  return table;
}

/** One model's column: every type's rows without the header, type after type. */
export function columnRows(table: AttributeTable, column = 0): CompareRow[] {
  return Object.entries(table).flatMap(([attrType, { tableData }]) =>
    tableData.slice(1).map((row) => ({ attrType, attrName: row[0] ?? '', value: row[column + 1] ?? '' })),
  );
}

const rowKey = (row: CompareRow) => `${row.attrType}\u0000${row.attrName}`;

/** The left column's rows in order, then the right's extras; a side without an attribute has no row there. */
export function alignRows(left: readonly CompareRow[], right: readonly CompareRow[]): AlignedRow[] {
  const rights = new Map(right.map((row) => [rowKey(row), row]));
  const aligned: AlignedRow[] = left.map((row) => ({ key: rowKey(row), left: row, right: rights.get(rowKey(row)) }));
  const lefts = new Set(left.map(rowKey));
  for (const row of right) if (!lefts.has(rowKey(row))) aligned.push({ key: rowKey(row), right: row });
  return aligned;
}

/** The rows both columns draw: none until both are loaded; with `onlyDifferent`, the rows whose texts differ. */
export function shownRows(left: readonly CompareRow[], right: readonly CompareRow[], onlyDifferent: boolean): AlignedRow[] {
  if (!left.length || !right.length) return [];
  const aligned = alignRows(left, right);
  return onlyDifferent ? aligned.filter((row) => row.left?.value !== row.right?.value || !row.left || !row.right) : aligned;
}

/** A cell is tinted while the switch is off and the other side's value is filled and not this one's. */
export function isTinted(row: CompareRow | undefined, other: CompareRow | undefined, onlyDifferent: boolean): boolean {
  if (onlyDifferent || !row || !other) return false;
  return other.value !== '' && other.value !== row.value;
}

export interface CompareListState {
  candidates: CompareCandidate[];
  ticked: CompareCandidate[];
  page: number;
  size: number;
  totalPages: number;
}

export const INITIAL_LIST: CompareListState = { candidates: [], ticked: [], page: 0, size: 10, totalPages: 0 };

/** No page is asked once every page has come. */
export const hasMorePages = (state: CompareListState) => state.totalPages === 0 || state.page < state.totalPages;

/**
 * A page appended to the list: the product in hand first when the page holds it, and then it is
 * the only ticked entry; the paging moves on from the reply's page number.
 */
export function withComparePage(state: CompareListState, reply: Page<ProductInfo> | null | undefined, productId: Id | undefined): CompareListState {
  const content = reply?.content ?? [];
  const inHand = content.filter((product) => sameId(product.id, productId));
  const others = content.filter((product) => !sameId(product.id, productId));
  const added = [...inHand, ...others].map(toCandidate);
  return {
    candidates: [...state.candidates, ...added],
    ticked: inHand.length ? [added[0]] : state.ticked,
    page: (reply?.number ?? state.page) + 1,
    size: reply?.size ?? state.size,
    totalPages: reply?.totalPages ?? state.totalPages,
  };
}

/** The other side's choice is never offered. */
export function pickerCandidates(candidates: readonly CompareCandidate[], otherChoice: CompareCandidate | undefined) {
  return candidates.filter((candidate) => !sameId(candidate.label.id, otherChoice?.value));
}
