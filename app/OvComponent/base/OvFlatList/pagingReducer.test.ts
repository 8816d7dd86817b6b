/*
 * Plays scripted fetch histories through the pure paging reducer and compares the state they lead
 * to. The helper `run` folds a list of steps into one state and turns each answer's relative
 * offset into a real ticket, so late and out-of-order answers can be written without counting
 * fetches. Start states such as `firstOfThree` are built once and shared by many cases, which
 * works because the reducer leaves its input alone. Where identity or the ticket itself matters,
 * the tests call the reducer directly. The last block covers the two row helpers, which need no
 * paging state.
 */
import {
  initialPagingState,
  LoadStatus,
  pagingReducer,
  patchItem,
  removeItem,
  type PagingAction,
  type PagingOptions,
  type PagingState,
} from './pagingReducer';

type Row = { id: number };
/**
 * `from` is the first id and `count` the length: rows(20, 5) holds ids 20 to 24. Each call makes
 * new row objects.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ids = (state: PagingState<Row>) => state.items.map((row) => row.id);

/**
 * With `firstPage` 0 the list has ended once `totalPages <= page + 1`: of 3 pages, page 1 gives 3
 * <= 2 and goes on, page 2 gives 3 <= 3 and ends.
 */
const OPTIONS: PagingOptions = { firstPage: 0, canFetch: true };

/** Tickets are written as offsets from the ticket current before the step: 0 is the latest fetch, -1 the one before. */
type Step =
  | { type: 'refresh'; showSpinner?: boolean }
  | { type: 'loadMore' }
  | { type: 'done'; ago?: number; items?: Row[] | null; totalPages?: number | null }
  | { type: 'fail'; ago?: number; message?: string };

/**
 * Each step sees the state left by the one before, which is what makes `ago` relative.
 * `firstOfThree` holds ticket 1; a load-more takes 2 and a refresh 3, so a following answer with
 * `ago` 0 carries 3 and is applied, while `ago` 1 carries 2 and is dropped.
 */
function run(steps: Step[], start: PagingState<Row> = initialPagingState<Row>(), options = OPTIONS) {
  return steps.reduce((state, step) => {
    let action: PagingAction<Row>;
    if (step.type === 'refresh') action = { type: 'refresh', showSpinner: step.showSpinner ?? false };
    else if (step.type === 'loadMore') action = step;
    else action = { ...step, ticket: state.ticket - (step.ago ?? 0) };
    // A refused step returns the same state and takes no ticket. After a refresh, an ignored
    // load-more and a `done`, the answer therefore belongs to the refresh and is stored as page 0.
    return pagingReducer(state, action, options);
  }, start);
}

/** A list at `wating` showing page 0 (ids 0–9) of three. */
const firstOfThree = run([{ type: 'refresh' }, { type: 'done', items: rows(0, 10), totalPages: 3 }]);
const endedAfterOne = run([{ type: 'refresh' }, { type: 'done', items: rows(0, 10), totalPages: 1 }]);

