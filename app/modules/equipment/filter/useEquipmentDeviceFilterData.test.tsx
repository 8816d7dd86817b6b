import React from 'react';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';

import { initialCatalogue } from '@stand-in/routes/catalogue';
import type { StandIn } from '@stand-in/server';
import { startAppStandIn, stopAppStandIn } from '@test/appStandIn';
import type { ProductSearchParams } from '../result/resultRules';
import { EquipmentFilter, panelHeight } from './EquipmentFilter';
import { confirmedParams, fillEmptyKeyToBlankText, FilterPanelParamKeys } from './filterRules';
import { useEquipmentDeviceFilterData } from './useEquipmentDeviceFilterData';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startAppStandIn();
});
afterAll(() => stopAppStandIn(standIn));
afterEach(() => standIn.desks.resetAll());

const { categories, groups } = initialCatalogue;
/**
 * Categories are picked by position, so the catalogue's first category needs at least two
 * children, and the first child at least two groups.
 */
const excavators = categories[0];
const crawler = excavators.children![0];
const wheeled = excavators.children![1];
// Crawler excavators: "Standard" with two attributes, "Heavy Duty" with three.
const [standard, heavy] = groups.filter((g) => g.secondCatId === crawler.id);
/**
 * `attr` and `value` are positions, not ids. The cases reach attribute 2 and value 2 of `heavy`,
 * so a shorter list in the catalogue breaks them.
 */
const valueOf = (group: typeof heavy, attr: number, value: number) => group.attrs[attr].attrValueList[value];
/**
 * Has the shape the panel stores for a chosen value: the attribute itself, with its value list cut
 * down to the one value.
 */
const slot = (group: typeof heavy, attr: number, value: number) => ({
  attrId: group.attrs[attr].attrId,
  attrName: group.attrs[attr].attrName,
  attrValueList: [valueOf(group, attr, value)],
});

/**
 * Both levels are chosen but no group, so the hook asks for the group list as soon as it is
 * rendered.
 */
const fromTile: ProductSearchParams = {
  firstCatId: excavators.id,
  firstCatName: excavators.catName,
  secondCatId: crawler.id,
  secondCatName: crawler.catName,
};
/**
 * The first name differs from the category's own, which makes it visible when the hook swaps in
 * the recorded name.
 */
const fromRecommend: ProductSearchParams = { ...fromTile, firstCatName: 'Recommend' };

/**
 * `first`, `second` and `group` carry ids, while `value` carries two positions: the attribute's,
 * then the value's. The optional boolean is the `force` flag of the first-level tap.
 */
type Step =
  | ['first', number, boolean?]
  | ['second', number]
  | ['group', number]
  | ['value', number, number]
  | ['reset']
  | ['cancel']
  | ['confirm'];

type Hook = ReturnType<typeof useEquipmentDeviceFilterData>;

/**
 * `defaultValue` is attached to the view as a changeable field: `run` replaces it at each Confirm,
 * so a second `run` on the same view goes on from the parameters last confirmed.
 */
async function open(defaultValue: ProductSearchParams) {
  const view = renderHook((props: ProductSearchParams) => useEquipmentDeviceFilterData(props), {
    initialProps: defaultValue,
  });
  // Unchoosing a second-level chip restores the first category's own name, which the hook knows
  // only once the categories are loaded.
  await waitFor(() => expect(view.result.current.productCategories.length).toBeGreaterThan(0), { timeout: 5000 });
  return Object.assign(view, { defaultValue: defaultValue });
}

/**
 * Plays the steps in order and returns the parameters of the last Confirm, or undefined when there
 * was none. The hook's result is read anew through `now`, because a step can change the lists the
 * next one picks from.
 */
