import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import dayjs from 'dayjs';

import { failuresDesk } from '@stand-in/failures';
import { serviceOrdersOf } from '@stand-in/routes/lifeCycle';
import { flush, logIn, renderInStack, setUpWorld, until, WHOLE_CONSOLE } from '@test/world';
import { placeButton } from './placeButton.testkit';
import { ServiceOrderHistory } from './ServiceOrderHistory';

jest.setTimeout(60_000);

const world = setUpWorld({ stub: ['toast', 'alert'], quiet: WHOLE_CONSOLE });
const ORDERS = '/query-orderAndParts-cycle-ListOrder';
const DEVICE = 'DV000001';

/**
 * Waits for the request and the first card, so it suits only tests whose first load succeeds with
 * at least one order kept.
 */
async function open() {
  await logIn(world.standIn);
  renderInStack(ServiceOrderHistory, { deviceNo: DEVICE }, 'ServiceOrderHistory');
  await until(() => world.requests(ORDERS).length > 0 && screen.queryByTestId('order-card-0') !== null);
}

/**
 * The argument is the ending of the option's test id: a type such as `2`, or `all` for no filter.
 * The button is placed first because the panel hangs from it.
 */
async function pickType(testID: string) {
  placeButton('history-filter');
  fireEvent.press(screen.getByTestId('history-filter'));
  await until(() => screen.queryByTestId(`history-filter-option-${testID}`) !== null);
  fireEvent.press(screen.getByTestId(`history-filter-option-${testID}`));
}

/**
 * Call it only after a request has been made; with none, `at(-1)` gives undefined and reading
 * `query` throws. Numbers come back as texts, such as `'10'` for the size.
 */
const lastQuery = () => world.requests(ORDERS).at(-1)!.query;

