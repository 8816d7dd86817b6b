import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { initialCatalogue, listed } from '@stand-in/routes/catalogue';
import { setUpWorld } from '@test/world';
import {
  COMPARE_CATEGORY_ID,
  COMPARE_GROUP_ID,
  COMPARE_LEAD_ID,
  COMPARE_PAGE_TWO_ID,
  MODEL_LACKING_ATTRIBUTE,
} from '@stand-in/routes/compare';
import type { ProductInfo } from '@core/api/types/market';
import { EquipmentCompare, type EquipmentCompareParams } from './EquipmentCompare';
import { EquipmentCompareResult } from './EquipmentCompareResult';
import { toCandidate, type CompareCandidate } from './compareRules';

/**
 * Milliseconds allowed for a whole test. It must exceed the 5000 ms waits inside, several of which
 * can run one after another in a single test.
 */
const SLOW = 20000;
const world = setUpWorld({ stub: ['toast', 'navigate'], quiet: [] });
const { standIn } = world;

/**
 * The non-null assertion makes a known catalogue id a precondition: an id outside the initial
 * catalogue is not reported here as missing.
 */
const byId = (id: number) => listed(initialCatalogue.products.find((p) => p.id === id)!) as ProductInfo;
/**
 * The log is filtered afresh at each call, so a result taken before an action does not grow with
 * later requests. Call it again after the action.
 */
const pageRequests = () => standIn.router.log.filter((entry) => entry.path.endsWith('/compare-page'));
const attrRequests = () => standIn.router.log.filter((entry) => entry.path.endsWith('/get-attr-value'));
/**
 * Builds the route parameters as if the user came from that product's page. Group and category
 * stay the same for each product, so just the product in hand varies between tests.
 */
const paramsOf = (productId: number): EquipmentCompareParams => {
  const product = byId(productId);
  return { productId, productName: product.productName, groupId: COMPARE_GROUP_ID, secondCatId: COMPARE_CATEGORY_ID, productDetails: product };
};
/**
 * Reads the count in the screen's own bottom bar; the sheet's bar uses another test ID prefix and
 * cannot be picked up by mistake.
 */
const count = () => String(screen.getByTestId('compare-ticked-count').props.children);
const rowChecked = (index: number) => screen.getByTestId(`compare-candidates-row-${index}`).props.accessibilityState?.checked;
// The list draws its rows in windows: what it holds is its data.
const heldValues = () => (screen.UNSAFE_getAllByType(FlatList)[0].props.data as { value: unknown }[]).map((o) => o.value);
/**
 * Calls the list's end handler directly, because no real scrolling or layout happens under test.
 * Index 0 is the first list drawn, which is the candidate list.
 */
