/*
 * Drives the order list, the tabbed orders screen with its evaluation prompt, and the search
 * through real routes against a test server. Actions are fired on cards, tabs and inputs, and
 * results are read from the rows held by the list, the top route, the toasts and the log of list
 * requests. Many checks compare the log's length before and after a step, so they show reloads
 * that should not happen as well as those that should. Failures and delays must be registered
 * before the step that sends the request. Where nothing is expected, a fixed wait gives an
 * unwanted effect time to appear.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { runInAction } from 'mobx';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { addDemoOrders, DEMO_ORDER_COUNT, serviceOrdersDesk, STATUS_15_ORDER, UNKNOWN_TYPE_ORDER } from '@stand-in/routes/serviceOrders';
import type { ServiceOrder } from '@core/api/types/aftersale';
import * as navigationService from '@core/global/navigationService';
import { appEvents } from '@core/events/emitter';
import { userStore } from '@core/stores';
import type { AlertButton } from '@core/global/alert';
import { t } from '@i18n';
import { flush, logIn, renderRoute, setUpOrdersWorld, topRoute, until } from './__testkit__/ordersWorld';
import { ORDER_STATUS_BLACK, ORDER_STATUS_RED } from './orderTables';
import { ServiceOrders } from './ServiceOrders';
import { ServiceOrdersList } from './ServiceOrdersList';
import { ServiceOrdersSearch } from './ServiceOrdersSearch';

jest.setTimeout(90_000);

const world = setUpOrdersWorld();
const LIST = '/aftersale-servicess/list/search';
/**
 * Queries in the order they were sent, with values as text: the page number 0 is logged as "0".
 * Tests note the length first and slice from there to see only later requests.
 */
const listQueries = () => world.requests(LIST).map((r) => r.query);
const ROWS = 'service-orders-list-rows';

/**
 * Passes "" and not a missing status, so the query carries an empty serviceStatus. It is
 * registered under the name ServiceOrders, which gives the tests a single list without tabs or
 * prompt while the route name stays the same.
 */
function AllOrders() {
  return <ServiceOrdersList route={{ params: { status: '' } }} />;
}

/**
 * Reads the data prop and not the drawn cards, so rows that the list has not rendered yet are
 * counted too. No list with this testID gives an empty array, which lets callers poll it.
 */
function rowsOf(testID: string): ServiceOrder[] {
  return screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === testID)?.props.data ?? [];
}

/**
 * There is no real layout to scroll in a test, so the end-reached handler is called directly; act
 * lets the resulting state changes settle.
 */
function endOfList(testID: string) {
  const list = screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === testID);
  act(() => list?.props.onEndReached?.({ distanceFromEnd: 0 }));
}

/**
 * Returns only once rows are there, so callers can look for an order right away and take the
 * request count as a stable starting point.
 */
async function openList() {
  await logIn(world.standIn);
  await renderRoute({ ServiceOrders: AllOrders }, 'ServiceOrders');
  await until(() => rowsOf(ROWS).length > 0);
}

const card = (vexoServiceNo: string) => screen.getByTestId(`order-card-${vexoServiceNo}`);

/**
 * Cancels the first order with status "1" and returns that row as it was before the cancellation.
 * The optional callback runs while the answer is still held back, so a test can change the list in
 * between.
 */
async function cancelFirstCancellable(between?: () => Promise<void>) {
  const order = rowsOf(ROWS).find((row) => row.serviceStatus === '1')!;
  fireEvent.press(within(card(order.vexoServiceNo!)).getByTestId('order-button-cancel'));
  // The latest alert holds title, message and buttons. The second button confirms, which is why
  // index 1 is pressed further down.
  const [title, message, buttons] = world.alerts.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect([title, message, buttons.map((b) => b.text)]).toEqual([t('are-you-sure-to-cancel-this-order'), '', [t('cancel'), t('sure')]]);
  // Must come before the confirming press, since that press sends the request. The 300 ms are the
  // window in which the callback can reload the list.
  failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.cancelServicesOrder', delayMs: 300 });
  act(() => buttons[1].onPress?.());
  await between?.();
  // First the server has recorded the cancellation, then the toast is up, and the short flush lets
  // the row change reach the list before the caller reads it.
  await until(() => serviceOrdersDesk(world.standIn.state).cancelled.length === 1);
  await until(() => world.toasts.mock.calls.some(([text]) => text === t('cancel-success')));
  await flush(50);
  return order;
}