async function run(view: Awaited<ReturnType<typeof open>>, steps: Step[]) {
  let confirmed: ProductSearchParams | undefined;
  let props = view.result.current;
  const now = (): Hook => view.result.current;
  for (const step of steps) {
    props = now();
    const [kind] = step;
    if (kind === 'first') {
      const category = categories.find((c) => c.id === step[1])!;
      act(() => props.handleOnPressFirstCat(category, step[2]));
    } else if (kind === 'second') {
      // A chip can be tapped only when it is in the hook's list, and an id that never turns up
      // fails here rather than at the tap.
      await waitFor(() => expect(now().productSecondCategories.some((c) => c.id === step[1])).toBe(true));
      const category = now().productSecondCategories.find((c) => c.id === step[1])!;
      act(() => now().handleOnPressSecondCat(category));
    } else if (kind === 'group') {
      // Groups come from the server after the second-level category changes, hence the longer
      // wait.
      await waitFor(() => expect(now().productGroups.some((g) => g.groupId === step[1])).toBe(true), { timeout: 5000 });
      const group = now().productGroups.find((g) => g.groupId === step[1])!;
      act(() => now().handleOnPressProductGroup(group));
    } else if (kind === 'value') {
      // Waits for the position itself to exist: `['value', 2, 1]` needs at least three attributes.
      // Just after a change of group the list is empty, so an attribute of the former group can't
      // be picked.
      await waitFor(() => expect(now().productFilterAttrs.length).toBeGreaterThan(step[1]), { timeout: 5000 });
      const attribute = now().productFilterAttrs[step[1]];
      // The position decides which slot is written, and the attribute decides whether the value is
      // already held.
      act(() => now().handleOnPressProductAttr(step[1], attribute, attribute.attrValueList![step[2]]));
    } else if (kind === 'reset') {
      act(() => now().handleResetFirstData());
    } else if (kind === 'cancel') {
      act(() => now().handleResetPrevData());
    } else {
      // What the result list does with Confirm: its parameters become the panel's next defaultValue.
      confirmed = confirmedParams(view.defaultValue, now().searchCategoriesParams);
      // Stored before the rerender so that the next Confirm starts from it; the rerender then
      // gives the hook the parameters Cancel returns to.
      view.defaultValue = confirmed;
      view.rerender(confirmed);
    }
  }
  return confirmed;
}

/** The held values as (attrId, value) pairs, whatever their slots. */
const held = (hook: Hook) =>
  (hook.searchCategoriesParams.filterAttrList ?? [])
    .filter(Boolean)
    .map((entry) => [entry!.attrId, entry!.attrValueList![0]]);

