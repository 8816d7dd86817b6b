import React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { billCodesOf, DEMO_PARTS_ORDERS, orderExpress } from '@stand-in/routes/partsOrders';
import { OvPlainWebView } from '@kit/base/OvWebView';
import { LogisticsInfo } from './LogisticsInfo';
import { OrderLogistics, OrderLogisticsView, TRACKING_DELAY_MS } from './OrderLogistics';

jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/nativePickerFake'));

const ORDER = DEMO_PARTS_ORDERS[0];
const [B1, B2] = billCodesOf(ORDER.orderNo);
const HOST = 'stand-in.test';
const replyOf = (kind: Parameters<typeof orderExpress>[1]) => orderExpress(ORDER, kind, HOST);
const WINDOW_HEIGHT = Dimensions.get('window').height;

const entryTexts = () =>
  screen.queryAllByTestId(/^logistics-timeline-text-\d+-0$/).map((node) => node.props.children as string);
const titles = () =>
  screen.queryAllByTestId(/^logistics-timeline-title-\d+$/).map((node) => node.props.children as string);
const panelHeight = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style).height as number;

function renderView(kind: Parameters<typeof orderExpress>[1]) {
  const reply = replyOf(kind);
  return render(
    <OrderLogisticsView
      data={reply.nodes}
      clearanceBillCodeList={reply.clearanceBillCodeList}
      orderNo={reply.orderNo}
      contractNo={reply.contractNo}
    />,
  );
}

const original = Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  Platform.OS = 'android';
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Platform.OS = original;
});

