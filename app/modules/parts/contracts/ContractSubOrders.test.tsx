import { FlatList } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { DEMO_CONTRACTS, subOrdersOf } from '@stand-in/routes/contracts';
import { logIn, renderRoute, setUpWorld, topRoute, until, WHOLE_CONSOLE } from '@test/world';
import type { ContractSubOrder } from '@core/api/types/market';
import * as clickEvents from '@core/hooks/clickEvent';
import { t } from '@i18n';
import { ContractSubOrdersDetail } from './ContractSubOrdersDetail';
import { ContractSubOrdersList } from './ContractSubOrdersList';
import { LOGISTICS_EVENT } from './ContractSubOrdersFlatList';

jest.setTimeout(90_000);

/**
 * The request counts below are exact, so they hold only if the request log starts empty in each
 * test.
 */
const world = setUpWorld({ stub: ['toast', 'alert'], quiet: WHOLE_CONSOLE });
const SUB_LIST = '/abroad-app-order-list';
const TRANSPORT = '/abroad-app-order-transport';
/**
 * Reads the rows from the list's data, not from the drawn cards, because FlatList may draw only
 * some of 20 or 25 rows. It gives an empty array while the list is not there yet, so it can be
 * polled with until.
 */
const rowsOf = (testID: string): ContractSubOrder[] =>
  screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === testID)?.props.data ?? [];
/**
 * The number must be one of the demo contracts, and that contract must have products; the
 * assertions turn off the compiler's check for both.
 */
const models = (no: string) => DEMO_CONTRACTS.find((c) => c.contractNo === no)!.contractProductVos!;
/**
 * Both screens are registered, so a press on a card can really move to the transport.
 */
const SCREENS = { ContractSubOrdersList, ContractSubOrdersDetail };

async function openSubOrders(params: object) {
  // Login comes first, so the screen's requests go out with a session. The last wait covers the
  // screen's frame only; tests wait for rows or requests on their own.
  await logIn(world.standIn);
  await renderRoute(SCREENS, 'ContractSubOrdersList', params, ['DevicesImagesPage']);
  await until(() => screen.queryByTestId('contract-sub-orders') !== null);
}

