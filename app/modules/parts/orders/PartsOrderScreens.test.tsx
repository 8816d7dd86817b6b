import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { billCodesOf, DEMO_PARTS_ORDERS, REFUSED_ORDER_ID } from '@stand-in/routes/partsOrders';
import { logInSettled as logIn, queriesTo, setUpWorld, SHANGHAI, shownToasts, sleep as pause } from '@test/world';
import { analyticsFake } from '@core/device/analytics';
import { clipboardFake } from '@core/device/clipboard';
import * as navigationService from '@core/global/navigationService';
import { AppStorage } from '@core/storage/AppStorage';
import { dataChangeCount, markDataChanged, UPDATE_KEY } from '@core/storage/dataChanged';
import { t } from '@i18n';
import { OrderDetails } from './OrderDetails';
import { PartsDetails } from './PartsDetails';
import { PartsOrderCard } from './PartsOrderCard';
import { PartsOrders } from './PartsOrders';

// Real HTTP with late replies on a shared machine: generous limits.
jest.setTimeout(60_000);
// A wait that names no timeout of its own gets 8 seconds. That stays well under the 60-second test
// limit, so a missing element fails with the query's own message instead of a bare test timeout.
configure({ asyncUtilTimeout: 8000 });

const kit = setUpWorld({ stub: ['toast', 'navigate', 'goBack'], position: SHANGHAI });
/**
 * Reads kit.standIn.state at each call, not once while the module loads.
 */
const failures = () => failuresDesk(kit.standIn.state);
const order = (index: number) => DEMO_PARTS_ORDERS[index];
/**
 * Gives the params of the navigations to one route, in call order. Filtering by name lets a test
 * count the visits to one screen without being disturbed by navigation to another.
 */
const opened = (route: string) =>
  kit.navigate.mock.calls.filter(([name]) => name === route).map(([, params]) => params as Record<string, unknown>);

// The flag is removed before each test because a leftover one would make a focused order tab
// reload, which would upset the exact request counts below.
beforeEach(async () => {
  await logIn(kit.standIn);
  await AppStorage.removeItem(UPDATE_KEY);
});

