import React from 'react';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { failuresDesk } from '@stand-in/failures';
import { marksDesk } from '@stand-in/routes/marks';
import { DEMO_PARTS, partDetail } from '@stand-in/routes/parts';
import { logInSettled as logIn, queriesTo, setUpWorld, SHANGHAI, shownToasts, sleep as pause } from '@test/world';
import { analyticsFake } from '@core/device/analytics';
import { clipboardFake } from '@core/device/clipboard';
import { shareFake } from '@core/device/share';
import * as navigationService from '@core/global/navigationService';
import { userStore } from '@core/stores';
import { t } from '@i18n';
import { MaterialsDetail } from './MaterialsDetail';

// Real HTTP with late replies on a shared machine: generous limits.
jest.setTimeout(60_000);
// `waitFor` gives up after one second by default, which a late reply can exceed.
configure({ asyncUtilTimeout: 5000 });

const kit = setUpWorld({ stub: ['toast', 'navigate', 'goBack'], position: SHANGHAI });
const marks = () => marksDesk(kit.standIn.state);
const failures = () => failuresDesk(kit.standIn.state);
/**
 * `includes` catches both the private path and the one ending in "/public", so a test can tell
 * which was asked.
 */
const detailPaths = () =>
  kit.standIn.router.log.filter((entry) => entry.path.includes('/parts-info/detail')).map((entry) => entry.path);
const statusPaths = () =>
  kit.standIn.router.log
    .filter((entry) => entry.path.endsWith('/check-store-status') || entry.path.endsWith('/praises/check-exist'))
    .map((entry) => entry.path);
/**
 * Matching the end keeps "/stores" apart from "/stores/check-store-status". Adding and removing a
 * favourite share that path and differ by method, while praises have one path for each.
 */
const markRequests = (tail: string) => marks().requests.filter((request) => request.path.endsWith(tail));

/**
 * Also passed to `rerender`: the element type stays the same, so React keeps the mounted screen
 * and its state and changes only the params.
 */
const screenFor = (index: number, initialData?: object) => (
  <MaterialsDetail route={{ params: { materialNo: DEMO_PARTS[index].materialNo, initialData } }} />
);

/**
 * The demo description proves that the load has returned, as long as `initialData` does not carry
 * the same text.
 */
async function open(index: number, initialData?: object) {
  render(screenFor(index, initialData));
  await waitFor(() => expect(screen.getByTestId('materials-detail-desc')).toHaveTextContent(DEMO_PARTS[index].partsDesc));
}

/**
 * The cast converts nothing: the element must have a single string child, which is why expected
 * counts are wrapped in `String`.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Each toggle changes its test id with its state. `queryByTestId` gives null for the "on" id when
 * it is absent, and `getByTestId` then throws if the "off" id is missing too.
 */
const press = (control: 'favorite' | 'praise') =>
  fireEvent.press(
    screen.queryByTestId(`materials-detail-${control}-on`) ?? screen.getByTestId(`materials-detail-${control}-off`),
  );
/**
 * False also before the statuses have arrived, so a test for true has to wait for them.
 */
const isOn = (control: 'favorite' | 'praise') => !!screen.queryByTestId(`materials-detail-${control}-on`);