describe('the service-order history', () => {
  test('opens on page 0 of ten without a filter; the cards show date, type and number', async () => {
    await open();
    // The exact comparison proves that neither a type nor a range is sent at the start.
    expect(lastQuery()).toEqual({ deviceNo: DEVICE, page: '0', size: '10' });
    expect(screen.getByTestId('history-device-no')).toHaveTextContent(DEVICE);
    const first = serviceOrdersOf(DEVICE)[0];
    expect(screen.getByTestId('order-time-0')).toHaveTextContent(`Commissioning: ${first.orderNo}`);
  });

  test('a type filters, "all" drops it again; the chosen option is red', async () => {
    await open();
    await pickType('2');
    await until(() => lastQuery().orderType === '2');
    expect(lastQuery()).toMatchObject({ page: '0', orderType: '2' });
    // The request is seen before its rows are drawn, so the test goes on until the first card's
    // own text shows the new type.
    await until(
      () => screen.queryByTestId('order-time-0')?.props.children?.toString().startsWith('Maintenance') === true,
    );
    // The panel is opened a second time because the red colour marks the current choice, which was
    // made in the previous opening.
    placeButton('history-filter');
    fireEvent.press(screen.getByTestId('history-filter'));
    await until(() => screen.queryByTestId('history-filter-option-2') !== null);
    expect(screen.getByText('Maintenance', { exact: true })).toHaveStyle({ color: '#FF0008' });
    // The panel hangs from the button (340 + 40 wide, 40 + 44 high): right edges aligned, top at its bottom.
    const content = StyleSheet.flatten(screen.getByTestId('popover-content').props.style);
    // The button's right edge is at 340 + 40 = 380, and `right` is measured from the window's
    // right side. In a window 750 wide the panel would sit at 370.
    expect(content.right).toBeCloseTo(Dimensions.get('window').width - 380, 1);
    expect(content.top).toBeCloseTo(84, 1);
    fireEvent.press(screen.getByTestId('history-filter-option-all'));
    await until(() => lastQuery().orderType === undefined);
    // Choosing "all" has to remove `orderType` from the request, not send it empty.
    expect(lastQuery()).toEqual({ deviceNo: DEVICE, page: '0', size: '10' });
  });

  test('a one-day range is sent from 00:00:00 to 23:59:59; a start alone ends on itself; reset reloads, cancel does not', async () => {
    await open();
    // Days 10 and 12 exist in every month, so the test does not depend on the date it runs. The
    // later one serves for the second range.
    const day = dayjs().format('YYYY-MM-') + '10';
    const next = dayjs().format('YYYY-MM-') + '12';
    fireEvent.press(screen.getByTestId('history-range-button'));
    await until(() => screen.queryByTestId(`date-range-day-${day}`) !== null);
    // The first tap sets the start and the second tap on the same day sets the end, which makes a
    // range of one day.
    fireEvent.press(screen.getByTestId(`date-range-day-${day}`));
    fireEvent.press(screen.getByTestId(`date-range-day-${day}`));
    fireEvent.press(screen.getByTestId('date-range-confirm'));
    await until(() => lastQuery().beginTime !== undefined);
    expect(lastQuery()).toMatchObject({ beginTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` });

    // A new start without an end: the range is that one day.
    fireEvent.press(screen.getByTestId('history-range-button'));
    await until(() => screen.queryByTestId(`date-range-day-${next}`) !== null);
    // The range from before is complete, so this tap starts a new one instead of extending it.
    // Confirming with no end leaves the request to use the start for both limits.
    fireEvent.press(screen.getByTestId(`date-range-day-${next}`));
    fireEvent.press(screen.getByTestId('date-range-confirm'));
    await until(() => lastQuery().beginTime === `${next} 00:00:00`);
    expect(lastQuery().endTime).toBe(`${next} 23:59:59`);

    // Taken after the second range was loaded. It serves both following steps: cancel must leave
    // the count as it is, and reset must raise it.
    const asked = world.requests(ORDERS).length;
    fireEvent.press(screen.getByTestId('history-range-button'));
    await until(() => screen.queryByTestId('date-range-cancel') !== null);
    fireEvent.press(screen.getByTestId('date-range-cancel'));
    await flush(300);
    expect(world.requests(ORDERS)).toHaveLength(asked);

    fireEvent.press(screen.getByTestId('history-range-button'));
    await until(() => screen.queryByTestId('date-range-reset') !== null);
    fireEvent.press(screen.getByTestId('date-range-reset'));
    await until(() => world.requests(ORDERS).length > asked);
    // After reset both range fields are gone, and the request equals the opening one.
    expect(lastQuery()).toEqual({ deviceNo: DEVICE, page: '0', size: '10' });
  });

  test('four parts show three and "more"; a tap shows all four and "close"; three parts show no toggle', async () => {
    await open();
    const orders = serviceOrdersOf(DEVICE).slice(0, 10);
    const four = orders.findIndex((o) => o.partsList.length === 4);
    const three = orders.findIndex((o) => o.partsList.length === 3);
    expect(screen.queryByTestId(`order-toggle-${three}`)).toBeNull();
    // Parts are numbered from 0, so `part-3` is the fourth one, the first to be hidden while the
    // card is folded.
    expect(screen.queryByTestId(`order-${four}-part-3`)).toBeNull();
    expect(screen.getByTestId(`order-toggle-${four}`)).toHaveTextContent('More');
    fireEvent.press(screen.getByTestId(`order-toggle-${four}`));
    await until(() => screen.queryByTestId(`order-${four}-part-3`) !== null);
    expect(screen.getByTestId(`order-toggle-${four}`)).toHaveTextContent('Close');
    // Only that card opened.
    const five = orders.findIndex((o) => o.partsList.length === 5);
    // Folding is kept on each order. The card with five parts still offers "More" after its
    // neighbour was opened.
    expect(screen.getByTestId(`order-toggle-${five}`)).toHaveTextContent('More');
  });

  test('a page 0 whose records are all dropped clears the rows, though more pages are reported', async () => {
    await open();
    // Queued after `open`, so real cards are on screen first. Neither record has an order number,
    // a part code or a part name, so both are dropped and the page is empty despite a reported 25
    // records on 3 pages.
    failuresDesk(world.standIn.state).add({
      endpoint: 'aftersale.getDeviceLifeCycleOrdersByListOrder',
      status: 200,
      body: {
        failed: false,
        message: '',
        data: { content: [{ createTime: '2026-01-01 10:00:00' }, {}], totalPages: 3, totalElements: 25 },
      },
    });
    await pickType('3');
    await until(() => screen.queryByTestId('order-card-0') === null);
    expect(lastQuery()).toMatchObject({ orderType: '3', page: '0' });
  });

  test('a failed page toasts its message and shows the error view', async () => {
    // `open` cannot be used here, as it waits for a card that a failed first page never brings.
    // The failure is queued before the login and the render, so it meets the first load.
    failuresDesk(world.standIn.state).add({
      endpoint: 'aftersale.getDeviceLifeCycleOrdersByListOrder',
      message: 'Orders down',
    });
    await logIn(world.standIn);
    renderInStack(ServiceOrderHistory, { deviceNo: DEVICE }, 'ServiceOrderHistory');
    await until(() => world.toasts.mock.calls.length > 0);
    // The calls are searched as one text, so the check does not depend on how the toast's
    // arguments are arranged.
    expect(JSON.stringify(world.toasts.mock.calls)).toContain('Orders down');
    // The toast alone is not enough: the error must also reach the list, which then offers
    // "Refresh".
    await until(() => screen.queryByText('Refresh') !== null);
  });
});