describe('the order logistics per bill', () => {
  test('the last bill comes first; the picker lists the bills with the code-less goods as "To be delivered"', () => {
    renderView('bills');
    expect(screen.getByTestId('logistics-bill-code')).toHaveTextContent(B2);
    const labels = React.Children.toArray(screen.getByTestId('logistics-bill-picker-picker').props.children).map(
      (item) => (item as React.ReactElement<{ label: string }>).props.label,
    );
    expect(labels).toEqual(['Please Select', B2, B1, 'To be delivered']);
    expect(entryTexts()).toEqual([
      'Estimated arrival',
      'Container loaded',
      'Picked from stock',
      'The order was confirmed',
      'Payment received',
      'Invoice issued',
    ]);
    expect(screen.getByTestId('logistics-order-no').props.children).toBe(ORDER.orderNo);
  });

  test('picking another bill rebuilds its blocks, the general entries last; the placeholder changes nothing', () => {
    renderView('bills');
    const picker = () => screen.getByTestId('logistics-bill-picker-picker');
    act(() => fireEvent(picker(), 'valueChange', B1, 2));
    expect(screen.getByTestId('logistics-bill-code')).toHaveTextContent(B1);
    expect(entryTexts()).toEqual([
      'Received at the customer site',
      'Vessel departed Shanghai',
      'Cleared export customs',
      'Packed for shipping',
      'The order was confirmed',
      'Payment received',
      'Invoice issued',
    ]);
    // A later transport stage joins the block under its own title: customs are not "In transit".
    expect(titles()).toEqual(['Arrived', 'In transit', 'Port of loading', 'Central warehouse', 'Order confirmed', 'Payment']);
    act(() => fireEvent(picker(), 'valueChange', '', 0));
    expect(screen.getByTestId('logistics-bill-code')).toHaveTextContent(B1);
    act(() => fireEvent(picker(), 'valueChange', 'CLEARANCE_NOT_CODE', 3));
    expect(screen.getByTestId('logistics-bill-code')).toHaveTextContent('To be delivered');
    expect(entryTexts()).toEqual([
      'Waiting for a clearance bill',
      'Set aside for clearance',
      'The order was confirmed',
      'Payment received',
      'Invoice issued',
    ]);
  });

  test('the tracking page of the bill shows 1000 ms after the first drawing, over a 70 % sheet with a grip bar', () => {
    renderView('bills');
    expect(screen.getByTestId('bottom-sheet-bar')).toBeTruthy();
    expect(panelHeight()).toBeCloseTo(WINDOW_HEIGHT * 0.7);
    act(() => jest.advanceTimersByTime(TRACKING_DELAY_MS - 10));
    expect(screen.queryByTestId('order-logistics-tracking')).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.UNSAFE_getByType(OvPlainWebView).props.uri).toBe(`http://${HOST}/__tracking/${B2}`);
    expect(StyleSheet.flatten(screen.getByTestId('order-logistics-tracking').props.style).height).toBeCloseTo(
      WINDOW_HEIGHT * 0.74,
    );
    // The code-less goods have no transport entry with an address: the page goes and the sheet fills the room.
    act(() => fireEvent(screen.getByTestId('logistics-bill-picker-picker'), 'valueChange', 'CLEARANCE_NOT_CODE', 3));
    expect(screen.queryByTestId('order-logistics-tracking')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-bar')).toBeNull();
    expect(panelHeight()).toBeCloseTo(WINDOW_HEIGHT);
    // Laid out below the title bar, the full sheet takes the room there is, not more.
    act(() => fireEvent(screen.getByTestId('order-logistics-room'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WINDOW_HEIGHT - 60 } } }));
    expect(panelHeight()).toBeCloseTo(WINDOW_HEIGHT - 60);
  });

  test.each([
    // kind, bill row text, arrow, tracking
    ['one-bill', B1, false, true],
    ['not-code-only', null, false, false],
    ['no-bills', null, false, false],
  ] as const)('%s: bill row %s, arrow %s, tracking %s', (kind, row, arrow, tracking) => {
    renderView(kind);
    act(() => jest.advanceTimersByTime(TRACKING_DELAY_MS));
    expect(screen.queryByTestId('logistics-bill-code')?.props.children ?? null).toBe(row);
    expect(screen.queryByTestId('logistics-bill-arrow') !== null).toBe(arrow);
    expect(screen.queryByTestId('logistics-bill-picker') !== null).toBe(false);
    expect(screen.queryByTestId('order-logistics-tracking') !== null).toBe(tracking);
    expect(screen.queryByTestId('bottom-sheet-bar') !== null).toBe(tracking);
  });

  test('no bills: every node in the reply order, the arrival lines split', () => {
    renderView('no-bills');
    const lines = screen.queryAllByTestId(/^logistics-timeline-text-0-\d$/).map((node) => node.props.children);
    expect(lines).toEqual(['Estimated arrival', 'Port of Jebel Ali', 'Berth 7']);
    expect(screen.queryAllByTestId(/^logistics-timeline-entry-\d+$/)).toHaveLength(13);
  });

  test('route parameters of any shape draw an empty timeline; leaving before 1000 ms leaves no timer', () => {
    const timers: unknown[] = [];
    const setTimer = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      const id = setTimer(fn, ms);
      if (ms === TRACKING_DELAY_MS) timers.push(id);
      return id;
    }) as typeof setTimeout);
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(
      <OrderLogistics route={{ params: { data: 'nodes', clearanceBillCodeList: { 0: 'B1' }, orderNo: 7 } }} />,
    );
    expect(screen.queryAllByTestId(/^logistics-timeline-entry-/)).toEqual([]);
    expect(screen.queryByTestId('logistics-bill-row')).toBeNull();
    expect(screen.getByTestId('logistics-order-no').props.children).toBe('');
    expect(timers).toHaveLength(1);
    unmount();
    expect(cleared).toHaveBeenCalledWith(timers[0]);
  });
});

describe('the single-list logistics screen', () => {
  test('opened by its name: the title bar and the empty list', () => {
    render(<LogisticsInfo {...({ route: { params: {} } } as object)} />);
    expect(screen.getByTestId('title-bar-back')).toBeTruthy();
    expect(screen.getByTestId('logistics-info-empty')).toBeTruthy();
  });

  test('the first entry’s page shows at once; a tapped entry without one hides it and the bar', async () => {
    jest.useRealTimers();
    const data = [
      { title: 'In transit', time: 't1', trackUrl: 'https://track.example/1' },
      { title: 'Packed', time: 't2' },
    ];
    render(<LogisticsInfo data={data} type="web" orderNo="PO1" contractNo="CT1" openLarge />);
    expect(screen.getByTestId('logistics-info-page')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-bar')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('schedule-row-1'));
    expect(screen.queryByTestId('logistics-info-tracking')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-bar')).toBeNull();
    fireEvent.press(await screen.findByTestId('schedule-row-0'));
    expect(screen.getByTestId('logistics-info-tracking')).toBeTruthy();
  });

  test('type "image" shows the page as a picture', () => {
    render(<LogisticsInfo data={[{ title: 'x', trackUrl: 'https://track.example/p.png' }]} />);
    expect(screen.getByTestId('logistics-info-picture')).toBeTruthy();
    expect(screen.queryByTestId('logistics-info-page')).toBeNull();
  });
});