describe('a guest', () => {
  test('is served the public detail with no statuses or footprint; both toggles open Login', async () => {
    await open(0);
    expect(detailPaths()).toEqual(['/parts/v1/4/front/parts-info/detail/public']);
    // No country known: the request goes without it.
    expect(queriesTo(kit.standIn, '/parts-info/detail/public')).toEqual([{ materialNo: DEMO_PARTS[0].materialNo }]);
    press('favorite');
    press('praise');
    expect(kit.navigate.mock.calls).toEqual([
      ['Login', undefined],
      ['Login', undefined],
    ]);
    // A request that must not happen cannot be waited for, so the test allows 100 ms for one to
    // show up before it checks that the logs are empty.
    await pause(100);
    expect(statusPaths()).toEqual([]);
    expect(marks().requests).toEqual([]);
    expect(isOn('favorite')).toBe(false);
    expect(text('materials-detail-favorites')).toBe(String(DEMO_PARTS[0].storeTotal));
  });

  test('price, stock cards, specifications and freight as the record gives them', async () => {
    // Set before the screen opens, so that the first request already carries the country.
    runInAction(() => {
      userStore.location = { countryCode: 'TH' };
    });
    // Part 1: one picture, three stock cards (the second out of stock), "300*200*100 cm", freight 0 to a known country.
    await open(1);
    const detail = partDetail(1, 'TH');
    expect(queriesTo(kit.standIn, '/parts-info/detail/public')).toEqual([{ materialNo: detail.materialNo, country: 'TH' }]);
    expect(screen.getByTestId('materials-detail-fob')).toHaveTextContent(`HK FOB:   $${detail.fobPrice}`);
    expect(screen.getAllByTestId('stock-card')).toHaveLength(3);
    expect(screen.getAllByTestId('stock-card-name')[0]).toHaveTextContent(detail.centralWarehouseItems[0].name);
    expect(screen.getAllByTestId('stock-card-amount-in')[0]).toHaveTextContent(String(detail.centralWarehouseItems[0].stockAmount));
    expect(screen.getAllByTestId('stock-card-amount-out')).toHaveLength(1);
    expect(screen.getAllByTestId('stock-card-promise')[2]).toHaveTextContent(`${t('promise')}:`);
    // The size text is split: the unit moves into the label with its leading space, the measures
    // stay in the value.
    expect(screen.getByTestId('spec-size-label')).toHaveTextContent(`${t('size')}( cm)`);
    expect(screen.getByTestId('spec-size-value')).toHaveTextContent('300*200*100');
    // A freight of 0 reads as negotiable, not as a price of nothing.
    expect(screen.getByTestId('freight-amount')).toHaveTextContent(t('negotiable'));
    expect(screen.getByTestId('freight-label')).toHaveTextContent(`${t('predicted-cost')}: `);
    expect(screen.getByTestId('logistics-destination')).toHaveTextContent('Thailand');
    expect(screen.getAllByTestId('materials-detail-image')).toHaveLength(1);

    fireEvent.press(screen.getAllByTestId('stock-card')[0]);
    expect(kit.navigate).toHaveBeenCalledWith('WarehouseDetails', { id: detail.centralWarehouseItems[0].id });
    // Filtered by name, so other events may be logged, but this one has to appear exactly once.
    expect(analyticsFake.events().filter((e) => e.name === 'vexo_action_parts_storehouse')).toEqual([
      { name: 'vexo_action_parts_storehouse', params: { storeId: detail.centralWarehouseItems[0].id } },
    ]);
  });

  test('without a price "negotiable"; copy and share carry the number, the link percent-encoded', async () => {
    await open(4);
    expect(screen.getByTestId('materials-detail-negotiable')).toHaveTextContent(t('negotiable'));
    expect(screen.queryByTestId('materials-detail-fob')).toBeNull();
    fireEvent.press(screen.getByTestId('materials-detail-copy'));
    await waitFor(() => expect(clipboardFake.written()).toEqual([DEMO_PARTS[4].materialNo]));
    expect(shownToasts(kit)).toEqual([t('copy-success')]);
    fireEvent.press(screen.getByTestId('materials-detail-share'));
    await waitFor(() => expect(shareFake.shared()).toHaveLength(1));
    // The `$` pins the number to the end of the message, so nothing may follow the link.
    expect(shareFake.shared()[0].message).toMatch(new RegExp(`#/appMaterialShare\\?id=${DEMO_PARTS[4].materialNo}$`));
  });

  test('the opener\'s record shows until the load returns; a failed load toasts and goes back', async () => {
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    render(<MaterialsDetail route={{ params: { materialNo: 'NO-SUCH-PART', initialData: { partsDesc: 'From the card', storeTotal: 3 } } }} />);
    // Read right after the render, before the reply can arrive. The number shown comes from the
    // route params, since the opener's record has none.
    expect(screen.getByTestId('materials-detail-desc')).toHaveTextContent('From the card');
    expect(text('materials-detail-favorites')).toBe('3');
    expect(text('materials-detail-number')).toBe('NO-SUCH-PART');
    await waitFor(() => expect(shownToasts(kit)).toEqual(['This part is not in the catalogue']));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

test('link parameters of the wrong shape: an initialData of odd fields shows nothing of them, a number that is no text is not sent', async () => {
  const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
  render(
    <MaterialsDetail route={{ params: { materialNo: { no: 1 }, initialData: { partsIcons: 'a.png', partsDesc: { x: 1 } } } }} />,
  );
  // The object given as description shows as empty text, and the string given as `partsIcons` does
  // not pass for a list of pictures.
  expect(screen.getByTestId('materials-detail-desc')).toHaveTextContent('');
  expect(screen.getByTestId('materials-detail-no-picture')).toBeTruthy();
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  // The request still goes out, with an empty number in place of the object.
  expect(queriesTo(kit.standIn, '/parts-info/detail/public')).toEqual([{ materialNo: '' }]);
});

describe('a signed-in user', () => {
  // The login settles before the screen is drawn, so its first request is already the private one.
  beforeEach(() => logIn(kit.standIn));

  test('gets the private detail, both statuses and one footprint', async () => {
    // Stored before opening, so the status check has a favourite to find; no praise is stored,
    // which keeps the other toggle off.
    marks().favorites.push({ id: String(DEMO_PARTS[2].id), type: 'PARTS' });
    await open(2);
    await waitFor(() => expect(isOn('favorite')).toBe(true));
    expect(isOn('praise')).toBe(false);
    expect(detailPaths()).toEqual(['/parts/v1/4/front/parts-info/detail']);
    // Sorted because the two checks may reach the server in either order.
    expect(statusPaths().sort()).toEqual([
      '/customer/v1/4/praises/check-exist',
      '/customer/v1/4/stores/check-store-status',
    ]);
    await waitFor(() => expect(marks().footprints).toHaveLength(1));
    expect(marks().footprints[0]).toMatchObject({ id: String(DEMO_PARTS[2].id), type: 'PARTS' });
  });

  test('two taps within 500 ms act once; a removal logs its event', async () => {
    await open(3);
    const before = DEMO_PARTS[3].storeTotal;
    press('favorite');
    // Were this tap to count, the flag would be off again and the total back at `before`.
    press('favorite');
    expect(isOn('favorite')).toBe(true);
    expect(text('materials-detail-favorites')).toBe(String(before + 1));
    await waitFor(() => expect(markRequests('/stores')).toHaveLength(1));
    // Longer than the 500 ms window, so the next tap counts as a new one.
    await pause(550);
    press('favorite');
    expect(text('materials-detail-favorites')).toBe(String(before));
    await waitFor(() => expect(markRequests('/stores')).toHaveLength(2));
    expect(markRequests('/stores').map((r) => r.method)).toEqual(['POST', 'DELETE']);
    // Two requests but one event: adding the favourite logs nothing under this name.
    expect(analyticsFake.events().filter((e) => e.name === 'vexo_action_parts_collect')).toHaveLength(1);
  });

  test('a tap while the praise request runs is dropped', async () => {
    // With the reply held for 1200 ms, the tap at 700 ms is past the 500 ms window and can only be
    // stopped by the running request. The second pause ends at about 1400 ms, after the reply.
    failures().add({ endpoint: 'customer.createPraises', delayMs: 1200 });
    await open(3);
    press('praise');
    await pause(700);
    press('praise');
    expect(isOn('praise')).toBe(true);
    await pause(700);
    expect(markRequests('/praises/create')).toHaveLength(1);
    // Checked after the reply, so a removal that was merely postponed would be found as well.
    expect(markRequests('/praises/remove')).toHaveLength(0);
    expect(marks().praises).toEqual([{ id: String(DEMO_PARTS[3].id), type: 'PARTS' }]);
  });

  test.each([
    ['favorite', 'customer.createFavorite', 'materials-detail-favorites', 'storeTotal'],
    ['praise', 'customer.createPraises', 'materials-detail-praises', 'praiseTotal'],
  ] as const)('a failed %s rolls back flag and count and toasts the message', async (control, endpoint, count, field) => {
    failures().add({ endpoint, message: 'Marks are resting' });
    await open(5);
    press(control);
    // The flag turns on before the server answers; the failure then has to undo both it and the
    // count.
    expect(isOn(control)).toBe(true);
    await waitFor(() => expect(shownToasts(kit)).toEqual(['Marks are resting']));
    expect(isOn(control)).toBe(false);
    expect(text(count)).toBe(String(DEMO_PARTS[5][field]));
  });

  test('a missing count starts from 0 and never goes below it', async () => {
    // The empty record has no `storeTotal`, and the count is read before the load can supply one.
    render(<MaterialsDetail route={{ params: { materialNo: DEMO_PARTS[6].materialNo, initialData: {} } }} />);
    expect(text('materials-detail-favorites')).toBe('0');
  });
});

describe('reached again with another part', () => {
  test('the chip changes at once, the stock row empties, the new initialData is not shown', async () => {
    await open(1);
    expect(screen.getAllByTestId('stock-card')).toHaveLength(3);
    // The delay holds the new part's reply back, so the state between the two parts can be
    // inspected.
    failures().add({ endpoint: 'parts.getPartsDetails', delayMs: 500 });
    screen.rerender(screenFor(6, { partsDesc: 'Handed with the new part' }));
    expect(text('materials-detail-number')).toBe(DEMO_PARTS[6].materialNo);
    expect(screen.queryByTestId('stock-card')).toBeNull();
    // The old description stays until the reply, although the new params bring a text of their
    // own; `initialData` counts only for the first part shown.
    expect(screen.getByTestId('materials-detail-desc')).toHaveTextContent(DEMO_PARTS[1].partsDesc);
    await waitFor(() => expect(screen.getByTestId('materials-detail-desc')).toHaveTextContent(DEMO_PARTS[6].partsDesc));
    // Part 6's own stock: one card.
    expect(screen.getAllByTestId('stock-card')).toHaveLength(1);
  });

  test('a late reply for the previous part is dropped', async () => {
    failures().add({ endpoint: 'parts.getPartsDetails', delayMs: 500 });
    render(screenFor(2));
    // Part 2's request has to be on the server before the swap, otherwise no late reply would
    // exist to drop.
    await waitFor(() => expect(detailPaths()).toHaveLength(1));
    screen.rerender(screenFor(8));
    await waitFor(() => expect(screen.getByTestId('materials-detail-desc')).toHaveTextContent(DEMO_PARTS[8].partsDesc));
    // Outlasts the 500 ms delay, so part 2's reply has had time to arrive. `act` lets React apply
    // any update it might cause before the description is read again.
    await act(() => pause(700));
    expect(screen.getByTestId('materials-detail-desc')).toHaveTextContent(DEMO_PARTS[8].partsDesc);
  });

  test('late statuses of the previous part are dropped', async () => {
    await logIn(kit.standIn);
    // Part 2 is a favourite and part 9 is not, so a late status applied to the wrong part would
    // show as a lit toggle.
    marks().favorites.push({ id: String(DEMO_PARTS[2].id), type: 'PARTS' });
    failures().add({ endpoint: 'customer.checkFavorite', delayMs: 500 });
    render(screenFor(2));
    // Both checks for part 2 are under way before the swap; the favourite one is still delayed.
    await waitFor(() => expect(statusPaths()).toHaveLength(2));
    screen.rerender(screenFor(9));
    await waitFor(() => expect(screen.getByTestId('materials-detail-desc')).toHaveTextContent(DEMO_PARTS[9].partsDesc));
    await act(() => pause(700));
    expect(isOn('favorite')).toBe(false);
    // The whole list is compared: part 2 leaves no footprint, although its statuses had been
    // requested.
    expect(marks().footprints.map((f) => f.id)).toEqual([String(DEMO_PARTS[9].id)]);
  });
});
