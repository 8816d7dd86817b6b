/**
 * The paged list's own cost: page after page appended up to 1,000 rows, to `OvFlatList` through
 * its load-more road and to a plain `FlatList` fed the same pages, alternating appends in one run.
 * Every row shows `total`, which changes on each append, so every mounted row draws again.
 * Prints (a) whether any row outside the mounted window was drawn, from a count of draws per row
 * index, and (b) the time per append of both lists and their ratio; the target is within 1.2.
 */
import React, { createRef, memo, useCallback, useState } from 'react';
import { FlatList, ScrollView, Text, type ListRenderItemInfo } from 'react-native';
import { act, render, type RenderResult } from '@testing-library/react-native';

import {
  OvFlatList,
  type OvFlatListDone,
  type OvFlatListItem,
  type OvFlatListRef,
} from '../app/OvComponent/base/OvFlatList';

const PAGE_SIZE = 20;
const TOTAL_ROWS = 1000;
const PAGES = TOTAL_ROWS / PAGE_SIZE;
const ROUNDS = 3;
const ROW_HEIGHT = 50;
const VIEWPORT = { width: 375, height: 700 };

type Row = { id: number; name: string };
type Kind = 'ov' | 'plain';

const pageOf = (page: number): Row[] =>
  Array.from({ length: PAGE_SIZE }, (_, i) => ({ id: page * PAGE_SIZE + i, name: `row ${page * PAGE_SIZE + i}` }));
const layout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/** Draws of each row index, per list, since the last reset. */
const draws: Record<Kind, Map<number, number>> = { ov: new Map(), plain: new Map() };

const BenchRow = memo(function BenchRow({
  kind,
  index,
  name,
  total,
}: {
  kind: Kind;
  index: number;
  name: string;
  total: number;
}) {
  draws[kind].set(index, (draws[kind].get(index) ?? 0) + 1);
  return (
    <Text testID={`${kind}-row-${index}`} style={{ height: ROW_HEIGHT }}>
      {name} of {total}
    </Text>
  );
});

const renderOvRow = ({ item, index }: ListRenderItemInfo<OvFlatListItem<Row>>) => (
  <BenchRow kind="ov" index={index} name={item.name} total={item.total} />
);

/** The paged list, asked for its pages by its own load-more; the bench answers each one. */
function renderOvList(
  pending: { done?: OvFlatListDone<Row>; page?: number },
  handle: React.RefObject<OvFlatListRef<Row> | null>,
) {
  return render(
    <OvFlatList<Row>
      manual
      fRef={handle}
      disableRefresh
      getItemLayout={layout}
      onFetch={(page, done) => {
        pending.page = page;
        pending.done = done;
      }}
      renderItem={renderOvRow}
    />,
  );
}

/** The same rows in a bare list: it appends what it is fed. */
function renderPlainList(feed: { append?: (rows: Row[]) => void; endReached: number }) {
  function Plain() {
    const [items, setItems] = useState<Row[]>([]);
    feed.append = (rows) => setItems((list) => [...list, ...rows]);
    const total = items.length;
    const renderItem = useCallback(
      ({ item, index }: ListRenderItemInfo<Row>) => (
        <BenchRow kind="plain" index={index} name={item.name} total={total} />
      ),
      [total],
    );
    return (
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        getItemLayout={layout}
        onEndReached={() => feed.endReached++}
        onEndReachedThreshold={0.5}
      />
    );
  }
  return render(<Plain />);
}

/** Lays the list out in the viewport and scrolls it to the end, as a user reaching the bottom. */
function scrollToEnd(view: RenderResult, rows: number) {
  const scroller = view.UNSAFE_getByType(ScrollView);
  const contentHeight = rows * ROW_HEIGHT;
  act(() => {
    scroller.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    scroller.props.onContentSizeChange(VIEWPORT.width, contentHeight);
    scroller.props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, contentHeight - VIEWPORT.height) },
        contentSize: { width: VIEWPORT.width, height: contentHeight },
        layoutMeasurement: VIEWPORT,
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    });
  });
  // Let the window follow the scroll, batch by batch.
  for (let i = 0; i < 12; i++) act(() => jest.advanceTimersByTime(50));
}