describe('the list', () => {
  test('pages of 20 with flag 0 and the group, keyed by order number', async () => {
    await openList();
    expect(listQueries()[0]).toEqual({ page: '0', size: '20', flag: '0', serviceStatus: '', searchBar: '' });
    expect(rowsOf(ROWS)).toHaveLength(20);
  });

  test('after the third page the change event brings a fresh first page of 20, without duplicates', async () => {
    // Fills the data up to 70 orders, so pages of 20 give 20, 40 and 60 rows with 10 left over;
    // the third page is therefore not the last one.
    addDemoOrders(world.standIn.state, 70 - DEMO_ORDER_COUNT);
    await openList();
    for (const expected of [40, 60]) {
      endOfList(ROWS);
      await until(() => rowsOf(ROWS).length === expected);
    }
    const before = listQueries().length;
    act(() => appEvents.emit('update_servicesOrder'));
    await until(() => rowsOf(ROWS).length === 20);
    // Just one request may follow the event, for page 0 with the normal size. Refetching all three
    // pages, or one page of 60, would fail here.
    expect(listQueries().slice(before)).toEqual([expect.objectContaining({ page: '0', size: '20' })]);
    const keys = rowsOf(ROWS).map((row) => row.vexoServiceNo);
    // Twenty rows with twenty different numbers means that the fresh page replaced the old rows
    // and was not added to them.
    expect(new Set(keys).size).toBe(20);
  });

  test('cancel shows the cancelled status and "reapply" at once, without a list request', async () => {
    await openList();
    const before = listQueries().length;
    const order = await cancelFirstCancellable();
    expect(within(card(order.vexoServiceNo!)).getByTestId('order-card-status')).toHaveTextContent(t('service_order_status_9'));
    expect(within(card(order.vexoServiceNo!)).getByTestId('order-card-status')).toHaveStyle({ color: ORDER_STATUS_RED });
    expect(within(card(order.vexoServiceNo!)).getByTestId('order-button-reapply')).toBeTruthy();
    // The unchanged count proves that the new status came from a local change to the row, not from
    // a reload.
    expect(listQueries()).toHaveLength(before);
    expect(world.toasts.mock.calls.map(([text]) => text)).toContain(t('cancel-success'));
  });

  test('a reload between the press and the answer still marks the cancelled order, and only it', async () => {
    addDemoOrders(world.standIn.state, 1);
    await openList();
    // A new order at the top moves every row one down before the answer comes.
    const order = await cancelFirstCancellable(async () => {
      // The copy keeps status "1" so that a wrong mark on it would be noticed. Marking by
      // remembered position would hit a neighbour: an order pressed at index 3 sits at index 4
      // after this reload.
      serviceOrdersDesk(world.standIn.state).byUser.get('10001')!.unshift({ ...serviceOrdersDesk(world.standIn.state).byUser.get('10001')!.at(-1)!, vexoServiceNo: 'VX-NEW', serviceStatus: '1' });
      act(() => appEvents.emit('update_servicesOrder'));
      await until(() => rowsOf(ROWS)[0]?.vexoServiceNo === 'VX-NEW');
    });
    const rows = rowsOf(ROWS);
    // The list writes the number 9 into the row, while rows from the server carry the status as
    // text; Number makes both compare equal.
    expect(rows.filter((row) => Number(row.serviceStatus) === 9 && row.vexoServiceNo === order.vexoServiceNo)).toHaveLength(1);
    expect(rows.find((row) => row.vexoServiceNo === 'VX-NEW')?.serviceStatus).toBe('1');
  });

  test('a failed cancellation shows the message and keeps the row', async () => {
    await openList();
    const order = rowsOf(ROWS).find((row) => row.serviceStatus === '1')!;
    // The message of the failed answer is what the toast must show, so it is chosen to differ from
    // the success text.
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.cancelServicesOrder', message: 'Already dispatched' });
    fireEvent.press(within(card(order.vexoServiceNo!)).getByTestId('order-button-cancel'));
    // Takes the buttons from the latest alert and confirms with the second one, as the helper
    // above does.
    act(() => (world.alerts.mock.calls.at(-1)![2] as AlertButton[])[1].onPress?.());
    await until(() => world.toasts.mock.calls.some(([text]) => text === 'Already dispatched'));
    expect(rowsOf(ROWS).find((row) => row.vexoServiceNo === order.vexoServiceNo)?.serviceStatus).toBe('1');
  });

  test('the report: read on the server, the lists reload without the dot, then the report opens', async () => {
    await openList();
    // Needs an order that has a report and is still unread, because just such a card shows the
    // button with the dot.
    const order = rowsOf(ROWS).find((row) => row.aftersaleWorkId && row.workReadFlag === 0)!;
    const before = listQueries().length;
    fireEvent.press(within(card(order.vexoServiceNo!)).getByTestId('order-button-report-dot'));
    await until(() => topRoute().name === 'ServiceReport');
    expect(topRoute().params).toEqual({ serviceId: order.id, workNo: order.aftersaleWorkId });
    // One reload follows, and the server then returns the row with flag 1. The dot goes away
    // because the server has stored the reading, not through a local change.
    await until(() => listQueries().length === before + 1);
    await until(() => rowsOf(ROWS).find((row) => row.vexoServiceNo === order.vexoServiceNo)?.workReadFlag === 1);
  });

  // Covers an envelope with a message, one without, and a plain HTTP error. Even the first must
  // stay silent, unlike a failed cancellation or evaluation, where the message is shown.
  test.each([
    ['a failed envelope', { message: 'Report missing' }],
    ['a failed envelope without message', { failed: true }],
    ['a server error', { status: 500, body: 'Internal error' }],
  ])('a report request answered with %s opens nothing and says nothing', async (_label, failure) => {
    await openList();
    const order = rowsOf(ROWS).find((row) => row.aftersaleWorkId)!;
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.aftersaleWorkDetail', ...failure });
    const before = listQueries().length;
    // The button's testID depends on the read flag, so the right one is chosen for whichever order
    // with a report comes first.
    fireEvent.press(within(card(order.vexoServiceNo!)).getByTestId(order.workReadFlag === 0 ? 'order-button-report-dot' : 'order-button-report'));
    // Nothing is expected to happen, so there is no condition to wait for; the pause gives a wrong
    // navigation, reload or toast time to show up.
    await flush(300);
    expect(topRoute().name).toBe('ServiceOrders');
    expect(listQueries()).toHaveLength(before);
    expect(world.toasts).not.toHaveBeenCalled();
  });

  test('an unknown status and an unknown type: a neutral card that still opens the detail', async () => {
    await openList();
    const odd = within(card(STATUS_15_ORDER));
    expect(odd.getByTestId('order-card-status')).toHaveTextContent('-');
    expect(odd.getByTestId('order-card-status')).toHaveStyle({ color: ORDER_STATUS_BLACK });
    // A status outside the tables offers no action at all, but pressing the card itself must still
    // open the detail.
    expect(odd.queryAllByTestId(/^order-button-/)).toHaveLength(0);
    expect(within(card(UNKNOWN_TYPE_ORDER)).getByTestId('order-card-type')).toHaveTextContent(t('service-request'));
    fireEvent.press(card(STATUS_15_ORDER));
    await flush(50);
    expect(topRoute()).toMatchObject({ name: 'ServiceOrdersDetail', params: { item: expect.objectContaining({ vexoServiceNo: STATUS_15_ORDER }) } });
  });

  // Each row gives the status to look for, the button to press, the screen expected and its
  // params. The params are built by a function because the order is known only after the list has
  // loaded. The evaluation case also expects the stored answers, among them the entry with the
  // index code "more".
  test.each([
    ['reapply', '9', 'order-button-reapply', 'ServiceOrderCreate', (order: ServiceOrder) => ({ data: expect.objectContaining({ vexoServiceNo: order.vexoServiceNo }), previousPage: 'ServiceOrder' })],
    ['evaluate', '6', 'order-button-evaluate', 'ServiceOrdersSatisfaction', (order: ServiceOrder) => ({ item: expect.objectContaining({ vexoServiceNo: order.vexoServiceNo }) })],
    [
      'the evaluation',
      '10',
      'order-button-evaluated',
      'ServiceOrdersSatisfaction',
      (order: ServiceOrder) => ({ item: expect.objectContaining({ vexoServiceNo: order.vexoServiceNo }), isDetail: true, detailData: expect.arrayContaining([expect.objectContaining({ indexCode: 'more' })]) }),
    ],
  ])('%s opens its screen', async (_label, status, button, route, params) => {
    await openList();
    const order = rowsOf(ROWS).find((row) => row.serviceStatus === status)!;
    fireEvent.press(within(card(order.vexoServiceNo!)).getByTestId(button));
    // Polls instead of checking at once, since the evaluation is requested from the server before
    // its screen opens.
    await until(() => topRoute().name === route);
    expect(topRoute().params).toEqual(params(order));
  });

  test('remote support without a user country: the list\'s own country picker, then the order\'s remote session', async () => {
    await openList();
    // Cleared after the list has loaded, so the remote action finds no user country and has to
    // ask. The store is observable, hence the action around the change.
    runInAction(() => {
      userStore.userInfo = { ...userStore.userInfo, countryCode: '' };
    });
    const order = rowsOf(ROWS).find((row) => row.serviceStatus === '2')!;
    const navigate = jest.spyOn(navigationService, 'navigate');
    // The spy lets the calls through, so navigation still works; only those to the web view count
    // as an opened session, and their addresses are collected.
    const sessionPages = () => navigate.mock.calls.filter(([name]) => name === 'AppWebView').map(([, params]) => (params as { uri: string }).uri);
    fireEvent.press(within(card(order.vexoServiceNo!)).getByTestId('order-button-remote'));
    const buttons = world.lastAlertButtons();
    expect(buttons.map((b) => b.text)).toEqual([t('cancel'), t('choice')]);
    act(() => buttons[1].onPress?.());
    // The picker appears after the choice is confirmed, so the find queries wait for it. Typing
    // the name narrows the rows before the one for ES is pressed.
    fireEvent.changeText(await screen.findByTestId('country-picker-search'), 'Spain');
    fireEvent.press(await screen.findByTestId('country-picker-row-ES'));
    await until(() => sessionPages().length === 1);
    // The choice ends up in the store's location, and the session then opens without a second
    // press on the card.
    expect(userStore.location.countryCode).toBe('ES');
    expect(sessionPages()[0]).toContain(`crmServiceNo=${order.crmServiceNo}&vexoSerciceNo=${order.vexoServiceNo}`);
  });

  test('a failed evaluation request shows its message and opens nothing', async () => {
    await openList();
    const order = rowsOf(ROWS).find((row) => row.serviceStatus === '10')!;
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.ServicesSatisfactionsDetail', message: 'No answers stored' });
    fireEvent.press(within(card(order.vexoServiceNo!)).getByTestId('order-button-evaluated'));
    // The message reaches the user here, and the route stays, because the screen would have no
    // answers to show.
    await until(() => world.toasts.mock.calls.some(([text]) => text === 'No answers stored'));
    expect(topRoute().name).toBe('ServiceOrders');
  });

  test('a failed first page shows the error view', async () => {
    // Registered before login and rendering, as the list asks for its first page when it mounts.
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.servicesOrderListSearch', status: 500, body: 'down' });
    await logIn(world.standIn);
    await renderRoute({ ServiceOrders: AllOrders }, 'ServiceOrders');
    await until(() => screen.queryByTestId('ov-flat-list-error') !== null);
    expect(screen.getByText(t('network-error-tips'))).toBeTruthy();
  });
});