describe('the order card', () => {
  const pressSchedule = (index: number) => {
    render(<PartsOrderCard item={order(index)} index={0} />);
    fireEvent.press(screen.getByTestId(`parts-order-card-${order(index).orderNo}-delivery-schedule`));
  };

  test('delivery-schedule sends its event and opens the logistics with the reply', async () => {
    pressSchedule(0);
    // Checked straight after the press, without waiting, so the event has to be sent before the
    // reply arrives.
    expect(analyticsFake.events().map((event) => event.name)).toContain('vexo_action_parts_order_logistic');
    await waitFor(() => expect(opened('OrderLogistics')).toHaveLength(1));
    const params = opened('OrderLogistics')[0];
    // The code-less entry comes first and the order's bill codes follow. toMatchObject leaves room
    // for further params such as data, which is checked on its own.
    expect(params).toMatchObject({
      orderNo: order(0).orderNo,
      contractNo: order(0).contractNo,
      clearanceBillCodeList: ['CLEARANCE_NOT_CODE', ...billCodesOf(order(0).orderNo)],
    });
    expect((params.data as unknown[]).length).toBeGreaterThan(3);
    // The whole list is compared, so this also proves that one press sends one request. The id is
    // turned into a string because query values arrive as text.
    expect(queriesTo(kit.standIn, '/order-movement3')).toEqual([{ orderId: String(order(0).id) }]);
  });

  test('an empty movement does nothing and says nothing; a failure toasts its message', async () => {
    pressSchedule(4);
    await waitFor(() => expect(queriesTo(kit.standIn, '/order-movement3')).toHaveLength(1));
    // Waiting for the request only proves that it was sent. The pause gives the reply time to
    // land; otherwise the two checks for nothing happening could pass too early.
    await pause(200);
    expect(opened('OrderLogistics')).toEqual([]);
    expect(shownToasts(kit)).toEqual([]);

    // Registered only after the first press has been answered, so that the second press is the one
    // that fails. The same mounted card is pressed again, which shows that an empty reply leaves
    // the button usable.
    failures().add({ endpoint: 'parts.getPartsOrderExpress', message: 'Tracking is resting' });
    fireEvent.press(screen.getByTestId(`parts-order-card-${order(4).orderNo}-delivery-schedule`));
    await waitFor(() => expect(shownToasts(kit)).toEqual(['Tracking is resting']));
    expect(opened('OrderLogistics')).toEqual([]);
  });

  // The drawn lines stop at three while the count text gives the full number: order 0 has 5 items
  // and draws 3. Order 3 covers the empty case, with no lines and no divider.
  test.each([
    // index, lines drawn, count text, evaluation shown
    [0, 3, '5 items in total', false],
    [3, 0, '0 items in total', false],
    [2, 1, '1 items in total', true],
    [8, 3, '5 items in total', false],
    [6, 1, '1 items in total', false],
  ])('order %d: %d lines, "%s", evaluation %s', (index, drawn, count, evaluation) => {
    const { orderNo } = order(index);
    render(<PartsOrderCard item={order(index)} />);
    // The pattern is anchored and ends in one digit, so longer test ids that start the same way
    // are not counted as lines.
    expect(screen.queryAllByTestId(new RegExp(`^parts-order-card-${orderNo}-line-\\d$`))).toHaveLength(drawn);
    expect(screen.queryByTestId(`parts-order-card-${orderNo}-lines-divider`) !== null).toBe(drawn > 0);
    expect(screen.getByTestId(`parts-order-card-${orderNo}-count`)).toHaveTextContent(count);
    expect(screen.queryByTestId(`parts-order-card-${orderNo}-evaluation`) !== null).toBe(evaluation);
  });

  test('evaluation opens the rating with the order; the card opens the detail', () => {
    render(<PartsOrderCard item={order(2)} />);
    fireEvent.press(screen.getByTestId(`parts-order-card-${order(2).orderNo}-evaluation`));
    expect(opened('PartsEvaluation')).toEqual([
      { id: order(2).id, orderNo: order(2).orderNo, contractNo: order(2).contractNo, item: order(2) },
    ]);
    fireEvent.press(screen.getByTestId(`parts-order-card-${order(2).orderNo}`));
    // Both presses have happened by now, so a single entry also shows that pressing the evaluation
    // button did not open the detail through the card around it.
    expect(opened('OrderDetails')).toEqual([{ id: order(2).id }]);
  });
});