describe('paging', () => {
  // The two flags are checked only where a case names them. `loadingMore` stays set until the
  // latest fetch answers or fails: with a load-more on ticket 2 overtaken by a refresh on ticket
  // 3, it is still true after answer 2 is dropped and clears with answer 3. Items that are not an
  // array are handled as no rows, which empties the list on a first page but keeps the rows shown
  // on a later one.
  test.each<
    [
      string,
      PagingState<Row>,
      Step[],
      { ids: number[]; status: LoadStatus; page: number; loadingMore?: boolean; refreshing?: boolean },
    ]
  >([
    [
      'a refresh during the load-more of page 1, answers reversed: only page 0 counts',
      firstOfThree,
      [
        { type: 'loadMore' },
        { type: 'refresh' },
        { type: 'done', ago: 0, items: rows(100, 10), totalPages: 3 },
        { type: 'done', ago: 1, items: rows(10, 10), totalPages: 3 },
      ],
      { ids: rows(100, 10).map((r) => r.id), status: LoadStatus.wating, page: 0, loadingMore: false },
    ],
    [
      'the superseded load-more leaves its spinner until the refresh answers',
      firstOfThree,
      [{ type: 'loadMore' }, { type: 'refresh' }, { type: 'done', ago: 1, items: rows(10, 10), totalPages: 3 }],
      { ids: rows(0, 10).map((r) => r.id), status: LoadStatus.wating, page: 0, loadingMore: true },
    ],
    [
      'a load-more during a pull-to-refresh is ignored: the fresh first page alone, no stale rows before it',
      firstOfThree,
      [{ type: 'refresh', showSpinner: true }, { type: 'loadMore' }, { type: 'done', items: rows(100, 10), totalPages: 3 }],
      { ids: rows(100, 10).map((r) => r.id), status: LoadStatus.wating, page: 0, loadingMore: false, refreshing: false },
    ],
    [
      'a load-more during a refresh without the indicator is ignored as well',
      firstOfThree,
      [{ type: 'refresh' }, { type: 'loadMore' }, { type: 'loadMore' }, { type: 'done', items: rows(100, 10), totalPages: 3 }],
      { ids: rows(100, 10).map((r) => r.id), status: LoadStatus.wating, page: 0, loadingMore: false },
    ],
    [
      'once the refresh has answered, the next page is taken and follows the fresh rows',
      firstOfThree,
      [
        { type: 'refresh', showSpinner: true },
        { type: 'loadMore' },
        { type: 'done', items: rows(100, 10), totalPages: 3 },
        { type: 'loadMore' },
        { type: 'done', items: rows(110, 10), totalPages: 3 },
      ],
      { ids: rows(100, 20).map((r) => r.id), status: LoadStatus.wating, page: 1, loadingMore: false },
    ],
    [
      'page 0 with 10 items of 3 pages, then pages 1 and 2 appended, the last ends the list',
      firstOfThree,
      [
        { type: 'loadMore' },
        { type: 'done', items: rows(10, 10), totalPages: 3 },
        { type: 'loadMore' },
        { type: 'done', items: rows(20, 5), totalPages: 3 },
      ],
      { ids: rows(0, 25).map((r) => r.id), status: LoadStatus.loadEnd, page: 2 },
    ],
    [
      'page 0 with 10 items of 1 page ends the list',
      initialPagingState(),
      [{ type: 'refresh' }, { type: 'done', items: rows(0, 10), totalPages: 1 }],
      { ids: rows(0, 10).map((r) => r.id), status: LoadStatus.loadEnd, page: 0 },
    ],
    [
      'an empty page 0 of 0 pages clears the rows',
      firstOfThree,
      [{ type: 'refresh' }, { type: 'done', items: [], totalPages: 0 }],
      { ids: [], status: LoadStatus.loadEnd, page: 0 },
    ],
    [
      'an empty page 0 of 1 page clears the rows',
      firstOfThree,
      [{ type: 'refresh' }, { type: 'done', items: null, totalPages: 1 }],
      { ids: [], status: LoadStatus.loadEnd, page: 0 },
    ],
    [
      'missing items and pages count as an empty page 0 of 0',
      firstOfThree,
      [{ type: 'refresh' }, { type: 'done' }],
      { ids: [], status: LoadStatus.loadEnd, page: 0 },
    ],
    [
      'an empty page 0 that announces 3 pages clears the rows and ends the list',
      firstOfThree,
      [{ type: 'refresh' }, { type: 'done', items: [], totalPages: 3 }],
      { ids: [], status: LoadStatus.loadEnd, page: 0 },
    ],
    [
      'an empty page 0 that announces 3 pages on an empty list ends as the empty view, not a spinner',
      initialPagingState(),
      [{ type: 'refresh' }, { type: 'done', items: [], totalPages: 3 }],
      { ids: [], status: LoadStatus.loadEnd, page: 0 },
    ],
    [
      'a record where page 0 should hold its rows counts as no rows',
      initialPagingState(),
      [{ type: 'refresh' }, { type: 'done', items: {} as unknown as Row[], totalPages: 3 }],
      { ids: [], status: LoadStatus.loadEnd, page: 0 },
    ],
    [
      'a text where page 0 should hold its rows counts as no rows, also over earlier rows',
      firstOfThree,
      [{ type: 'refresh' }, { type: 'done', items: 'rows' as unknown as Row[], totalPages: 1 }],
      { ids: [], status: LoadStatus.loadEnd, page: 0 },
    ],
    [
      'a record with a length where a later page should hold its rows keeps the rows shown and ends the list',
      firstOfThree,
      [{ type: 'loadMore' }, { type: 'done', items: { length: 1, 0: { id: 99 } } as unknown as Row[], totalPages: 3 }],
      { ids: rows(0, 10).map((r) => r.id), status: LoadStatus.loadEnd, page: 1 },
    ],
    [
      'a failed first page after an empty one shows the retry view',
      initialPagingState(),
      [{ type: 'refresh' }, { type: 'done', items: [], totalPages: 3 }, { type: 'refresh' }, { type: 'fail' }],
      { ids: [], status: LoadStatus.loadErr, page: 0 },
    ],
    [
      'an empty later page of 1 page in all keeps the rows shown and ends the list',
      firstOfThree,
      [
        { type: 'loadMore' },
        { type: 'done', items: rows(10, 10), totalPages: 3 },
        { type: 'loadMore' },
        { type: 'done', items: [], totalPages: 1 },
      ],
      { ids: rows(0, 20).map((r) => r.id), status: LoadStatus.loadEnd, page: 2 },
    ],
    [
      'an empty later page that claims more pages still ends the list',
      firstOfThree,
      [{ type: 'loadMore' }, { type: 'done', items: [], totalPages: 9 }],
      { ids: rows(0, 10).map((r) => r.id), status: LoadStatus.loadEnd, page: 1 },
    ],
    [
      'a failure of a superseded fetch is dropped: the newer answer stands',
      firstOfThree,
      [
        { type: 'refresh' },
        { type: 'refresh' },
        { type: 'done', items: rows(50, 10), totalPages: 3 },
        { type: 'fail', ago: 1, message: 'timeout' },
      ],
      { ids: rows(50, 10).map((r) => r.id), status: LoadStatus.wating, page: 0 },
    ],
    [
      'a failure of a superseded fetch while the newer one is out changes nothing',
      firstOfThree,
      [{ type: 'loadMore' }, { type: 'refresh', showSpinner: true }, { type: 'fail', ago: 1 }],
      { ids: rows(0, 10).map((r) => r.id), status: LoadStatus.wating, page: 0, loadingMore: true, refreshing: true },
    ],
    [
      'the latest fetch failing keeps the rows, clears both flags and stops paging',
      firstOfThree,
      [{ type: 'loadMore' }, { type: 'fail', message: 'timeout' }],
      { ids: rows(0, 10).map((r) => r.id), status: LoadStatus.loadErr, page: 1, loadingMore: false },
    ],
    [
      'a refresh after a failure brings the status back with its answer',
      firstOfThree,
      [
        { type: 'loadMore' },
        { type: 'fail' },
        { type: 'refresh', showSpinner: true },
        { type: 'done', items: rows(0, 10), totalPages: 1 },
      ],
      { ids: rows(0, 10).map((r) => r.id), status: LoadStatus.loadEnd, page: 0, refreshing: false },
    ],
    [
      'a refresh keeps rows and status until it answers',
      endedAfterOne,
      [{ type: 'refresh', showSpinner: true }],
      { ids: rows(0, 10).map((r) => r.id), status: LoadStatus.loadEnd, page: 0, refreshing: true },
    ],
  ])('%s', (_label, start, steps, expected) => {
    const state = run(steps, start);
    expect({ ids: ids(state), status: state.status, page: state.page }).toEqual({
      ids: expected.ids,
      status: expected.status,
      page: expected.page,
    });
    // Tested against undefined rather than for truth, since an expected `false` must be checked
    // too.
    if (expected.loadingMore !== undefined) expect(state.loadingMore).toBe(expected.loadingMore);
    if (expected.refreshing !== undefined) expect(state.refreshing).toBe(expected.refreshing);
  });

  const loadingMore = run([{ type: 'loadMore' }], firstOfThree);
  // Fails that same load-more, whose ticket is the current one. The failure clears the running
  // flags, so in the table below only the status `loadErr` is left to refuse the next load-more.
  const failed = run([{ type: 'fail' }], loadingMore);
  // The cases reach the refusal through different conditions: a running refresh together with the
  // status `firstLoad`, a running load-more, the statuses `loadEnd` and `loadErr`, and last a
  // missing fetch operation on a state that would otherwise accept.
  test.each<[string, PagingState<Row>, PagingOptions]>([
    ['before the first answer', run([{ type: 'refresh' }]), OPTIONS],
    ['while a load-more runs', loadingMore, OPTIONS],
    ['at the end', endedAfterOne, OPTIONS],
    ['after a failure', failed, OPTIONS],
    ['without a fetch operation', firstOfThree, { ...OPTIONS, canFetch: false }],
  ])('a load-more is refused %s: the same state comes back and no fetch starts', (_label, state, options) => {
    // Identity, not equality, is the contract: a caller recognises a refusal by getting its own
    // object back, and an equal copy would look like a started fetch.
    expect(pagingReducer(state, { type: 'loadMore' }, options)).toBe(state);
  });

  test('every fetch takes a new ticket and sets its page before it starts', () => {
    const more = pagingReducer(firstOfThree, { type: 'loadMore' }, OPTIONS);
    expect([more.page, more.ticket - firstOfThree.ticket, more.loadingMore]).toEqual([1, 1, true]);
    // A refresh is accepted while a load-more runs, though not the other way round. It takes
    // ticket 3 and returns to page 0, which makes the answer to ticket 2 stale.
    const refreshed = pagingReducer(more, { type: 'refresh', showSpinner: false }, OPTIONS);
    expect([refreshed.page, refreshed.ticket - more.ticket, refreshed.refreshing]).toEqual([0, 1, false]);
    // Without a fetch operation no answer would come to switch the pull indicator off, so even
    // `showSpinner: true` must leave the state untouched.
    expect(pagingReducer(more, { type: 'refresh', showSpinner: true }, { ...OPTIONS, canFetch: false })).toBe(more);
  });

  test('a first page is stored as given, or as a copy with resetData', () => {
    const page = rows(0, 3);
    // The reducer does not change its input, so this one waiting state can be answered twice
    // below, once for each setting of `resetData`.
    const asking = pagingReducer(initialPagingState<Row>(), { type: 'refresh', showSpinner: false }, OPTIONS);
    // `as const` keeps the type as the literal 'done'; widened to string, the object would not
    // match the action union. The ticket is read from the waiting state, because an answer with
    // any other number would be dropped.
    const done = { type: 'done' as const, ticket: asking.ticket, items: page, totalPages: 2 };
    expect(pagingReducer(asking, done, OPTIONS).items).toBe(page);
    const copied = pagingReducer(asking, done, { ...OPTIONS, resetData: true }).items;
    expect(copied).not.toBe(page);
    expect(copied).toEqual(page);
  });
});