describe('the prompt', () => {
  // A prompt needs an order with an id. The first case has an order number but no id, the second
  // has no order, and the third has no successful answer.
  test.each([
    ['an order without id', { emptied: { crmServiceNo: 'CRM1' } }],
    ['an empty reply', { emptied: null }],
    ['a failure', { message: 'busy' }],
  ])('%s shows no prompt', async (_label, failure) => {
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.findServicesNotComment', ...failure });
    await logIn(world.standIn);
    await renderRoute({ ServiceOrders }, 'ServiceOrders');
    await until(() => world.requests('/findServicesNotComment').length === 1);
    // The request has been logged but its answer may still be on the way, so the wait rules out a
    // prompt that comes late.
    await flush(200);
    expect(screen.queryByTestId('not-evaluated-prompt')).toBeNull();
  });

  // Uses the real orders screen and not the single-list wrapper, because the prompt belongs to
  // that screen.
  test('an order with id: the prompt, whose "evaluation" opens the survey and closes it', async () => {
    await logIn(world.standIn);
    await renderRoute({ ServiceOrders }, 'ServiceOrders');
    await until(() => screen.queryByTestId('not-evaluated-prompt') !== null);
    expect(screen.getByTestId('prompt-line-1')).toHaveTextContent(`${t('equipment-coding')}:DV000006`);
    fireEvent.press(screen.getByTestId('prompt-evaluation'));
    await flush(50);
    expect(topRoute()).toMatchObject({ name: 'ServiceOrdersSatisfaction', params: { item: expect.objectContaining({ serviceStatus: '6' }) } });
    expect(screen.queryByTestId('not-evaluated-prompt')).toBeNull();
  });
});