function mountedRows(view: RenderResult, kind: Kind): Set<number> {
  return new Set(
    view
      .queryAllByTestId(new RegExp(`^${kind}-row-`))
      .map((node) => Number(String(node.props.testID).split('-').pop())),
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const now = () => Number(process.hrtime.bigint()) / 1e6;

interface RoundResult {
  appendMs: Record<Kind, number[]>;
  /** From the scroll to the end to the page drawn: for the paged list this includes its load-more drawing. */
  cycleMs: Record<Kind, number[]>;
  drawsPerAppend: Record<Kind, number[]>;
  outsideWindow: Record<Kind, number>;
  windowAtEnd: Record<Kind, number>;
  rowsAtEnd: Record<Kind, number>;
}

function runRound(ovFirst: boolean): RoundResult {
  draws.ov.clear();
  draws.plain.clear();
  const pending: { done?: OvFlatListDone<Row>; page?: number } = {};
  const feed: { append?: (rows: Row[]) => void; endReached: number } = { endReached: 0 };
  const handle = createRef<OvFlatListRef<Row>>();
  const ov = renderOvList(pending, handle);
  const plain = renderPlainList(feed);
  const result: RoundResult = {
    appendMs: { ov: [], plain: [] },
    cycleMs: { ov: [], plain: [] },
    drawsPerAppend: { ov: [], plain: [] },
    outsideWindow: { ov: 0, plain: 0 },
    windowAtEnd: { ov: 0, plain: 0 },
    rowsAtEnd: { ov: 0, plain: 0 },
  };

  // Page 0 comes from a refresh; every later page from the list reaching its end.
  act(() => handle.current!.refresh(false));

  const appendOv = (page: number) => {
    const cycleStarted = now();
    if (page > 0) {
      scrollToEnd(ov, page * PAGE_SIZE);
      if (pending.page !== page) throw new Error(`OvFlatList asked for page ${pending.page}, not ${page}`);
    }
    const before = new Map(draws.ov);
    const started = now();
    act(() => pending.done!(pageOf(page), PAGES));
    result.appendMs.ov.push(now() - started);
    result.cycleMs.ov.push(now() - cycleStarted);
    tally('ov', ov, before);
  };
  const appendPlain = (page: number) => {
    const cycleStarted = now();
    if (page > 0) {
      const reached = feed.endReached;
      scrollToEnd(plain, page * PAGE_SIZE);
      if (feed.endReached === reached) throw new Error('the plain list did not reach its end');
    }
    const before = new Map(draws.plain);
    const started = now();
    act(() => feed.append!(pageOf(page)));
    result.appendMs.plain.push(now() - started);
    result.cycleMs.plain.push(now() - cycleStarted);
    tally('plain', plain, before);
  };
  const tally = (kind: Kind, view: RenderResult, before: Map<number, number>) => {
    const mounted = mountedRows(view, kind);
    let drawn = 0;
    for (const [index, count] of draws[kind]) {
      const added = count - (before.get(index) ?? 0);
      if (added === 0) continue;
      drawn += added;
      if (!mounted.has(index)) result.outsideWindow[kind] += added;
    }
    result.drawsPerAppend[kind].push(drawn);
  };

  for (let page = 0; page < PAGES; page++) {
    if (ovFirst) {
      appendOv(page);
      appendPlain(page);
    } else {
      appendPlain(page);
      appendOv(page);
    }
  }
  for (const [kind, view] of [
    ['ov', ov],
    ['plain', plain],
  ] as const) {
    result.windowAtEnd[kind] = mountedRows(view, kind).size;
    result.rowsAtEnd[kind] = view.UNSAFE_getByType(FlatList).props.data.length;
  }
  ov.unmount();
  plain.unmount();
  return result;
}

test('OvFlatList against a plain FlatList, appending pages up to 1,000 rows', () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The platform list's own note on slow updates is about the test renderer, not the lists.
  const print = console.log.bind(console);
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('VirtualizedList')) print(...args);
  });
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick', 'queueMicrotask'] });

  runRound(true); // warm-up
  const rounds = Array.from({ length: ROUNDS }, (_, round) => runRound(round % 2 === 1));
  jest.useRealTimers();

  const all = (pick: (r: RoundResult) => number[]) => rounds.flatMap(pick);
  const ovMs = all((r) => r.appendMs.ov);
  const plainMs = all((r) => r.appendMs.plain);
  const roundRatios = rounds.map((r) => median(r.appendMs.ov) / median(r.appendMs.plain));
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  const last = rounds[rounds.length - 1];
  console.log(
    [
      `paged list vs plain FlatList: ${ROUNDS} rounds of ${PAGES} appends of ${PAGE_SIZE} rows (to ${TOTAL_ROWS}), alternating, after one warm-up round`,
      `  (a) rows drawn outside the mounted window: OvFlatList ${sum(rounds.map((r) => r.outsideWindow.ov))}, plain ${sum(rounds.map((r) => r.outsideWindow.plain))}`,
      `      mounted window at ${last.rowsAtEnd.ov} rows: OvFlatList ${last.windowAtEnd.ov} rows, plain ${last.windowAtEnd.plain} rows; ` +
        `rows ever drawn: OvFlatList ${draws.ov.size}, plain ${draws.plain.size}`,
      `      row draws per append (median): OvFlatList ${median(all((r) => r.drawsPerAppend.ov))}, plain ${median(all((r) => r.drawsPerAppend.plain))}`,
      `  (b) time per append (median): OvFlatList ${median(ovMs).toFixed(2)} ms, plain ${median(plainMs).toFixed(2)} ms; ` +
        `mean ${(sum(ovMs) / ovMs.length).toFixed(2)} ms vs ${(sum(plainMs) / plainMs.length).toFixed(2)} ms`,
      `      ratio OvFlatList/plain: ${(median(ovMs) / median(plainMs)).toFixed(3)} (per round ${roundRatios.map((r) => r.toFixed(3)).join(', ')}; target ≤ 1.2)`,
      `      scroll to the end and append, with the paged list's own load-more drawing (median): ` +
        `OvFlatList ${median(all((r) => r.cycleMs.ov)).toFixed(2)} ms, plain ${median(all((r) => r.cycleMs.plain)).toFixed(2)} ms, ` +
        `ratio ${(median(all((r) => r.cycleMs.ov)) / median(all((r) => r.cycleMs.plain))).toFixed(3)}`,
    ].join('\n'),
  );

  expect(rounds.every((r) => r.rowsAtEnd.ov === TOTAL_ROWS && r.rowsAtEnd.plain === TOTAL_ROWS)).toBe(true);
  expect(sum(rounds.map((r) => r.outsideWindow.ov))).toBe(0);
});