// A row holds the case's name, the opening parameters, the steps and the expected selection.
// Positions count in the expected `filterAttrList`: in the case with four taps on `heavy`, slot 1
// takes value 0, then value 2, and slot 2 takes value 1 and is emptied again, which leaves `[null,
// value 2, null]`.
describe('the selection rules of the filter panel', () => {
  test.each<[string, ProductSearchParams, Step[], ProductSearchParams]>([
    [
      'a first-level chip chooses it alone and drops everything below',
      { ...fromTile, groupId: standard.groupId },
      [['first', categories[1].id]],
      { firstCatId: categories[1].id, firstCatName: categories[1].catName },
    ],
    [
      'tapping the chosen first-level chip changes nothing',
      { ...fromTile, groupId: standard.groupId },
      [['first', excavators.id]],
      { ...fromTile, groupId: standard.groupId },
    ],
    [
      'a forced tap on the chosen first-level chip drops what lies below it',
      { ...fromTile, groupId: standard.groupId },
      [['first', excavators.id, true]],
      { firstCatId: excavators.id, firstCatName: excavators.catName },
    ],
    [
      'a second-level chip is chosen and "Recommend" stays the first name',
      { firstCatId: excavators.id, firstCatName: 'Recommend' },
      [['second', wheeled.id]],
      { firstCatId: excavators.id, firstCatName: 'Recommend', secondCatId: wheeled.id, secondCatName: wheeled.catName },
    ],
    [
      "unchoosing the second-level chip brings back the first category's own name and drops the group",
      { ...fromRecommend, groupId: standard.groupId },
      [['second', crawler.id]],
      { firstCatId: excavators.id, firstCatName: excavators.catName },
    ],
    [
      'another second-level chip replaces the first one and drops the group',
      { ...fromTile, groupId: standard.groupId },
      [['second', wheeled.id]],
      { ...fromTile, secondCatId: wheeled.id, secondCatName: wheeled.catName },
    ],
    [
      'a group chip chooses, a second tap unchooses it and drops its values',
      fromTile,
      [
        ['group', standard.groupId],
        ['value', 0, 1],
        ['group', standard.groupId],
      ],
      fromTile,
    ],
    [
      'choosing another group drops every value',
      fromTile,
      [
        ['group', standard.groupId],
        ['value', 0, 1],
        ['group', heavy.groupId],
      ],
      { ...fromTile, groupId: heavy.groupId },
    ],
    [
      'a second value of one attribute replaces the first, the same value again unchooses it',
      fromTile,
      [
        ['group', heavy.groupId],
        ['value', 1, 0],
        ['value', 1, 2],
        ['value', 2, 1],
        ['value', 2, 1],
      ],
      { ...fromTile, groupId: heavy.groupId, filterAttrList: [null, slot(heavy, 1, 2), null] },
    ],
    [
      'Reset brings back the categories the list was opened with',
      fromTile,
      [['first', categories[2].id], ['reset']],
      fromTile,
    ],
  ])('%s', async (_name, start, steps, expected) => {
    const view = await open(start);
    await run(view, steps);
    expect(view.result.current.searchCategoriesParams).toEqual(expected);
  });

  test('values of B and C (of A, B, C) are confirmed in order, and Cancel later puts each back by its attribute', async () => {
    // `searchBar` and `hotSort` are not panel keys, so they must come through Confirm unchanged.
    const view = await open({ ...fromTile, searchBar: 'DEX', hotSort: 1 });
    // The third attribute is tapped before the second, yet the slots follow the attributes:
    // `[null, B, C]`. Confirm drops the empty slot and gives `[B, C]`.
    const confirmed = await run(view, [['group', heavy.groupId], ['value', 2, 1], ['value', 1, 0], ['confirm']]);
    expect(confirmed).toEqual({
      ...fromTile,
      searchBar: 'DEX',
      hotSort: 1,
      groupId: heavy.groupId,
      filterAttrList: [slot(heavy, 1, 0), slot(heavy, 2, 1)],
    });

    // Changed and cancelled at the next opening: the confirmed values again, each by its attrId.
    await run(view, [['value', 1, 2], ['value', 0, 0], ['cancel']]);
    // The list is now the confirmed one with two entries, B at position 0 and C at 1, so positions
    // no longer match the attributes and the check goes by `attrId`.
    expect(held(view.result.current)).toEqual([
      [heavy.attrs[1].attrId, valueOf(heavy, 1, 0)],
      [heavy.attrs[2].attrId, valueOf(heavy, 2, 1)],
    ]);
    // A value tapped after the Cancel lands in its own attribute's slot.
    await run(view, [['value', 0, 1]]);
    // The tap first spreads `[B, C]` back to `[null, B, C]` and then fills slot 0. Written
    // straight into the confirmed list, A would have replaced B.
    expect(view.result.current.searchCategoriesParams.filterAttrList).toEqual([
      slot(heavy, 0, 1),
      slot(heavy, 1, 0),
      slot(heavy, 2, 1),
    ]);
  });

  test('Cancel before any Confirm is the opening selection', async () => {
    const view = await open(fromTile);
    await run(view, [['group', standard.groupId], ['value', 0, 0], ['cancel']]);
    // No new `defaultValue` has been passed, so Cancel falls back to the opening one, which has
    // neither group nor values.
    expect(view.result.current.searchCategoriesParams).toEqual(fromTile);
  });

  test('the lists follow the chosen category and group, and second-level chips stay after a Reset without one', async () => {
    // No panel key is set here, so the selection that Reset returns to is empty.
    const view = await open({ searchBar: 'DEX' });
    expect(view.result.current.productSecondCategories).toEqual([]);
    await run(view, [['first', excavators.id]]);
    expect(view.result.current.productSecondCategories.map((c) => c.id)).toEqual(excavators.children!.map((c) => c.id));
    await run(view, [['second', crawler.id]]);
    await waitFor(() =>
      expect(view.result.current.productGroups).toEqual([
        { groupId: standard.groupId, groupName: standard.groupName },
        { groupId: heavy.groupId, groupName: heavy.groupName },
      ]),
    );
    await run(view, [['reset']]);
    expect(view.result.current.searchCategoriesParams).toEqual({});
    // After the Reset no first-level id is left to look up, and a failed lookup keeps the former
    // children. The groups do empty, since their list needs a chosen second-level id.
    expect(view.result.current.productSecondCategories.map((c) => c.id)).toEqual(excavators.children!.map((c) => c.id));
    expect(view.result.current.productGroups).toEqual([]);
  });
});