describe('the orders screen', () => {
  test('tabs load when first shown and stay; the change event reloads each mounted one', async () => {
    await logIn(world.standIn);
    await renderRoute({ ServiceOrders }, 'ServiceOrders');
    await until(() => listQueries().length === 1);
    // Gives the hidden tabs time to load on their own; the single "" query then shows that they
    // did not.
    await flush(300);
    expect(listQueries().map((q) => q.serviceStatus)).toEqual(['']);
    const tab = (label: string) => screen.getByRole('tab', { name: label });
    fireEvent.press(tab(t('processing')));
    await until(() => listQueries().length === 2);
    fireEvent.press(tab(t('cancelled')));
    await until(() => listQueries().length === 3);
    fireEvent.press(tab(t('all')));
    // Going back to the first tab must not add a fourth request, which shows that its list stayed
    // mounted with its rows.
    await flush(300);
    expect(listQueries().map((q) => q.serviceStatus)).toEqual(['', '11', '14']);
    act(() => appEvents.emit('update_servicesOrder'));
    await until(() => listQueries().length === 6);
    // The slice leaves out the three first loads. A Set is compared because the order in which the
    // lists reload does not matter; the groups of the two tabs never opened must be absent.
    expect(new Set(listQueries().slice(3).map((q) => `${q.serviceStatus}:${q.page}`))).toEqual(new Set([':0', '11:0', '14:0']));
  });

  test.each([
    ['all', ''],
    ['processing', '11'],
    ['evaluate', '12'],
    ['have-evaluation', '13'],
    ['cancelled', '14'],
  ])('the tab "%s" asks for the status group "%s"', async (label, group) => {
    await logIn(world.standIn);
    await renderRoute({ ServiceOrders }, 'ServiceOrders');
    await until(() => listQueries().length === 1);
    // The "all" tab is shown from the start and has already sent its request, so pressing it would
    // bring no second one to wait for.
    if (label !== 'all') {
      fireEvent.press(screen.getByRole('tab', { name: t(label) }));
      await until(() => listQueries().length === 2);
    }
    expect(listQueries().at(-1)).toEqual({ page: '0', size: '20', flag: '0', serviceStatus: group, searchBar: '' });
  });

  test('the search icon opens the search', async () => {
    await logIn(world.standIn);
    await renderRoute({ ServiceOrders }, 'ServiceOrders');
    fireEvent.press(screen.getByTestId('title-bar-search'));
    await flush(50);
    expect(topRoute().name).toBe('ServiceOrdersSearch');
  });
});

