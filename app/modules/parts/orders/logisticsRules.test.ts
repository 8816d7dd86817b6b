/*
 * Checks the logistics rules as plain functions, without rendering: reordering the bill codes,
 * sorting the stages into blocks per bill, and assembling the timeline of one bill. The timeline
 * cases run all three in a chain over one shared set of stages, so a change to STAGES shifts many
 * expected rows at once.
 */
import type { LogisticsGroup } from '@core/api/types/parts';
import { assembleTimeline, buildBlocks, CLEARANCE_NOT_CODE as NOT, reorderBills } from './logisticsRules';

// The first and last codes trade places and the middle stays put, so this is a swap and not a
// rotation. It happens only when the code-less entry leads a longer list. Anything that is not an
// array gives an empty list.
test.each([
  [
    [NOT, 'B1', 'B2'],
    ['B2', 'B1', NOT],
  ],
  [
    [NOT, 'B1'],
    ['B1', NOT],
  ],
  [[NOT], [NOT]],
  [
    ['B1', NOT, 'B2'],
    ['B1', NOT, 'B2'],
  ],
  [['B1'], ['B1']],
  [[], []],
  [null, []],
  ['B1', []],
  [{ 0: NOT }, []],
])('reorderBills(%j) is %j', (list, bills) => {
  expect(reorderBills(list)).toEqual(bills);
});

/**
 * Covers the awkward inputs: two stages of the same kind, nodes with a missing or empty bill code,
 * an empty stage, and stages with no tag or an unlisted one, which go to the general list.
 */
const STAGES: LogisticsGroup[] = [
  { name: 'Confirmed', nodes: [{ expressDesc: 'g1', time: 'tg1' }, { expressDesc: 'g2' }] },
  {
    name: 'Arrived',
    tag: 'ARRIVAL',
    nodes: [{ expressDesc: 'a,b,c', tag: 'REAL_ARRIVAL_DATE', clearanceBillCode: 'B2', time: 'ta' }],
  },
  {
    name: 'Transport',
    tag: 'TRANS',
    nodes: [
      { expressDesc: 't1', clearanceBillCode: 'B1', trackUrl: 'http://t/B1' },
      { expressDesc: 't2', clearanceBillCode: 'B2', trackUrl: 'http://t/B2' },
      { expressDesc: 't-none' },
      { expressDesc: 't-not', clearanceBillCode: NOT },
    ],
  },
  { name: 'Port', tag: 'TRANS', nodes: [{ expressDesc: 't3', clearanceBillCode: 'B1', trackUrl: 'http://t/B1b' }] },
  {
    name: 'Warehouse',
    tag: 'WAREHOUSE',
    nodes: [
      { expressDesc: 'w1', clearanceBillCode: 'B1' },
      { expressDesc: 'w-none' },
      { expressDesc: 'w-not', clearanceBillCode: NOT },
      { expressDesc: 'w-empty', clearanceBillCode: '' },
    ],
  },
  { name: 'Empty', tag: 'TRANS', nodes: [] },
  { name: 'Paid', tag: 'OTHER', nodes: [{ expressDesc: 'p1', tag: 'REAL_ARRIVAL_DATE' }] },
];

/** Entries as "title|description|lines", readable in a table. */
const shown = (bills: unknown, code: string | undefined) => {
  const { entries, trackUrl } = assembleTimeline(buildBlocks(STAGES, reorderBills(bills)), code);
  return {
    rows: entries.map((e) => [e.nodeName, e.expressDesc, (e.expressDescMultiLines ?? []).join('/')].join('|')),
    trackUrl,
  };
};
/**
 * Only the first node of a stage carries its title, hence the blank before g2. The Paid node has
 * the arrival-date tag but gets no split lines, because its stage is not one of the three bill
 * kinds.
 */
const GENERAL = ['Confirmed|g1|', '|g2|', 'Paid|p1|'];

describe('the timeline per bill', () => {
  // Titles are given after filtering by bill: t2 is second in its stage, yet for B2 it is the
  // first match and so gets the title Transport. The URL comes from the bill's first transport
  // entry, so it is empty when no bill is selected.
  test.each([
    [
      'B2 of three bills: its arrival lines, transport, warehouse, then the general list',
      [NOT, 'B1', 'B2'],
      'B2',
      ['Arrived|a,b,c|a/b/c', 'Transport|t2|', ...GENERAL],
      'http://t/B2',
    ],
    [
      'B1: two transport stages join in one block, each stage titled on its own first entry',
      [NOT, 'B1', 'B2'],
      'B1',
      ['Transport|t1|', 'Port|t3|', 'Warehouse|w1|', ...GENERAL],
      'http://t/B1',
    ],
    [
      'the code-less goods: code-less warehouse nodes and nodes of that code; no code-less transport node',
      [NOT, 'B1', 'B2'],
      NOT,
      ['Transport|t-not|', 'Warehouse|w-none|', '|w-not|', '|w-empty|', ...GENERAL],
      '',
    ],
    [
      'only the code-less goods',
      [NOT],
      NOT,
      ['Transport|t-not|', 'Warehouse|w-none|', '|w-not|', '|w-empty|', ...GENERAL],
      '',
    ],
    ['one real bill', ['B1'], 'B1', ['Transport|t1|', 'Port|t3|', 'Warehouse|w1|', ...GENERAL], 'http://t/B1'],
    [
      'no bills: every node in the reply order, each stage titled once, arrival lines split',
      [],
      undefined,
      [
        'Confirmed|g1|',
        '|g2|',
        'Arrived|a,b,c|a/b/c',
        'Transport|t1|',
        '|t2|',
        '|t-none|',
        '|t-not|',
        'Port|t3|',
        'Warehouse|w1|',
        '|w-none|',
        '|w-not|',
        '|w-empty|',
        'Paid|p1|',
      ],
      '',
    ],
    ['a code the list lacks shows the general list only', ['B1'], 'B9', GENERAL, ''],
  ])('%s', (_name, bills, code, rows, trackUrl) => {
    expect(shown(bills, code)).toEqual({ rows, trackUrl });
  });

  test('the general list keeps its titles; times and missing texts come through as texts', () => {
    const { entries } = assembleTimeline(buildBlocks(STAGES, ['B1']), 'B1');
    // Counted from the end because the general list comes last: its three entries follow whatever
    // B1 contributes.
    expect(entries.at(-3)).toEqual({
      nodeName: 'Confirmed',
      expressDesc: 'g1',
      expressDescMultiLines: [],
      time: 'tg1',
    });
    expect(entries.at(-2)).toEqual({ nodeName: '', expressDesc: 'g2', expressDescMultiLines: [], time: '' });
  });

  // Null and a string count as no stages, the null stage is skipped, and nodes that are not an
  // array count as none. B1 still gets its three empty blocks, since those are created before the
  // stages are read.
  test.each([null, 'nodes', [null, { name: 'x', nodes: 'no list' }]])('stages given as %j build nothing', (data) => {
    expect(buildBlocks(data, ['B1'])).toEqual({
      bills: { B1: { TRANS: [], WAREHOUSE: [], ARRIVAL: [] } },
      general: [],
    });
  });
});