const reachEnd = () => act(() => screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached?.({ distanceFromEnd: 0 }));
/**
 * Lets 300 ms of real time pass inside act, so that a request or state update that should not
 * happen has a chance to show up before the check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

describe('choosing the models', () => {
  test(
    'the product in hand leads page 0 ticked; three pages then no further request, even at the end twice',
    async () => {
      render(<EquipmentCompare route={{ params: paramsOf(COMPARE_LEAD_ID) }} />);
      await waitFor(() => expect(screen.getByTestId('compare-card-3000')).toBeTruthy(), { timeout: 5000 });
      expect(screen.getAllByTestId(/^compare-card-/)[0].props.testID).toBe('compare-card-3000');
      expect(rowChecked(0)).toBe(true);
      expect(count()).toBe('1');
      expect(pageRequests()[0].body).toMatchObject({ groupId: COMPARE_GROUP_ID, secondCatId: COMPARE_CATEGORY_ID, page: 0, size: 10 });

      // Two end reports while page 1 is on its way ask it once.
      reachEnd();
      // The first report has already set the screen's loading flag, so this one returns before
      // asking. Without that guard the log would hold three requests at the check below, not two.
      reachEnd();
      await waitFor(() => expect(heldValues()).toHaveLength(20), { timeout: 5000 });
      expect(pageRequests()).toHaveLength(2);
      reachEnd();
      await waitFor(() => expect(heldValues()).toHaveLength(23), { timeout: 5000 });
      // Pages of 10, 10 and 3 make the 23 models held. After the third page the list counts as
      // complete, so this report must not produce a request for page 3.
      reachEnd();
      await settle();
      expect(pageRequests().map((entry) => (entry.body as { page: number }).page)).toEqual([0, 1, 2]);
    },
    SLOW,
  );

  test(
    'the product in hand on page 2: that page puts it first and makes it the only tick, over two earlier ones',
    async () => {
      render(<EquipmentCompare route={{ params: paramsOf(COMPARE_PAGE_TWO_ID) }} />);
      await waitFor(() => expect(heldValues()).toHaveLength(10), { timeout: 5000 });
      // The product in hand is not among the first ten, so nothing is ticked until its page
      // arrives.
      expect(count()).toBe('0');
      fireEvent.press(screen.getByTestId('compare-candidates-row-1'));
      fireEvent.press(screen.getByTestId('compare-candidates-row-2'));
      expect(count()).toBe('2');
      reachEnd();
      await waitFor(() => expect(heldValues()).toHaveLength(20), { timeout: 5000 });
      // Page 1 does not hold the product either, so merging it must leave the user's two ticks
      // alone.
      expect(count()).toBe('2');
      reachEnd();
      await waitFor(() => expect(heldValues()).toHaveLength(23), { timeout: 5000 });
      // Index 20 is the first place of the third page, after two pages of ten. The product is
      // moved to the front of its own page, not of the whole list.
      expect(heldValues()[20]).toBe(COMPARE_PAGE_TWO_ID);
      expect(count()).toBe('1');
      expect(rowChecked(1)).toBe(false);
      expect(rowChecked(2)).toBe(false);
    },
    SLOW,
  );

  test(
    'a third tick toasts and keeps the two; one tick cannot compare; two go on with the pair and the callback',
    async () => {
      render(<EquipmentCompare route={{ params: paramsOf(COMPARE_LEAD_ID) }} />);
      await waitFor(() => expect(rowChecked(0)).toBe(true), { timeout: 5000 });
      // Just the product in hand is ticked here, so comparing must stop at the toast and never
      // reach navigation.
      fireEvent.press(screen.getByTestId('compare-models'));
      expect(world.toasts).toHaveBeenLastCalledWith('Two devices is needed', undefined);
      expect(world.navigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('compare-candidates-row-1'));
      // Rows 0 and 1 are ticked by now, so this press would make three. The whole change is
      // refused, and no earlier tick gives way to the new one.
      fireEvent.press(screen.getByTestId('compare-candidates-row-2'));
      expect(world.toasts).toHaveBeenLastCalledWith('The number of comparisons has been exceeded', undefined);
      expect([rowChecked(0), rowChecked(1), rowChecked(2)]).toEqual([true, true, false]);

      fireEvent.press(screen.getByTestId('compare-models'));
      expect(world.navigate).toHaveBeenCalledTimes(1);
      const [name, params] = world.navigate.mock.calls[0] as [string, Record<string, unknown>];
      expect(name).toBe('EquipmentCompareResult');
      // The pair keeps the order of ticking: the product in hand first, then the model of row 1.
      expect((params.selectedList as CompareCandidate[]).map((c) => c.value)).toEqual([COMPARE_LEAD_ID, 3901]);
      expect(params).toMatchObject({ productId: COMPARE_LEAD_ID, groupId: COMPARE_GROUP_ID, secondCatId: COMPARE_CATEGORY_ID });

      // The result screen hands back a new pair: it becomes the ticks.
      const candidates = [toCandidate(byId(COMPARE_LEAD_ID)), { label: { id: 3906, productNo: 'DEX-C06' }, value: 3906 }];
      act(() => (params.newDeviceDidSelected as (list: CompareCandidate[]) => void)(candidates));
      // Row 0 holds the product in hand and the following rows start at 3901, so 3906 sits on row
      // 6. Row 1 loses its tick because the pair replaces the ticks instead of adding to them.
      expect([rowChecked(0), rowChecked(1), rowChecked(6)]).toEqual([true, false, true]);
      // A list of one is ignored by the callback, so the count stays at 2 instead of dropping to
      // 1.
      act(() => (params.newDeviceDidSelected as (list: CompareCandidate[]) => void)(candidates.slice(0, 1)));
      expect(count()).toBe('2');
    },
    SLOW,
  );
});

/**
 * Ids below 3900 are looked up in the catalogue; the others get a minimal candidate built from the
 * number, so 3901 becomes DEX-C01 and 3912 would become DEX-C12.
 */