describe('row operations', () => {
  const list = rows(0, 5);
  // Deleting index 1 of 0,1,2,3,4 leaves 0,2,3,4, where index 1 is now id 2, so the second delete
  // leaves 0,3,4. The wider row type is needed because a patch may only hold keys of the row type,
  // and `Row` has no `serviceStatus`.
  test.each<[string, readonly Row[], number[]]>([
    [
      'setItem patches one row only, as a new list',
      patchItem<Row & { serviceStatus?: number }>(list, 3, { serviceStatus: 9 }),
      [0, 1, 2, 3, 4],
    ],
    ['two deletes count the second index in the shortened list', removeItem(removeItem(list, 1), 1), [0, 3, 4]],
  ])('%s', (_label, result, expectedIds) => {
    expect(result).not.toBe(list);
    expect(result.map((row) => row.id)).toEqual(expectedIds);
  });

  test('setItem leaves the other rows as the same objects and never changes the stored row', () => {
    const patched = patchItem<Row & { serviceStatus?: number }>(list, 3, { serviceStatus: 9 });
    expect(patched[3]).toEqual({ id: 3, serviceStatus: 9 });
    expect(list[3]).toEqual({ id: 3 });
    expect(patched.filter((row, i) => row === list[i])).toHaveLength(4);
  });

  // 5 is the length, one past the last index. Without the range check `removeItem` would go wrong
  // for the others: -1 would join `slice(0, -1)` and `slice(0)` into nine rows, and 1.5 would be
  // cut to 1 by `slice` and delete id 1.
  test.each([-1, 5, 1.5])('an index out of range (%p) leaves the list itself', (index) => {
    expect(patchItem(list, index, { id: 99 })).toBe(list);
    expect(removeItem(list, index)).toBe(list);
  });
});