describe('the order tabs and the stored change flag', () => {
  const Stack = createStackNavigator();
  const Elsewhere = () => <Text>elsewhere</Text>;
  // Keeps the requests for page 0 only, so each entry stands for a load or reload from the top and
  // further pages fetched by scrolling do not count.
  const pageQueries = () => queriesTo(kit.standIn, '/parts-orders/page').filter((query) => query.page === '0');
  // Pass undefined for the All tab: its query carries no deliveryStatus, and a missing key
  // compares equal to undefined.
  const firstPagesOf = (status: string | undefined) =>
    pageQueries().filter((query) => query.deliveryStatus === status).length;

  /** The orders under another screen of a stack, so that leaving and coming back moves the focus. */
  async function openOrdersInStack() {
    // The navigate and goBack of the app are stubbed, so the tests move this stack through the
    // container's ref.
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PartsOrders" component={PartsOrders} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId(`parts-order-card-${order(0).orderNo}`, {}, { timeout: 15000 });
    return ref;
  }

  // Both tabs are loaded once first, since only a mounted list could wrongly react to the flag.
  // The flag is then set while another screen has the focus, and on return the All tab goes from 1
  // first page to 2 while the other tab stays at 1.
  test('only the focused tab takes the flag and reloads; the machine lists keep their change count', async () => {
    const ref = await openOrdersInStack();
    act(() => fireEvent.press(screen.getAllByRole('tab', { name: 'To be delivered' })[0]));
    await waitFor(() => expect(firstPagesOf('1')).toBe(1));
    act(() => fireEvent.press(screen.getAllByRole('tab', { name: 'All' })[0]));
    // Going back to a loaded tab without a flag must send nothing, so the test waits a little
    // before it counts.
    await pause(300);
    expect(firstPagesOf(undefined)).toBe(1);

    act(() => ref.navigate('Elsewhere'));
    await screen.findByText('elsewhere');
    markDataChanged();
    // Taken after markDataChanged, so the comparison at the end isolates what taking the flag does
    // to the count.
    const count = dataChangeCount();
    act(() => ref.goBack());
    await waitFor(() => expect(firstPagesOf(undefined)).toBe(2));
    // The tab that reloaded has also consumed the flag, which is why the next tab to get the focus
    // finds nothing to take.
    expect(await AppStorage.getItem(UPDATE_KEY)).toBeFalsy();

    act(() => fireEvent.press(screen.getAllByRole('tab', { name: 'To be delivered' })[0]));
    await pause(500);
    expect(firstPagesOf('1')).toBe(1);
    expect(dataChangeCount()).toBe(count);
  });

  test('the search opens the search page on the orders, drawing each result as an order card', async () => {
    await openOrdersInStack();
    fireEvent.press(screen.getByTestId('parts-orders-search'));
    const [params] = opened('SearchPage');
    expect(params).toMatchObject({ api: 'PARTS_ORDER', searchKey: 'contractOrOrderNo' });
    // The search page gets its row renderer as a param, so the test calls it directly and renders
    // the result by itself. The evaluation button proves that the row is a full order card.
    const renderItem = params.renderItem as (info: { item: object; index: number }) => React.ReactElement;
    render(renderItem({ item: order(5), index: 0 }));
    expect(screen.getByTestId(`parts-order-card-${order(5).orderNo}-evaluation`)).toBeTruthy();
  });

  test('a failed first page shows the error view with the default text, not the message; refresh loads it', async () => {
    failures().add({ endpoint: 'parts.getPartsOrderList', message: 'Orders are resting' });
    render(
      <NavigationContainer>
        <PartsOrders />
      </NavigationContainer>,
    );
    await screen.findByTestId('ov-flat-list-error', {}, { timeout: 15000 });
    expect(screen.getByText(t('network-error-tips'))).toBeTruthy();
    // The list's fetch reports a failure without passing the error on, so the server's message
    // cannot reach the error view.
    expect(screen.queryByText('Orders are resting')).toBeNull();
    // Nothing removes the registered failure before this press, so the test relies on it being
    // spent by the first request.
    fireEvent.press(screen.getByTestId('ov-flat-list-retry'));
    await screen.findByTestId(`parts-order-card-${order(0).orderNo}`);
  });

  // The counterpart of the flag test: the same trip away and back, but without markDataChanged, so
  // the first-page count stays at 1.
  test('without the flag a return reloads nothing', async () => {
    const ref = await openOrdersInStack();
    act(() => ref.navigate('Elsewhere'));
    await screen.findByText('elsewhere');
    act(() => ref.goBack());
    await pause(500);
    expect(firstPagesOf(undefined)).toBe(1);
  });
});