describe('the sub-order tabs', () => {
  // The index counts from 0, so 2 picks the third model, DRR-12. Comparing the whole request list
  // also shows that the other tabs have not loaded anything.
  test('index 2 shows the third model first; its page asks 20 of that model', async () => {
    await openSubOrders({ contractNo: 'EC2026001', models: models('EC2026001'), index: 2 });
    await until(() => rowsOf('sub-orders-DRR-12-rows').length > 0);
    expect(world.requests(SUB_LIST).map((r) => r.query)).toEqual([{ page: '0', size: '20', contractNo: 'EC2026001', productType: 'DRR-12' }]);
    // The selected state is looked up under both names a tab can report it by: accessibilityState
    // first, then aria-selected.
    expect(screen.getByRole('tab', { name: 'DRR-12' }).props.accessibilityState?.selected ?? screen.getByRole('tab', { name: 'DRR-12' }).props['aria-selected']).toBe(true);
  });

  test('a model listed twice gives two tabs of its name, both asking its sub-orders', async () => {
    await openSubOrders({ contractNo: 'EC2026002', models: models('EC2026002'), index: 1 });
    // One request so far means that just the opened tab has loaded. Pressing the other tab of the
    // same name must then bring the count to 2, which shows that the twins are separate lists.
    await until(() => world.requests(SUB_LIST).length === 1);
    expect(screen.getAllByRole('tab', { name: 'DEX-220' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('tab', { name: 'DEX-220' })[0]);
    await until(() => world.requests(SUB_LIST).length === 2);
    expect(world.requests(SUB_LIST).map((r) => r.query.productType)).toEqual(['DEX-220', 'DEX-220']);
  });

  test('a model with 25 machines loads its second page', async () => {
    await openSubOrders({ contractNo: 'EC2026001', models: models('EC2026001'), index: 0 });
    await until(() => rowsOf('sub-orders-DEX-100-rows').length === 20);
    const list = screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === 'sub-orders-DEX-100-rows')!;
    // Nothing scrolls in the test renderer, so the end of the list is reported by hand. The second
    // page adds the last 5 rows to the first 20, and pages are numbered from 0.
    list.props.onEndReached?.({ distanceFromEnd: 0 });
    await until(() => rowsOf('sub-orders-DEX-100-rows').length === 25);
    expect(world.requests(SUB_LIST).map((r) => r.query.page)).toEqual(['0', '1']);
  });

  // The string case is chosen with care: "DEX-100" has 7 characters, so index 4 would be in range
  // if the string were taken for a list. Neither case may send a request.
  test.each([
    ['no models', { contractNo: 'EC2026001' }],
    ['models not a list', { contractNo: 'EC2026001', models: 'DEX-100', index: 4 }],
  ])('from a link with %s: the empty view under the title bar', async (_name, params) => {
    await openSubOrders(params);
    expect(screen.getByTestId('ov-flat-list-empty')).toBeTruthy();
    expect(world.requests(SUB_LIST)).toEqual([]);
  });

  test('an index outside the list shows the first tab', async () => {
    // Index 7 lies past the end of the models, so the first one, DEX-100, has to be asked for.
    await openSubOrders({ contractNo: 'EC2026001', models: models('EC2026001'), index: 7 });
    await until(() => world.requests(SUB_LIST).length === 1);
    expect(world.requests(SUB_LIST)[0].query.productType).toBe('DEX-100');
  });
});

describe('the sub-order card', () => {
  test('"atlas" only with a serial number; it opens the machine\'s atlas without the chooser', async () => {
    await openSubOrders({ contractNo: 'EC2026001', models: models('EC2026001'), index: 0 });
    await until(() => rowsOf('sub-orders-DEX-100-rows').length > 0);
    const rows = rowsOf('sub-orders-DEX-100-rows');
    // Guards the demo data: the checks on row 1 mean something only while that row has no serial
    // number. Its serial line stays, with the label and an empty value, while the atlas button
    // goes.
    expect(rows[1].deviceSerialNo).toBe('');
    expect(screen.queryByTestId('sub-order-1-atlas')).toBeNull();
    expect(screen.getByTestId('sub-order-1-serial')).toHaveTextContent(`${t('equipment-numbe')}:`);
    expect(screen.getByTestId('sub-order-0-atlas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sub-order-0-atlas'));
    await until(() => topRoute().name === 'DevicesImagesPage');
    // The exact match pins both parameters: the serial number of the pressed row and the flag that
    // hides the chooser.
    expect(topRoute().params).toEqual({ deviceNo: rows[0].deviceSerialNo, hideChoose: 1 });
  });

  test.each([
    ['"delivery-schedule" logs the event', 'sub-order-0-schedule', [[LOGISTICS_EVENT]]],
    ['a tap on the card does not', 'sub-order-0', []],
  ])('%s; both open the transport with the same parameters', async (_name, target, events) => {
    // The mock stands in for the logging call and records its arguments.
    const clicks = jest.spyOn(clickEvents, 'clickEvent').mockResolvedValue();
    await openSubOrders({ contractNo: 'EC2026001', models: models('EC2026001'), index: 0 });
    await until(() => rowsOf('sub-orders-DEX-100-rows').length > 0);
    const row = rowsOf('sub-orders-DEX-100-rows')[0];
    fireEvent.press(screen.getByTestId(target));
    await until(() => topRoute().name === 'ContractSubOrdersDetail');
    // Calls are filtered by name, so other events logged on the way do not disturb the count. The
    // expected list holds one call for the button and none for the card.
    expect(clicks.mock.calls.filter(([name]) => name === LOGISTICS_EVENT)).toEqual(events);
    expect(topRoute().params).toEqual({
      contractNo: 'EC2026001',
      orderNo: row.orderNo,
      productType: 'DEX-100',
      productImageUrl: row.productImageUrl,
      equNo: row.deviceSerialNo,
    });
  });
});

describe('the transport', () => {
  // Sub-orders are picked by position: 0 has a tracking page, a serial number and a clearance
  // bill, 1 has neither tracking address nor serial number, and 2 has no clearance bill.
  const order = (k: number) => subOrdersOf('EC2026001', 'DEX-100')[k];
  async function openTransport(k: number) {
    const row = order(k);
    await logIn(world.standIn);
    // Opens the transport directly, with the parameters a card would pass, except that the picture
    // address is left empty.
    await renderRoute(SCREENS, 'ContractSubOrdersDetail', {
      contractNo: 'EC2026001',
      productType: 'DEX-100',
      orderNo: row.orderNo,
      equNo: row.deviceSerialNo,
      productImageUrl: '',
    });
    // The panel is sized to the area under the title bar once that is laid out.
    fireEvent(screen.getByTestId('transport-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 756 } } });
  }

  test('with a tracking page: the page, the grip bar, the serial and clearance lines, the timeline of the stages', async () => {
    await openTransport(0);
    await until(() => screen.queryByTestId('transport-sheet-tracked') !== null);
    // Checked once the panel is up: opening the screen and laying it out must cost a single
    // request.
    expect(world.requests(TRANSPORT)).toHaveLength(1);
    expect(screen.getByTestId('transport-tracking')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-bar')).toBeTruthy();
    expect(screen.getByTestId('transport-serial')).toHaveTextContent(`${t('equipment-numbe')}: ${order(0).deviceSerialNo}`);
    expect(screen.getByTestId('transport-clearance')).toBeTruthy();
    await until(() => screen.queryByTestId('logistics-timeline') !== null);
    // Customs (1), sea freight (2 children), production (3 children); the empty delivery stage gives none.
    expect(screen.getAllByTestId(/^logistics-timeline-entry-\d+$/)).toHaveLength(6);
    // Entries count from 0 and customs takes one, so entry 1 is the first of the sea freight. In
    // the text ID the first number is the entry and the second the line within it.
    expect(screen.getByTestId('logistics-timeline-title-1')).toHaveTextContent('Sea freight');
    expect(screen.getByTestId('logistics-timeline-text-1-1')).toHaveTextContent('Actual 2026-06-22');
  });

  test('an empty tracking address: a full-height sheet without grip bar; no serial number, no serial line', async () => {
    await openTransport(1);
    // This sheet depends on the layout event in openTransport: without a tracking address the
    // panel is not drawn while the area's height is 0.
    await until(() => screen.queryByTestId('transport-sheet-full') !== null);
    expect(screen.queryByTestId('transport-tracking')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-bar')).toBeNull();
    expect(order(1).deviceSerialNo).toBe('');
    expect(screen.queryByTestId('transport-serial')).toBeNull();
  });

  test('no clearance bill: no clearance line', async () => {
    await openTransport(2);
    // Waiting for the info block first matters, since the clearance line would also be absent
    // before the data arrived.
    await until(() => screen.queryByTestId('transport-info') !== null);
    expect(screen.queryByTestId('transport-clearance')).toBeNull();
  });

  test('a failure toasts its message and shows the error view; "refresh" loads the transport', async () => {
    // The failure is registered before the screen opens, so the first request meets it. The retry
    // then succeeds, which makes 2 requests in all.
    failuresDesk(world.standIn.state).add({ endpoint: 'market.contractOrderTransport', message: 'Carrier system unavailable' });
    await openTransport(0);
    await until(() => screen.queryByTestId('ov-flat-list-error') !== null);
    expect(world.toasts.mock.calls.map(([text]) => text)).toContain('Carrier system unavailable');
    expect(screen.queryByTestId('transport-info')).toBeNull();
    fireEvent.press(screen.getByTestId('ov-flat-list-retry'));
    await until(() => screen.queryByTestId('transport-info') !== null);
    expect(world.requests(TRANSPORT)).toHaveLength(2);
    expect(screen.queryByTestId('ov-flat-list-error')).toBeNull();
  });
});
