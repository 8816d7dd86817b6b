/*
 * Runs the contract rules on tables of inputs and expected results, without drawing a screen or
 * sending a request. Most groups set ordinary replies beside malformed ones, where the expected
 * outcome is an empty or default value instead of an exception. The groups cover the transport
 * timeline, the list query with its tabs, the detail texts and the sub-order tabs.
 */
import {
  buildTransportEntries,
  cardQuantityText,
  CONTRACT_TABS,
  contractFromParams,
  contractListQuery,
  detailsQuantityText,
  firstTabIndex,
  subOrderTabs,
  systemContractText,
} from './contractRules';

describe('buildTransportEntries', () => {
  // A row holds a title, the stages as a reply gives them and the expected entries. A stage's
  // message is split at line breaks and repeated on each child's entry, while a description is
  // split at commas only under the arrival tag.
  test.each([
    [
      'three children, a two-line message: three entries, the name on the first, the lines on each',
      [
        {
          nodeName: 'Production',
          nodeMessage: 'Factory: North plant\nInspection passed',
          secondLevelNodes: [
            { nodeName: 'Left the factory', nodeDate: '05-10' },
            { nodeName: 'Quality check', nodeDate: '05-06' },
            { nodeName: 'Assembly done', nodeDate: '05-02' },
          ],
        },
      ],
      [
        { nodeName: 'Production', expressDesc: 'Left the factory', time: '05-10', nodeMessage: ['Factory: North plant', 'Inspection passed'], expressDescMultiLines: [] },
        { nodeName: '', expressDesc: 'Quality check', time: '05-06', nodeMessage: ['Factory: North plant', 'Inspection passed'], expressDescMultiLines: [] },
        { nodeName: '', expressDesc: 'Assembly done', time: '05-02', nodeMessage: ['Factory: North plant', 'Inspection passed'], expressDescMultiLines: [] },
      ],
    ],
    [
      'an arrival child with two dates: two description lines',
      [{ nodeName: 'Sea freight', secondLevelNodes: [{ nodeName: 'Arrived', nodeDate: '06-22', tag: 'REAL_ARRIVAL_DATE', expressDesc: '2026-06-20,2026-06-22' }] }],
      [{ nodeName: 'Sea freight', expressDesc: 'Arrived', time: '06-22', nodeMessage: [], expressDescMultiLines: ['2026-06-20', '2026-06-22'] }],
    ],
    [
      'a comma in a description without the arrival tag splits nothing',
      [{ nodeName: 'S', secondLevelNodes: [{ nodeName: 'Loaded', nodeDate: 'd', tag: 'OTHER', expressDesc: 'a,b' }] }],
      [{ nodeName: 'S', expressDesc: 'Loaded', time: 'd', nodeMessage: [], expressDescMultiLines: [] }],
    ],
    [
      'an arrival child with an empty description: no lines',
      [{ nodeName: 'S', secondLevelNodes: [{ nodeName: 'Arrived', nodeDate: 'd', tag: 'REAL_ARRIVAL_DATE', expressDesc: '' }] }],
      [{ nodeName: 'S', expressDesc: 'Arrived', time: 'd', nodeMessage: [], expressDescMultiLines: [] }],
    ],
    [
      'a stage without children: one entry, its name twice',
      [{ nodeName: 'Customs clearance', nodeDate: '06-24', nodeMessage: 'Cleared' }],
      [{ nodeName: 'Customs clearance', expressDesc: 'Customs clearance', time: '06-24', nodeMessage: ['Cleared'], expressDescMultiLines: [] }],
    ],
    [
      'a stage without children tagged as arrival splits its own description',
      [{ nodeName: 'Arrival', nodeDate: 'd', tag: 'REAL_ARRIVAL_DATE', expressDesc: 'x,y' }],
      [{ nodeName: 'Arrival', expressDesc: 'Arrival', time: 'd', nodeMessage: [], expressDescMultiLines: ['x', 'y'] }],
    ],
    ['an empty list of children: no entry', [{ nodeName: 'Delivery', secondLevelNodes: [] }], []],
    ['no stages', undefined, []],
    ['not a list', 'broken', []],
  ])('%s', (_name, nodes, expected) => {
    expect(buildTransportEntries(nodes)).toEqual(expected);
  });

  test('stages keep the reply order', () => {
    // "B" has no `secondLevelNodes` and stands for itself, "Empty" has an empty list and adds
    // nothing, "A" is replaced by its two children. Mapping `nodeName` instead would give "B", "A"
    // and "", which could not tell the children apart.
    const names = buildTransportEntries([
      { nodeName: 'B' },
      { nodeName: 'Empty', secondLevelNodes: [] },
      { nodeName: 'A', secondLevelNodes: [{ nodeName: 'a1' }, { nodeName: 'a2' }] },
    ]).map((entry) => entry.expressDesc);
    expect(names).toEqual(['B', 'a1', 'a2']);
  });
});