describe('the order detail', () => {
  const openDetail = (id: unknown) => render(<OrderDetails route={{ params: { id } }} />);

  test('the title bar stands before the reply; copy chips copy the plain values; a 0 amount is blank', async () => {
    // Holds the reply back for 400 ms, so the state before it can be checked: the title bar is
    // there and the scroll area is not.
    failures().add({ endpoint: 'parts.getPartsOrderDetail', delayMs: 400 });
    openDetail(order(0).id);
    expect(screen.getByTestId('title-bar-back')).toBeTruthy();
    expect(screen.queryByTestId('order-details-scroll')).toBeNull();
    await screen.findByTestId('order-details-scroll');
    expect(analyticsFake.events().map((event) => event.name)).toContain('vexo_action_parts_order');
    expect(screen.getByTestId('order-details-company')).toHaveTextContent(order(0).company);
    expect(screen.getByTestId('order-details-address')).toHaveTextContent(order(0).addr);
    fireEvent.press(screen.getByTestId('order-details-copy-order'));
    fireEvent.press(screen.getByTestId('order-details-copy-contract'));
    expect(clipboardFake.written()).toEqual([order(0).orderNo, order(0).contractNo]);
    expect(shownToasts(kit)).toEqual(['Successfully Copied', 'Successfully Copied']);
    // The raw children are compared, so the prefix and the blank are exact: amounts 10 and 2 give
    // X10 and X2, and the third line's 0 gives an empty string.
    expect([0, 1, 2].map((i) => screen.getByTestId(`order-details-row-${i}-amount`).props.children)).toEqual([
      'X10',
      'X2',
      '',
    ]);
  });

  test('four or more lines get the filter: capitals find a lower-case number; a text across name and number finds nothing', async () => {
    openDetail(order(0).id);
    await screen.findByTestId('order-details-filter');
    const lines = () => screen.queryAllByTestId(/^order-details-line-/).length;
    expect(lines()).toBe(5);
    const lowered = order(0).items[3];
    fireEvent.changeText(screen.getByTestId('order-details-filter'), lowered.materialNo.toUpperCase());
    expect(lines()).toBe(1);
    expect(screen.getByTestId(`order-details-line-${lowered.itemNo}`)).toBeTruthy();
    // Joins the last two characters of the description to the first two of the number. A filter
    // that searched both fields as one run-on string would find this line, so zero hits proves
    // that they are matched separately.
    fireEvent.changeText(
      screen.getByTestId('order-details-filter'),
      `${lowered.materialDesc.slice(-2)}${lowered.materialNo.slice(0, 2)}`,
    );
    expect(lines()).toBe(0);
    // Clearing the text brings all the lines back, without which the line pressed next would not
    // be on screen.
    fireEvent.changeText(screen.getByTestId('order-details-filter'), '');
    fireEvent.press(screen.getByTestId(`order-details-line-${order(0).items[1].itemNo}`));
    expect(opened('PartsDetails')).toEqual([
      { orderNo: order(0).orderNo, contractNo: order(0).contractNo, item: order(0).items[1] },
    ]);
  });

  // Three lines is the largest order without a filter, so together with the test above this pins
  // the limit at four.
  test('three lines: no filter', async () => {
    openDetail(order(1).id);
    await screen.findByTestId('order-details-scroll');
    expect(screen.queryByTestId('order-details-filter')).toBeNull();
    expect(screen.queryAllByTestId(/^order-details-line-/)).toHaveLength(3);
  });

  test('the delivery-progress row opens the logistics with the order record’s numbers', async () => {
    openDetail(order(0).id);
    fireEvent.press(await screen.findByTestId('order-details-progress'));
    await waitFor(() => expect(opened('OrderLogistics')).toHaveLength(1));
    expect(opened('OrderLogistics')[0]).toMatchObject({ orderNo: order(0).orderNo, contractNo: order(0).contractNo });
  });

  test('a refused order toasts and goes back', async () => {
    // Spied on here so that the test can count the calls: a refusal must leave the screen once,
    // not once per render.
    const back = jest.spyOn(navigationService, 'goBack');
    openDetail(REFUSED_ORDER_ID);
    await waitFor(() => expect(shownToasts(kit)).toEqual(['No permission to view content']));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('order-details-scroll')).toBeNull();
  });

  test('a failed load shows the error view with its message; refresh loads the order', async () => {
    failures().add({ endpoint: 'parts.getPartsOrderDetail', message: 'The order desk is resting' });
    openDetail(order(1).id);
    await screen.findByTestId('ov-load-error');
    expect(screen.getByText('The order desk is resting')).toBeTruthy();
    expect(shownToasts(kit)).toEqual(['The order desk is resting']);
    expect(screen.getByTestId('title-bar-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ov-flat-list-retry'));
    await screen.findByTestId('order-details-scroll');
    expect(screen.queryByTestId('ov-load-error')).toBeNull();
    // Two equal entries: the load that failed and the retry, which asks for the same order again.
    expect(queriesTo(kit.standIn, '/parts-orders/detail')).toEqual([
      { id: String(order(1).id) },
      { id: String(order(1).id) },
    ]);
  });
});