describe('the search', () => {
  // The search reuses the list under its own testID, to which the list adds "-rows".
  const SEARCH_ROWS = 'orders-search-list-rows';
  async function openSearch() {
    await logIn(world.standIn);
    await renderRoute({}, 'ServiceOrdersSearch', undefined, ServiceOrdersSearch);
    await flush(100);
  }
  // Sends the two events a keyboard would: the text change, then the submit carrying the same
  // text. Tests of typing alone fire just the first.
  const submit = (text: string) => {
    fireEvent.changeText(screen.getByTestId('orders-search-input'), text);
    fireEvent(screen.getByTestId('orders-search-input'), 'submitEditing', { nativeEvent: { text } });
  };

  test('nothing loads before the first search, and the change event is ignored then', async () => {
    await openSearch();
    // The list has fetched nothing yet, so the event must not trigger a query with an empty search
    // text.
    act(() => appEvents.emit('update_servicesOrder'));
    await flush(300);
    expect(listQueries()).toEqual([]);
  });

  test('before the first search the list shows its empty state, not a spinner; the first search fills it', async () => {
    await openSearch();
    await flush(300);
    // A list that has not been asked to load is not waiting for anything, so a spinner here would
    // never end.
    expect(screen.queryByTestId('ov-flat-list-spinner')).toBeNull();
    expect(within(screen.getByTestId('service-orders-search')).getByTestId('ov-flat-list-empty')).toBeTruthy();
    expect(screen.getByText(t('no-data'))).toBeTruthy();
    submit('DV000004');
    await until(() => rowsOf(SEARCH_ROWS).length > 0);
    expect(screen.queryByTestId('ov-flat-list-empty')).toBeNull();
  });

  test('typing alone does not search; the same text twice loads once; an empty one keeps the rows', async () => {
    await openSearch();
    fireEvent.changeText(screen.getByTestId('orders-search-input'), 'DV000004');
    // Long enough for a delayed search set off by typing to be sent, if there were one.
    await flush(700);
    expect(listQueries()).toEqual([]);
    submit('DV000004');
    await until(() => rowsOf(SEARCH_ROWS).length > 0);
    // There is no serviceStatus key: the search gives its list no status, so the query leaves the
    // group out instead of sending "".
    expect(listQueries()).toEqual([{ page: '0', size: '20', flag: '0', searchBar: 'DV000004' }]);
    expect(rowsOf(SEARCH_ROWS).every((row) => row.deviceNo === 'DV000004')).toBe(true);
    const shown = rowsOf(SEARCH_ROWS).length;
    // Sent back to back: the repeated text and the empty one must each leave both the rows and the
    // single logged request as they are.
    submit('DV000004');
    submit('');
    await flush(300);
    expect(listQueries()).toHaveLength(1);
    expect(rowsOf(SEARCH_ROWS)).toHaveLength(shown);
    // After a real search the event counts again, and the reload repeats DV000004, so the empty
    // submit did not overwrite the active search text.
    act(() => appEvents.emit('update_servicesOrder'));
    await until(() => listQueries().length === 2);
    expect(listQueries()[1]).toMatchObject({ page: '0', searchBar: 'DV000004' });
  });

  test('after an empty submit, the same text again loads nothing and keeps the list where it was scrolled', async () => {
    await openSearch();
    submit('DV000004');
    await until(() => rowsOf(SEARCH_ROWS).length > 0);
    const list = screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === SEARCH_ROWS)!;
    // Set after the first load, so any scrolling done by that load is not counted.
    const scrolled = jest.spyOn(list.instance, 'scrollToOffset');
    submit('');
    await flush(100);
    // The empty submit in between must not make the same text look new; if it did, the list would
    // reload and jump back to the top.
    submit('DV000004');
    await flush(300);
    expect(scrolled).not.toHaveBeenCalled();
    expect(listQueries()).toHaveLength(1);
  });

  test('an order number finds its order', async () => {
    await openSearch();
    submit('CRM00880012');
    await until(() => rowsOf(SEARCH_ROWS).length > 0);
    // Comparing the whole list, not just its first row, shows that no other order matches this
    // number.
    expect(rowsOf(SEARCH_ROWS).map((row) => row.crmServiceNo)).toEqual(['CRM00880012']);
  });
});