describe('the list query', () => {
  // The page number passes through unchanged, counted from 0. The numeric status 4 is left out of
  // the query, not turned into "4", and an empty search leaves no `searchBar` key.
  test.each([
    ['the tab "all"', 0, '', undefined, { page: 0, size: 10 }],
    ['a status tab', 2, '04', undefined, { page: 2, size: 10, statusType: '04' }],
    ['a status that is not a text', 0, 4, undefined, { page: 0, size: 10 }],
    ['a search', 0, undefined, 'EC2026', { page: 0, size: 10, searchBar: 'EC2026' }],
    ['an empty search', 1, undefined, '', { page: 1, size: 10 }],
  ])('%s', (_name, page, status, search, expected) => {
    expect(contractListQuery(page, status, search)).toEqual(expected);
  });

  test('the tabs: "all" then the five statuses in order', () => {
    // Compared as ordered pairs, so a moved tab fails as well as a changed code. The empty status
    // of "all" is what makes `contractListQuery` leave `statusType` out.
    expect(CONTRACT_TABS.map((tab) => [tab.labelKey, tab.statusType])).toEqual([
      ['all', ''],
      ['ordered', '01'],
      ['partial-stock', '02'],
      ['all-stock', '03'],
      ['partial-shipment', '04'],
      ['shipped-completely', '05'],
    ]);
  });
});

describe('texts of the details', () => {
  // A list is joined without spaces. An object gives an empty text, where a plain `String()` would
  // give "[object Object]".
  test.each([
    [['SC-1', 'SC-2'], 'SC-1,SC-2'],
    [[], ''],
    [undefined, ''],
    ['SC-9 as text', 'SC-9 as text'],
    [{ no: 1 }, ''],
  ])('system numbers %p give %p', (value, expected) => {
    expect(systemContractText(value)).toBe(expected);
  });

  // The two texts differ at 0: the details treat it as no quantity and show one space, the card
  // prints "x0". With no number at all the card keeps its bare "x".
  test.each([
    [3, 'X3', 'x3'],
    [0, ' ', 'x0'],
    [undefined, ' ', 'x'],
  ])('quantity %p: details %p, card %p', (quantity, details, card) => {
    expect(detailsQuantityText(quantity)).toBe(details);
    expect(cardQuantityText(quantity)).toBe(card);
  });

  // `typeof` calls a list an object too, so `[1]` needs the separate array check; spreading it
  // would otherwise leave a key "0" in the contract.
  test.each([
    ['a missing contract', undefined, { statusDesc: '' }],
    ['a list', [1], { statusDesc: '' }],
    ['a contract', { contractNo: 'EC1', statusDesc: 'Ordered' }, { contractNo: 'EC1', statusDesc: 'Ordered' }],
  ])('%s from a link', (_name, value, expected) => {
    expect(contractFromParams(value)).toEqual(expected);
  });
});

describe('sub-order tabs', () => {
  test('a repeated model gets two tabs of distinct names, both labelled by the model', () => {
    // The position goes in front of the model, so the names are "0:DEX-220", "1:DEX-220" and
    // "2:DTC-25".
    const tabs = subOrderTabs([{ productType: 'DEX-220' }, { productType: 'DEX-220' }, { productType: 'DTC-25' }]);
    expect(tabs.map((tab) => tab.label)).toEqual(['DEX-220', 'DEX-220', 'DTC-25']);
    expect(new Set(tabs.map((tab) => tab.name)).size).toBe(3);
    // The product type stays the bare model, without the position that the name carries.
    expect(tabs.map((tab) => tab.productType)).toEqual(['DEX-220', 'DEX-220', 'DTC-25']);
  });

  test.each([
    ['missing', undefined, []],
    ['not a list', 'DEX', []],
  ])('models %s give no tab', (_name, models, expected) => {
    expect(subOrderTabs(models)).toEqual(expected);
  });

  // Positions count from 0, so 3 of 3 is already one past the end. The text "1" is converted
  // first; "x" becomes NaN and fails the integer check, as 1.5 does.
  test.each([
    [2, 3, 2],
    ['1', 3, 1],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    [undefined, 3, 0],
    ['x', 3, 0],
  ])('index %p of %p tabs shows tab %p first', (index, count, expected) => {
    expect(firstTabIndex(index, count)).toBe(expected);
  });
});