describe('the line detail', () => {
  // Reads quantity, shipped and left in that order, as raw children, so the figures are compared
  // as strings.
  const figures = () =>
    ['quantity', 'shipped', 'left'].map((name) => screen.getByTestId(`parts-details-${name}`).props.children);

  // Left is quantity minus shipped: 10 - 4 = 6. A missing shipped number counts as 0, so 2 - 0 =
  // 2.
  test.each([
    // order, line, figures after the reply
    ['a half-shipped line', 0, 0, ['10', '4', '6']],
    ['a line without a shipped number', 0, 1, ['2', '0', '2']],
  ])('%s', async (_name, index, line, shown) => {
    render(
      <PartsDetails
        route={{
          params: {
            item: order(index).items[line],
            orderNo: order(index).orderNo,
            contractNo: order(index).contractNo,
          },
        }}
      />,
    );
    await waitFor(() => expect(queriesTo(kit.standIn, '/item_detail')).toHaveLength(1));
    // A second wait is needed because the request being sent does not mean that its figures are
    // drawn. Until the reply, the first line can still show 10, 0, 10.
    await waitFor(() => expect(figures()).toEqual(shown));
    expect(queriesTo(kit.standIn, '/item_detail')[0]).toEqual({
      itemNo: order(index).items[line].itemNo,
      orderNo: order(index).orderNo,
    });
  });

  test('the delivery notes on the timeline, the first highlighted', async () => {
    render(
      <PartsDetails
        route={{ params: { item: order(0).items[0], orderNo: order(0).orderNo, contractNo: order(0).contractNo } }}
      />,
    );
    await screen.findByTestId('parts-details-notes');
    const texts = [0, 1, 2].map((i) => screen.getByTestId(`logistics-timeline-text-${i}-0`).props.children as string);
    expect(texts[0]).toMatch(/ Delivery No\.: DN\d+02 \(3\)$/);
    expect(texts[1]).toMatch(/ Delivery No\.: DN\d+01 \(0\)$/);
    // toBe is exact, so the two spaces after the description are part of what is expected.
    expect(texts[2]).toBe(`${order(0).items[0].materialDesc}  `);
    expect(StyleSheet.flatten(screen.getByTestId('logistics-timeline-dot-0').props.style).backgroundColor).toBe(
      '#E60012',
    );
  });

  // Without a reply the figures come from the line passed in the params: 10 ordered, nothing known
  // as shipped, so 10 left.
  test('no reply: 10, 0, 10 and the failure message', async () => {
    failures().add({ endpoint: 'parts.getPartsOrderDetailLess', message: 'Lines are resting' });
    render(<PartsDetails route={{ params: { item: order(0).items[0], orderNo: order(0).orderNo } }} />);
    await waitFor(() => expect(shownToasts(kit)).toEqual(['Lines are resting']));
    expect(figures()).toEqual(['10', '0', '10']);
    expect(screen.queryByTestId('parts-details-notes')).toBeNull();
  });

  test('a refused line toasts and goes back', async () => {
    const back = jest.spyOn(navigationService, 'goBack');
    const refused = DEMO_PARTS_ORDERS.find((o) => o.id === REFUSED_ORDER_ID)!;
    render(<PartsDetails route={{ params: { item: refused.items[0], orderNo: refused.orderNo } }} />);
    await waitFor(() => expect(shownToasts(kit)).toEqual(['No permission to view content']));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The order number is given as the number 42, not as text, and is drawn as an empty string. The
  // pause leaves time for a stray request to show up.
  test('opened without a line: the layout with zeros, and no request', async () => {
    render(<PartsDetails route={{ params: { orderNo: 42 } }} />);
    expect(figures()).toEqual(['0', '0', '0']);
    expect(screen.getByTestId('parts-details-order-no').props.children).toBe('');
    await pause(300);
    expect(queriesTo(kit.standIn, '/item_detail')).toEqual([]);
  });

  test.each([
    ['ru_RU', true],
    ['id_ID', true],
    ['en_US', false],
  ])('in %s the figures stack: %s', async (code, stacked) => {
    const { langStore } = await import('@core/stores');
    const { loadAllLanguages } = await import('@i18n/testing/allTables');
    // The tables are loaded before the switch, so the screen renders with the chosen language's
    // texts available.
    await loadAllLanguages();
    act(() => {
      langStore.setCurrentLanguageCode(code);
    });
    // The language store outlives a single test, so English is restored even when the expectation
    // throws. Tests that look for English text would otherwise fail after this one.
    try {
      render(<PartsDetails route={{ params: {} }} />);
      expect(StyleSheet.flatten(screen.getByTestId('parts-details-figures').props.style).flexDirection === 'row').toBe(
        !stacked,
      );
    } finally {
      act(() => {
        langStore.setCurrentLanguageCode('en_US');
      });
    }
  });
});
