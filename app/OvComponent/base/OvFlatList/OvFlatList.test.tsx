/*
 * Drives the list through a fetch that the test answers by hand, under fake timers, so that each
 * state between request and answer can be inspected. The first group covers the life of a load:
 * the delayed start, paging, failure, manual mode and the item operations of the ref handle. The
 * second counts how often each row is drawn, to hold the list to redrawing only rows whose data,
 * place or used total changed. Calls that change state run inside `act`, so the drawing is up to
 * date before the checks.
 */
import React, { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { analyticsFake } from '@core/device/analytics';
import { userStore } from '@core/stores';
import { OvFlatList, REFRESH_EVENT, type OvFlatListDone, type OvFlatListFail, type OvFlatListRef } from './index';

type Row = { id: number; name?: string; serviceStatus?: number };
/**
 * Ids run on from `from`, so `rows(2, 1)` continues where `rows(0, 2)` stopped.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `row ${from + i}` }));

/** A fetch whose calls wait until the test answers them. */
function pendingFetch() {
  // Kept in call order with their callbacks, so a test can check the pages requested and choose
  // when and how each is answered.
  const calls: { page: number; done: OvFlatListDone<Row>; fail: OvFlatListFail }[] = [];
  const onFetch = jest.fn((page: number, done: OvFlatListDone<Row>, fail: OvFlatListFail) => {
    calls.push({ page, done, fail });
  });
  const last = () => calls[calls.length - 1];
  return { onFetch, calls, last };
}

/**
 * Prints index, name, status and total in one string, so a single comparison shows a stale value
 * in any of them.
 */
const renderRow = ({ item, index }: { item: Row & { total: number }; index: number }) => (
  <Text testID={`row-${item.id}`}>
    {index}:{item.name}:{item.serviceStatus ?? '-'}/{item.total}
  </Text>
);
/**
 * JSX leaves the text as an array of parts, which `join` turns into "0:row 0:-/2".
 */
const shown = () => screen.queryAllByTestId(/^row-/).map((node) => node.props.children.join(''));
const refreshEvents = () => analyticsFake.events().filter((event) => event.name === REFRESH_EVENT);
/**
 * Calls the prop directly because nothing is laid out or scrolled under test, so the list would
 * not reach its end by itself.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Has to be in place before a render, since the first fetch waits on a timer.
  jest.useFakeTimers();
  analyticsFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The store is shared by the tests, so a user id set in one would otherwise show up in the
  // events of the next.
  runInAction(() => (userStore.userInfo = {}));
});

describe('OvFlatList', () => {
  test('starts 100 ms after mount, logs one refresh event, and pages on to the end', () => {
    runInAction(() => (userStore.userInfo = { userId: 'u-7' }));
    const fetch = pendingFetch();
    render(<OvFlatList<Row> onFetch={fetch.onFetch} renderItem={renderRow} />);
    expect(screen.getByTestId('ov-flat-list-spinner')).toBeTruthy();
    // The two steps of 99 and 1 ms pin the delay from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(fetch.onFetch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fetch.calls.map((call) => call.page)).toEqual([0]);
    expect(refreshEvents()).toEqual([{ name: REFRESH_EVENT, params: { userId: 'u-7' } }]);

    // Two rows against a second argument of 2 leave the list open for another page; the single row
    // answered below ends it.
    act(() => fetch.last().done(rows(0, 2), 2));
    expect(shown()).toEqual(['0:row 0:-/2', '1:row 1:-/2']);
    reachEnd();
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => fetch.last().done(rows(2, 1), 2));
    expect(fetch.calls.map((call) => call.page)).toEqual([0, 1]);
    // Every row carries the new total.
    expect(shown()).toEqual(['0:row 0:-/3', '1:row 1:-/3', '2:row 2:-/3']);
    expect(screen.getByText('No more')).toBeTruthy();
    // Once the end is known, reaching it again must not ask for page 2.
    reachEnd();
    expect(fetch.onFetch).toHaveBeenCalledTimes(2);
    // A load-more logs nothing.
    expect(refreshEvents()).toHaveLength(1);
  });

  test('unmounted before 100 ms, it fetches nothing', () => {
    const fetch = pendingFetch();
    render(<OvFlatList<Row> onFetch={fetch.onFetch} renderItem={renderRow} />).unmount();
    // Waits well past the delay, so a start timer that outlived the unmount would be noticed.
    act(() => jest.advanceTimersByTime(1000));
    expect(fetch.onFetch).not.toHaveBeenCalled();
  });

  test('manual: no fetch and the first-load spinner until the handle refreshes', () => {
    const fetch = pendingFetch();
    const ref = createRef<OvFlatListRef<Row>>();
    render(<OvFlatList<Row> manual fRef={ref} onFetch={fetch.onFetch} renderItem={renderRow} />);
    // Far longer than the automatic start takes, which shows that the fetch is held back and not
    // merely late.
    act(() => jest.advanceTimersByTime(5000));
    expect(fetch.onFetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('ov-flat-list-spinner')).toBeTruthy();
    act(() => ref.current!.refresh());
    expect(fetch.calls.map((call) => call.page)).toEqual([0]);
    // A first load started through the handle keeps the spinner and must not show the pull
    // indicator as well.
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
  });

  test('fail() on an empty list: the error view, whose button refreshes with the pull indicator', () => {
    const fetch = pendingFetch();
    render(<OvFlatList<Row> onFetch={fetch.onFetch} renderItem={renderRow} emptyIcon="NoMsgData" />);
    act(() => jest.advanceTimersByTime(100));
    act(() => fetch.last().fail());
    expect(screen.getByTestId('ov-flat-list-error')).toBeTruthy();
    expect(screen.getByText('Network error. Please refresh and try again.')).toBeTruthy();
    // The footer stays empty: the status is not the end.
    expect(screen.queryByText('No more')).toBeNull();

    fireEvent.press(screen.getByText('Refresh'));
    // The retry asks for page 0 again, not for the page after the failed one.
    expect(fetch.calls.map((call) => call.page)).toEqual([0, 0]);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);
    expect(refreshEvents()).toHaveLength(2);
    // An empty but successful answer must swap the error view for the empty one and stop the
    // indicator.
    act(() => fetch.last().done([], 1));
    expect(screen.getByTestId('ov-flat-list-empty').props.source).toBeTruthy();
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
  });

  test('the screen’s own failure message is shown as it stands', () => {
    const fetch = pendingFetch();
    render(<OvFlatList<Row> onFetch={fetch.onFetch} renderItem={renderRow} />);
    act(() => jest.advanceTimersByTime(100));
    act(() => fetch.last().fail('Server busy'));
    expect(screen.getByText('Server busy')).toBeTruthy();
  });

  test('item operations build on the newest items, also before the next drawing', () => {
    const fetch = pendingFetch();
    const ref = createRef<OvFlatListRef<Row>>();
    render(<OvFlatList<Row> fRef={ref} onFetch={fetch.onFetch} renderItem={renderRow} />);
    act(() => jest.advanceTimersByTime(100));
    act(() => {
      fetch.last().done(rows(0, 5), 1);
      // Runs in the same `act` as `done`, before the new rows are drawn; working from the drawn
      // items, it would find no row 3 to patch.
      ref.current!.setItem(3, { serviceStatus: 9 });
    });
    expect(shown()).toEqual(['0:row 0:-/5', '1:row 1:-/5', '2:row 2:-/5', '3:row 3:9/5', '4:row 4:-/5']);

    act(() => {
      ref.current!.deleteItem(0);
      // Takes out id 1, which moved to the front after the first deletion. Had both calls started
      // from the same drawn list, ids 1 to 4 would remain.
      ref.current!.deleteItem(0);
    });
    expect(ref.current!.getData().map((row) => row.id)).toEqual([2, 3, 4]);

    act(() => {
      ref.current!.setData(rows(10, 3));
      ref.current!.setItem(1, { name: 'patched' });
      // The patch is merged into the row and readable at once, inside the same `act`.
      expect(ref.current!.getItem(1)).toEqual({ id: 11, name: 'patched' });
      ref.current!.setDataList((list) => [...list, { id: 99, name: 'added' }]);
    });
    expect(shown()).toEqual(['0:row 10:-/4', '1:patched:-/4', '2:row 12:-/4', '3:added:-/4']);
    // The stored items never carry the drawing's total.
    expect(ref.current!.getData()[0]).toEqual({ id: 10, name: 'row 10' });
  });
});

describe('OvFlatList rows on a new page', () => {
  // Rows with an even id read the number of rows while they draw; the others never do, unless
  // their own "count" button was pressed.
  function countingRows() {
    // Counts the calls of `renderItem` for each row id, not the draws of `Counter`, which can also
    // draw by itself.
    const draws = new Map<number, number>();
    // Its own state lets it draw again without its row, and `item.total` is read only after the
    // press.
    function Counter({ item }: { item: Row & { total: number } }) {
      const [asked, setAsked] = React.useState(false);
      return (
        <Text testID={`count-${item.id}`} onPress={() => setAsked(true)}>
          {asked ? `of ${item.total}` : 'count'}
        </Text>
      );
    }
    const draw = ({ item }: { item: Row & { total: number } }) => {
      draws.set(item.id, (draws.get(item.id) ?? 0) + 1);
      // Only the even branch touches `item.total`; it is this reading during the draw that makes a
      // row follow the number.
      return (
        <>
          <Text testID={`row-${item.id}`}>{item.id % 2 === 0 ? `${item.name} of ${item.total}` : item.name}</Text>
          <Counter item={item} />
        </>
      );
    };
    // An id that was never drawn counts as 0 instead of undefined.
    return { draws, draw, drawsOf: (...ids: number[]) => ids.map((id) => draws.get(id) ?? 0) };
  }
  // Children may be a plain string or an array of parts; wrapping and flattening handles both.
  const textOf = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');

  test('only the rows that read the number of rows are drawn again, with the new number', () => {
    const fetch = pendingFetch();
    const rowsDrawn = countingRows();
    render(<OvFlatList<Row> onFetch={fetch.onFetch} renderItem={rowsDrawn.draw} />);
    act(() => jest.advanceTimersByTime(100));
    act(() => fetch.last().done(rows(0, 3), 3));
    expect(rowsDrawn.drawsOf(0, 1, 2)).toEqual([1, 1, 1]);
    expect(textOf('row-0')).toBe('row 0 of 3');

    reachEnd();
    act(() => fetch.last().done(rows(3, 2), 3));
    // Rows 1 and 3 never read it: their drawings stand; the even rows show five.
    expect(rowsDrawn.drawsOf(0, 1, 2, 3, 4)).toEqual([2, 1, 2, 1, 1]);
    expect(['row-0', 'row-1', 'row-2', 'row-4'].map(textOf)).toEqual(['row 0 of 5', 'row 1', 'row 2 of 5', 'row 4 of 5']);

    // A row not drawn again reads the current number when a part of it asks later.
    fireEvent.press(screen.getByTestId('count-1'));
    expect(textOf('count-1')).toBe('of 5');
    reachEnd();
    act(() => fetch.last().done(rows(5, 1), 3));
    // Having read it, row 1 follows the number from then on.
    expect(textOf('count-1')).toBe('of 6');
    // The press drew only the counter, so row 1 still stood at one draw; the third page brought
    // the second. Row 3 has not asked and stays at one.
    expect(rowsDrawn.drawsOf(1, 3)).toEqual([2, 1]);
  });

  test('a changed row, a moved row and new extra data are drawn again; the rest stand', () => {
    const fetch = pendingFetch();
    const ref = createRef<OvFlatListRef<Row>>();
    const rowsDrawn = countingRows();
    const { rerender } = render(<OvFlatList<Row> fRef={ref} onFetch={fetch.onFetch} renderItem={rowsDrawn.draw} />);
    act(() => jest.advanceTimersByTime(100));
    // All ids are odd, so no row reads the total and any extra draw must have another cause.
    act(() => fetch.last().done([1, 3, 5, 7].map((id) => ({ id, name: `row ${id}` })), 1));
    act(() => ref.current!.setItem(1, { name: 'patched' }));
    // The patch at index 1 hits id 3, and its neighbours keep their single draw.
    expect(rowsDrawn.drawsOf(1, 3, 5, 7)).toEqual([1, 2, 1, 1]);
    expect(textOf('row-3')).toBe('patched');

    // Deleting row 1 moves the others up one place; the number of rows is read by none of them.
    act(() => ref.current!.deleteItem(0));
    // Each remaining row has a new index, which `renderItem` may show, so each is drawn once more.
    expect(rowsDrawn.drawsOf(3, 5, 7)).toEqual([3, 2, 2]);

    rerender(<OvFlatList<Row> fRef={ref} onFetch={fetch.onFetch} renderItem={rowsDrawn.draw} extraData={['new']} />);
    // The rows and `renderItem` are the same as before; the new `extraData` alone accounts for the
    // extra draw of each row.
    expect(rowsDrawn.drawsOf(3, 5, 7)).toEqual([4, 3, 3]);
  });

  test('a row that spreads the copy into its props is not drawn again for a new page, and gets no number of rows', () => {
    const fetch = pendingFetch();
    const received: string[][] = [];
    function Card(props: Row) {
      received.push(Object.keys(props));
      return <Text testID={`row-${props.id}`}>{props.name}</Text>;
    }
    // The inline function is created once, as this test never renders the list again from outside,
    // so it cannot itself cause new draws.
    render(<OvFlatList<Row> onFetch={fetch.onFetch} renderItem={({ item }) => <Card {...item} />} />);
    act(() => jest.advanceTimersByTime(100));
    act(() => fetch.last().done(rows(0, 2), 2));
    reachEnd();
    act(() => fetch.last().done(rows(2, 1), 2));
    // One entry per row across both pages: the second page adds row 2 and draws neither of the
    // first two again. A spread copies own enumerable properties, so the missing `total` shows
    // that it is not one of those.
    expect(received).toEqual([
      ['id', 'name'],
      ['id', 'name'],
      ['id', 'name'],
    ]);
  });
});
