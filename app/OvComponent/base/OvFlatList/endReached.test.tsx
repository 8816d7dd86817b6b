import React, { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { mayLoadNextPage, UNMEASURED, type ListGeometry } from './endReached';
import { OvFlatList, type OvFlatListDone, type OvFlatListFail, type OvFlatListRef } from './index';

type Row = { id: number };
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('mayLoadNextPage', () => {
  test.each<[string, ListGeometry, boolean, boolean]>([
    ['not measured yet: the platform list decides', UNMEASURED, false, true],
    ['laid out with no height, as under another screen', { visible: 0, content: 0, offset: 0 }, true, false],
    ['no height, with rows measured before', { visible: 0, content: 1400, offset: 0 }, true, false],
    ['laid out, content not measured yet', { visible: 800, content: -1, offset: 0 }, false, true],
    ['every row in view: nothing to scroll', { visible: 800, content: 500, offset: 0 }, false, true],
    ['at the top of three windows of rows, scrolled', { visible: 800, content: 2400, offset: 0 }, true, false],
    ['just more than half a window above the end', { visible: 800, content: 2400, offset: 1199 }, true, false],
    ['half a window above the end, scrolled there', { visible: 800, content: 2400, offset: 1200 }, true, true],
    ['at the very end, scrolled there', { visible: 800, content: 2400, offset: 1600 }, true, true],
    ['the end in reach without a scroll since the last page', { visible: 800, content: 850, offset: 0 }, false, false],
    ['the same, once the user scrolled towards it', { visible: 800, content: 850, offset: 20 }, true, true],
  ])('%s', (_name, geometry, scrolled, may) => {
    expect(mayLoadNextPage(geometry, scrolled, 0.5)).toBe(may);
  });
});

/** A fetch whose calls wait until the test answers them. */
function pendingFetch() {
  const calls: { page: number; done: OvFlatListDone<Row>; fail: OvFlatListFail }[] = [];
  const onFetch = jest.fn((page: number, done: OvFlatListDone<Row>, fail: OvFlatListFail) => {
    calls.push({ page, done, fail });
  });
  return { onFetch, calls, pages: () => calls.map((call) => call.page), last: () => calls[calls.length - 1] };
}

const renderRow = ({ item }: { item: Row }) => <Text testID={`row-${item.id}`}>{item.id}</Text>;

// What the platform list reports of itself, as it does in the browser and on the phone.
const list = () => screen.UNSAFE_getByType(FlatList).props;
const layOut = (height: number) => act(() => list().onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
const contentOf = (height: number) => act(() => list().onContentSizeChange(390, height));
const scrollTo = (offset: number, visible: number, content: number) =>
  act(() =>
    list().onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 390, height: visible },
        contentSize: { width: 390, height: content },
      },
    }),
  );
const reportEnd = () => act(() => list().onEndReached({ distanceFromEnd: 0 }));

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function startList() {
  const fetch = pendingFetch();
  render(<OvFlatList<Row> onFetch={fetch.onFetch} renderItem={renderRow} />);
  act(() => jest.advanceTimersByTime(100));
  act(() => fetch.last().done(rows(0, 10), 3));
  return fetch;
}

describe('OvFlatList at its reported end', () => {
  test('hidden under another screen (no height), it asks for nothing; shown again, only a scroll towards the end loads page 1', () => {
    const fetch = startList();
    layOut(800);
    contentOf(900);
    layOut(0);
    contentOf(0);
    reportEnd();
    reportEnd();
    expect(fetch.pages()).toEqual([0]);

    // Back in view, the end of page 0 is in reach, but nobody scrolled to it.
    layOut(800);
    contentOf(900);
    reportEnd();
    expect(fetch.pages()).toEqual([0]);
    // The platform list reports an end once per length: the user's scroll brings the turned-away one back.
    scrollTo(60, 800, 900);
    expect(fetch.pages()).toEqual([0, 1]);
  });

  test('page n+1 only once the user has scrolled near the end of page n', () => {
    const fetch = startList();
    layOut(800);
    contentOf(3000);
    // Reported at the top of three windows of rows: too early.
    reportEnd();
    scrollTo(1000, 800, 3000);
    reportEnd();
    expect(fetch.pages()).toEqual([0]);

    scrollTo(1900, 800, 3000);
    expect(fetch.pages()).toEqual([0, 1]);
    reportEnd();
    act(() => fetch.last().done(rows(10, 10), 3));
    expect(fetch.pages()).toEqual([0, 1]);

    // Page 1's rows lie below: where page 0 ended is no longer the end.
    contentOf(6000);
    reportEnd();
    expect(fetch.pages()).toEqual([0, 1]);
    scrollTo(5000, 800, 6000);
    expect(fetch.pages()).toEqual([0, 1, 2]);
  });

  test('an end turned away while a page was on its way is not taken up by scrolls before that page’s rows are drawn', () => {
    const fetch = startList();
    layOut(800);
    contentOf(3000);
    scrollTo(1900, 800, 3000);
    reportEnd();
    expect(fetch.pages()).toEqual([0, 1]);
    // Reported again while page 1 is on its way, before any further scroll: turned away.
    reportEnd();
    act(() => fetch.last().done(rows(10, 10), 3));

    // Page 1's rows are drawn a few at a time; until they are, the scrolled content still ends where page 0 did.
    scrollTo(1950, 800, 3000);
    scrollTo(2000, 800, 3000);
    expect(fetch.pages()).toEqual([0, 1]);

    // Drawn, and scrolled to near their end, the platform list reports the new end.
    contentOf(6000);
    scrollTo(5000, 800, 6000);
    reportEnd();
    expect(fetch.pages()).toEqual([0, 1, 2]);
  });

  test('after a refresh, rows cut shorter under the scrolled list do not count as a scroll to their end', () => {
    const fetch = pendingFetch();
    const ref = createRef<OvFlatListRef<Row>>();
    render(<OvFlatList<Row> fRef={ref} onFetch={fetch.onFetch} renderItem={renderRow} />);
    act(() => jest.advanceTimersByTime(100));
    act(() => fetch.last().done(rows(0, 10), 3));
    layOut(800);
    contentOf(3000);
    scrollTo(1000, 800, 3000);

    act(() => ref.current!.refresh(false));
    act(() => fetch.last().done(rows(50, 3), 3));
    // The new first page is short: the offset falls back to the end of it.
    contentOf(900);
    scrollTo(100, 800, 900);
    reportEnd();
    expect(fetch.pages()).toEqual([0, 0]);
  });

  test('behind another screen of the stack it asks for nothing; back in front, the end it missed loads the next page', () => {
    const fetch = pendingFetch();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    const Stack = createStackNavigator();
    const Rows = () => <OvFlatList<Row> onFetch={fetch.onFetch} renderItem={renderRow} />;
    const Detail = () => <Text testID="detail">detail</Text>;
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Rows" component={Rows} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => jest.advanceTimersByTime(100));
    act(() => fetch.last().done(rows(0, 3), 2));
    layOut(800);
    contentOf(400);

    act(() => navigation.navigate('Detail'));
    expect(screen.getByTestId('detail')).toBeTruthy();
    reportEnd();
    expect(fetch.pages()).toEqual([0]);

    // The short first page fills no window: the user could never scroll to report its end again.
    act(() => navigation.goBack());
    expect(fetch.pages()).toEqual([0, 1]);
  });
});