describe("Confirm's parameters", () => {
  // The old `groupId` 9 must not survive: panel keys are removed from the list's parameters before
  // the selection is laid over them, so a key the selection lacks ends up empty.
  test('only a first-level category: the other panel keys as empty texts and no attributes', () => {
    expect(
      confirmedParams({ searchBar: 'DEX', hotSort: -1, groupId: 9 }, { firstCatId: 101, firstCatName: 'Excavators' }),
    ).toEqual({
      searchBar: 'DEX',
      hotSort: -1,
      firstCatId: 101,
      firstCatName: 'Excavators',
      secondCatId: '',
      secondCatName: '',
      groupId: '',
      filterAttrList: [],
    });
  });

  test('the selection handed over is a copy: its empty slots stay for the panel', () => {
    const selection = { firstCatId: 101, filterAttrList: [null, slot(heavy, 1, 0)] };
    confirmedParams({}, selection);
    // The filled copy loses its null slot, but the array passed in must keep both entries, as the
    // panel reads a slot's position as its attribute's.
    expect(selection.filterAttrList).toHaveLength(2);
  });

  // In the second row 0 and false count as empty while 5 stays, and `searchBar` is left alone
  // because it is not a panel key.
  test.each([
    [{}, { firstCatId: '', secondCatId: '', groupId: '', filterAttrList: [], secondCatName: '', firstCatName: '' }],
    [
      { firstCatId: 0, secondCatId: false, groupId: 5, filterAttrList: [null], firstCatName: 'A', searchBar: '' },
      {
        firstCatId: '',
        secondCatId: '',
        groupId: 5,
        filterAttrList: [],
        secondCatName: '',
        firstCatName: 'A',
        searchBar: '',
      },
    ],
  ])('fillEmptyKeyToBlankText(%p) changes the record it is given', (given, expected) => {
    const record: Record<string, unknown> = { ...given };
    // `toBe` demands the same object back, not an equal copy.
    expect(fillEmptyKeyToBlankText(record)).toBe(record);
    expect(record).toEqual(expected);
    // Keys missing from the input must exist afterwards too; further keys such as `searchBar` are
    // allowed.
    expect(Object.keys(record)).toEqual(expect.arrayContaining([...FilterPanelParamKeys]));
  });
});

describe("lists kept for the app's life", () => {
  test("a category's groups asked for before show at once in a later panel, while they are asked again", async () => {
    const first = await open(fromTile);
    // Without this wait `shown` could be the empty list, and the later comparison would prove
    // nothing.
    await waitFor(() => expect(first.result.current.productGroups.length).toBeGreaterThan(0), { timeout: 5000 });
    const shown = first.result.current.productGroups;
    first.unmount();

    const desk = failuresDesk(standIn.state);
    // The delay is set only after the first panel has its groups, so it holds up the later panel's
    // request.
    desk.add({ endpoint: 'market.getProductGroup', delayMs: 600 });
    const later = renderHook(() => useEquipmentDeviceFilterData(fromTile));
    // Read straight after the first render with no wait, while the answer is at least 600 ms away,
    // so the list can only be the kept one.
    expect(later.result.current.productGroups).toEqual(shown);
    // The slow request is on its way all the same, and its answer keeps the list.
    await waitFor(() => expect(desk.pending()).toEqual([]), { timeout: 5000 });
    // 900 ms outlasts the 600 ms delay, so the check below sees the state after the slow answer.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 900)));
    expect(later.result.current.productGroups).toEqual(shown);
    later.unmount();
  }, 20000);

  test('a failed group list hides its section without a message', async () => {
    const wheeledTile = { ...fromTile, secondCatId: wheeled.id, secondCatName: wheeled.catName };
    // Planned before the hook is rendered, because the group request leaves as soon as a
    // second-level category is set.
    failuresDesk(standIn.state).add({ endpoint: 'market.getProductGroup', message: 'Groups are resting' });
    const view = await open(wheeledTile);
    await waitFor(() => expect(standIn.router.log.some((e) => e.path.endsWith('/get-group'))).toBe(true), {
      timeout: 5000,
    });
    // The log shows that a request came in, not that its answer has reached the hook; the pause
    // leaves time for that.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(view.result.current.productGroups).toEqual([]);
  }, 20000);
});

describe('the panel', () => {
  // The area is 0.8 of the window on Android and web and 0.7 on iOS: 844 × 0.8 = 675.2.
  test.each([
    ['android', 1000, 800],
    ['ios', 1000, 700],
    ['web', 844, 675.2],
  ])('on %s a window %p high gives a sliding area %p high', (os, height, area) => {
    // Compared to five decimals, since multiplying by such a fraction may not give an exact
    // number.
    expect(panelHeight(height, os)).toBeCloseTo(area, 5);
  });

  test('opened as a route, without `visible`, it shows nothing', () => {
    const { toJSON } = render(<EquipmentFilter />);
    expect(toJSON()).toBeNull();
  });
});