const candidateOf = (id: number): CompareCandidate =>
  id < 3900 ? toCandidate(byId(id)) : { label: { id, productNo: `DEX-C${String(id - 3900).padStart(2, '0')}` }, value: id };

/**
 * Opens the comparison with a ready pair and returns the callback mock, so that a test can read
 * which pairs the screen reported.
 */
function openResult(left: number, right: number, newDeviceDidSelected = jest.fn()) {
  render(
    <EquipmentCompareResult
      route={{ params: { ...paramsOf(COMPARE_LEAD_ID), selectedList: [candidateOf(left), candidateOf(right)], newDeviceDidSelected } }}
    />,
  );
  return newDeviceDidSelected;
}
/**
 * The optional suffix counts tinted and plain cells alike. The query form returns an empty array
 * when nothing matches, which lets a test expect zero cells.
 */
const cells = (side: string) => screen.queryAllByTestId(new RegExp(`^compare-cell-${side}\\d+(-tinted)?$`));
const tinted = (side: string) => screen.queryAllByTestId(new RegExp(`^compare-cell-${side}\\d+-tinted$`)).length;

describe('the comparison', () => {
  test(
    'each side asks its own model; aligned rows, tints on differing values, the switch keeps the differing rows',
    async () => {
      openResult(COMPARE_LEAD_ID, MODEL_LACKING_ATTRIBUTE);
      await waitFor(() => expect(screen.getAllByTestId(/^compare-value-left\d+$/).length).toBeGreaterThan(0), { timeout: 5000 });
      // The ids are sorted because the two sides ask independently and the order of their requests
      // is not what is being checked.
      expect(attrRequests().map((entry) => entry.query.ids).sort()).toEqual([String(COMPARE_LEAD_ID), String(MODEL_LACKING_ATTRIBUTE)]);
      expect(String(screen.getByTestId('compare-picker-left-text').props.children)).toBe(byId(COMPARE_LEAD_ID).productNo);
      // Power, Fuel tank (missing right), Emission stage, Operating weight, Bucket capacity (empty right), Length, Track width.
      expect(cells('left')).toHaveLength(7);
      // Both columns must have the same number of cells, since a row missing on one side is still
      // drawn there as an empty cell. Otherwise the rows below it would no longer line up.
      expect(cells('right')).toHaveLength(7);
      // The cell at index 2 exists on the right but has no value text, as that model lacks the
      // attribute shown as 300 L on the left.
      expect(screen.queryByTestId('compare-value-right2')).toBeNull();
      const leftValues = screen.getAllByTestId(/^compare-value-left\d+$/).map((node) => String(node.props.children));
      expect(leftValues).toEqual(['100 kW', 'Stage V ', '300 L', '20 t', '1.2 m³', '9000 mm', '600 ']);
      // Engine power and length differ on both sides; the empty bucket is tinted on the right only.
      expect([tinted('left'), tinted('right')]).toEqual([2, 3]);

      fireEvent(screen.getByTestId('compare-only-different'), 'valueChange', true);
      // Power, the missing fuel tank, the bucket and the length.
      expect(cells('left')).toHaveLength(4);
      // With the switch on, the remaining rows are the differing ones, so tinting is turned off
      // altogether.
      expect([tinted('left'), tinted('right')]).toEqual([0, 0]);
    },
    SLOW,
  );

  test(
    'the pickers leave out the other side, a new right model reports the pair, a late reply for the old one is dropped',
    async () => {
      const reported = openResult(COMPARE_LEAD_ID, 3901);
      await waitFor(() => expect(screen.getAllByTestId(/^compare-value-right\d+$/).length).toBeGreaterThan(0), { timeout: 5000 });
      fireEvent.press(screen.getByTestId('compare-picker-right'));
      // The candidate page holds ten models, and the one shown on the left is left out, which
      // leaves nine.
      await waitFor(() => expect(screen.getAllByTestId(/^compare-option-\d+-code$/)).toHaveLength(9), { timeout: 5000 });
      const offered = screen.getAllByTestId(/^compare-option-\d+-code$/).map((node) => String(node.props.children));
      expect(offered).not.toContain(byId(COMPARE_LEAD_ID).productNo);
      // A side's own current model stays on offer; just the other side's is removed.
      expect(offered).toContain('DEX-C01');
      // A press on either picker closes an open list, even one opened from the other side. It
      // takes the second press below to open the list for the left.
      fireEvent.press(screen.getByTestId('compare-picker-left'));
      expect(screen.queryByTestId('compare-drop-down')).toBeNull();
      fireEvent.press(screen.getByTestId('compare-picker-left'));
      const leftOffered = screen.getAllByTestId(/^compare-option-\d+-code$/).map((node) => String(node.props.children));
      expect(leftOffered).not.toContain('DEX-C01');
      fireEvent.press(screen.getByTestId('compare-picker-left'));

      // The right side asks DEX-C04 late, then DEX-C05 at once: the late reply must not land.
      failuresDesk(standIn.state).add({ endpoint: 'market.getProductAttrValue', delayMs: 1500 });
      fireEvent.press(screen.getByTestId('compare-picker-right'));
      // Finds the row by its code at the moment of the press, because the offered list, and with
      // it the index, depends on the side and on the other side's model.
      const pick = (code: string) => {
        const index = screen.getAllByTestId(/^compare-option-\d+-code$/).findIndex((node) => node.props.children === code);
        fireEvent.press(screen.getByTestId(`compare-option-${index}`));
      };
      pick('DEX-C04');
      fireEvent.press(screen.getByTestId('compare-picker-right'));
      pick('DEX-C05');
      await waitFor(() => expect(String(screen.getByTestId('compare-value-right0').props.children)).toBe('105 kW'), { timeout: 5000 });
      // Waits 1800 ms, longer than the 1500 ms delay, so the reply for DEX-C04 has had time to
      // arrive before the value is checked again. Checking earlier would pass even if late replies
      // were accepted.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1800)));
      expect(String(screen.getByTestId('compare-value-right0').props.children)).toBe('105 kW');
      expect(String(screen.getByTestId('compare-picker-right-text').props.children)).toBe('DEX-C05');
      // The callback also fires when the screen opens and after DEX-C04 is picked, so the last
      // call is the one that matters.
      const last = reported.mock.calls.at(-1)![0] as CompareCandidate[];
      expect(last.map((c) => c.value)).toEqual([COMPARE_LEAD_ID, 3905]);
    },
    SLOW,
  );

  test(
    'a failed attribute reply toasts and empties that side; a failed candidate page toasts and offers nothing',
    async () => {
      failuresDesk(standIn.state).add({ endpoint: 'market.getProductComparePage', message: 'Compare is resting' });
      failuresDesk(standIn.state).add({ endpoint: 'market.getProductAttrValue', message: 'Sheets are resting' });
      openResult(COMPARE_LEAD_ID, 3901);
      await waitFor(() => expect(world.toasts).toHaveBeenCalledWith('Sheets are resting', undefined), { timeout: 5000 });
      expect(world.toasts).toHaveBeenCalledWith('Compare is resting', undefined);
      await settle();
      expect(cells('left')).toHaveLength(0);
      fireEvent.press(screen.getByTestId('compare-picker-left'));
      // The pattern ends right after the number, so it matches option rows and not the code texts
      // inside them. The list opens, but it has no rows.
      expect(screen.queryAllByTestId(/^compare-option-\d+$/)).toHaveLength(0);
    },
    SLOW,
  );

  // Without a pair neither side has a model id, so each side returns before requesting its
  // attributes.
  test('opened from a link without a pair: both pickers empty, no sheet asked', async () => {
    render(<EquipmentCompareResult route={{ params: paramsOf(COMPARE_LEAD_ID) }} />);
    await settle();
    expect(String(screen.getByTestId('compare-picker-left-text').props.children)).toBe('Please select');
    expect(attrRequests()).toEqual([]);
  });
});
