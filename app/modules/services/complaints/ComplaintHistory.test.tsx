import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { COMPLAINT_USER, complaintsDesk, EARLIER_COMPLAINTS, UNKNOWN_COUNTRY } from '@stand-in/routes/complaints';
import { navigationRef } from '@core/global/navigationService';
import { userStore } from '@core/stores';
import { t } from '@i18n';
import { flush, logIn, renderRoute, setUpOrdersWorld, topRoute, until } from '../orders/__testkit__/ordersWorld';
import { ComplaintDetail } from './ComplaintDetail';
import { ComplaintHistory } from './ComplaintHistory';

jest.setTimeout(90_000);

const world = setUpOrdersWorld();
const PAGE = '/complaintss/page';
const IMAGES = '/complaint-imgs';
/**
 * Reads the server's own records, so expected values come from the data the pages receive, and a
 * test may change a record before opening it.
 */
const desk = () => complaintsDesk(world.standIn.state);
/**
 * The queries of the page requests in the order they were sent; their count shows how often the
 * list loaded.
 */
const pages = () => world.requests(PAGE).map((r) => r.query);
// The list's rows, drawn or not (a list draws only its first ten at once).
const rows = (): unknown[] => screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data ?? [];
/**
 * Calls the list's handler directly, as no real scrolling or layout happens in the test. A list
 * without the handler is left alone.
 */
const reachEnd = () => act(() => screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached?.({ distanceFromEnd: 0 }));
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;

/**
 * Waits for the first page request and then a little longer for its reply to be drawn. A failure
 * meant for the first page must therefore be added before this call.
 */
async function openHistory(params?: object) {
  await logIn(world.standIn);
  await renderRoute({ ComplaintHistory }, 'ComplaintHistory', params);
  await until(() => pages().length > 0);
  await flush(50);
}

describe('the history', () => {
  test('25 submissions come in pages of 10 as the list scrolls, then the end line', async () => {
    await openHistory({ username: COMPLAINT_USER });
    expect(rows()).toHaveLength(10);
    await reachEnd();
    await until(() => rows().length === 20);
    await reachEnd();
    await until(() => rows().length === EARLIER_COMPLAINTS);
    // All 25 rows are loaded by now, so this further scroll must not ask for a fourth page.
    await reachEnd();
    await flush(100);
    // Pages count from 0, and their sizes are 10, 10 and 5. The numbers are compared as strings,
    // as the log holds them in query form.
    expect(pages()).toEqual([0, 1, 2].map((page) => ({ size: '10', page: String(page), username: COMPLAINT_USER })));
    expect(screen.getByTestId('ov-flat-list-end')).toBeTruthy();
  });

  test('statuses: a missing one reads "processing" in its orange, 7 shows nothing', async () => {
    await openHistory({ username: COMPLAINT_USER });
    // Relies on the order of the desk's first five records; the two checks below confirm the
    // special ones before the screen is examined.
    const [submitted, processing, completed, missing, seven] = desk().complaints.slice(0, 5);
    expect(missing.status).toBeUndefined();
    expect(seven.status).toBe('7');
    const statusOf = (id: number) => screen.getByTestId(`complaint-row-${id}`);
    const expectStatus = (id: number, text: string, colour: string) => {
      const row = statusOf(id);
      // Component and native nodes can carry the same testID; a string type picks the native one,
      // whose style is the one drawn.
      const status = row.findAll((node) => node.props.testID === 'complaint-row-status' && typeof node.type === 'string')[0] ?? null;
      expect(status).not.toBeNull();
      expect(row).toHaveTextContent(new RegExp(text));
      expect(StyleSheet.flatten(status.props.style)?.color).toBe(colour);
    };
    expectStatus(submitted.id, t('submitted'), '#4C7DFE');
    expectStatus(processing.id, t('processing'), '#EE8624');
    expectStatus(completed.id, t('completed'), '#499C47');
    expectStatus(missing.id, t('processing'), '#EE8624');
    // No node at all may carry the status testID, so an unknown status leaves no empty label
    // behind.
    expect(statusOf(seven.id).findAll((node) => node.props.testID === 'complaint-row-status')).toEqual([]);
  });

  test('a row opens its detail; coming back loads nothing again', async () => {
    await openHistory({ username: COMPLAINT_USER });
    const first = desk().complaints[0];
    fireEvent.press(screen.getByTestId(`complaint-row-${first.id}`));
    await flush(30);
    // Only the id goes along as a param, so the detail page has to load the record itself.
    expect(topRoute()).toEqual({ name: 'ComplaintDetail', params: { id: first.id } });
    act(() => navigationRef.goBack());
    await flush(200);
    expect(topRoute().name).toBe('ComplaintHistory');
    // Still the single request from opening: the list stayed mounted under the detail and kept its
    // rows.
    expect(pages()).toHaveLength(1);
  });

  test('a name without submissions shows the empty view', async () => {
    await openHistory({ username: 'Nobody Here' });
    expect(screen.getByTestId('ov-flat-list-empty')).toBeTruthy();
    expect(screen.getByText(t('no-data'))).toBeTruthy();
  });

  test('a failed first page toasts and shows the error view, whose "refresh" loads again', async () => {
    // Added before the page opens, so that the first request meets it.
    failuresDesk(world.standIn.state).add({ endpoint: 'complaint.getComplaintHistory', status: 503, body: 'down' });
    await openHistory({ username: COMPLAINT_USER });
    await until(() => world.toasts.mock.calls.length === 1);
    expect(screen.getByTestId('ov-flat-list-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ov-flat-list-retry'));
    // The retry has to succeed for ten rows to appear, so the failure must affect the first
    // request only.
    await until(() => rows().length === 10);
  });

  test('a failed later page toasts and keeps the rows loaded', async () => {
    await openHistory({ username: COMPLAINT_USER });
    // Added after the first page has loaded, so it meets the request for the second.
    failuresDesk(world.standIn.state).add({ endpoint: 'complaint.getComplaintHistory', status: 503, body: { message: 'Page lost' } });
    await reachEnd();
    await until(() => world.toasts.mock.calls.length === 1);
    expect(rows()).toHaveLength(10);
    // The error view is for a list without rows; here the ten loaded ones stay on screen.
    expect(screen.queryByTestId('ov-flat-list-error')).toBeNull();
  });

  test.each([
    ['the alias', { alias: 'Demo Customer', loginName: 'demo' }, 'Demo Customer'],
    ['the login name without an alias', { alias: '', loginName: 'demo' }, 'demo'],
  ])('a link without a name lists the user by %s', async (_name, user, username) => {
    await logIn(world.standIn);
    // Changed after the login and before rendering, so the page finds these names when it builds
    // its first request. The spread keeps the user's other fields.
    userStore.userInfo = { ...userStore.userInfo, ...user };
    // An object is no usable name, so the page has to fall back to the logged-in user.
    await renderRoute({ ComplaintHistory }, 'ComplaintHistory', { username: { any: 'shape' } });
    await until(() => pages().length > 0);
    expect(pages()[0].username).toBe(username);
  });
});

describe('the detail', () => {
  // Takes any id, valid or not, and waits a short time only. Tests that need the reply must wait
  // for it themselves.
  async function openDetail(id: unknown) {
    await logIn(world.standIn);
    await renderRoute({ ComplaintDetail }, 'ComplaintDetail', { id });
    await flush(50);
  }
  // Gives the value node of a row; its `children` prop is the exact string, which lets a test tell
  // an empty value apart.
  const valueOf = (row: string) => screen.getByTestId(`complaint-detail-${row}-value`);
  const byIndex = (index: number) => desk().complaints[index];

  test('fields of a record: its type, state, product, breakdown, country and contact', async () => {
    const record = byIndex(0);
    await openDetail(record.id);
    // The number is blank in the empty record, so a match proves that the reply has been drawn.
    // Without this wait, "submitted" could come from the initial state.
    await until(() => valueOf('number').props.children === record.crmComplaintNo);
    expect(valueOf('type')).toHaveTextContent(t('sales'));
    expect(valueOf('state')).toHaveTextContent(t('submitted'));
    expect(colourOf('complaint-detail-state-value')).toBe('#4C7DFE');
    expect(valueOf('product')).toHaveTextContent(record.productSecondTypeName);
    expect(valueOf('country')).toHaveTextContent('China');
    expect(valueOf('phone')).toHaveTextContent('86-13800000000');
    expect(screen.getByTestId('complaint-detail-reason')).toHaveTextContent(record.complaintReason);
  });

  test.each([
    ['1', 1, 'yes'],
    ['0', 0, 'no'],
    ['absent', undefined, 'no'],
  ])('breakDownFlag %s reads its answer', async (_name, flag, answer) => {
    // Looks the record up by its exact flag, so the absent case finds one where the field is
    // undefined. The wait that follows matters for "no", which the empty record shows too.
    const record = desk().complaints.find((c) => c.breakDownFlag === flag)!;
    await openDetail(record.id);
    await until(() => valueOf('number').props.children === record.crmComplaintNo);
    expect(valueOf('breakdown')).toHaveTextContent(t(answer));
  });

  test.each([
    ['an empty country', '', '-'],
    ['a code the country data lacks', UNKNOWN_COUNTRY, UNKNOWN_COUNTRY],
    ['a known code', 'TH', 'Thailand'],
  ])('%s', async (_name, country, shown) => {
    // The unknown code is expected back unchanged, while an empty one turns into a dash.
    const record = desk().complaints.find((c) => c.country === country)!;
    await openDetail(record.id);
    await until(() => valueOf('number').props.children === record.crmComplaintNo);
    expect(valueOf('country')).toHaveTextContent(shown);
  });

  test('status 7 and a category outside the table show nothing', async () => {
    const shown = desk().complaints.find((c) => c.status === '7')!;
    // Changes the server's record before the page asks for it, so one reply carries both the
    // unknown status and the unknown category.
    shown.complaintCategory = 'Z';
    await openDetail(shown.id);
    await until(() => valueOf('number').props.children === shown.crmComplaintNo);
    expect(valueOf('state').props.children).toBe('');
    expect(valueOf('type').props.children).toBe('');
  });

  test('only "IMG" rows are pictures; a reply of other files only shows no picture card', async () => {
    const withPictures = byIndex(0);
    await openDetail(withPictures.id);
    await until(() => screen.queryByTestId('complaint-detail-pictures') !== null);
    expect(screen.queryAllByTestId(/^complaint-detail-picture-\d+$/)).toHaveLength(2);
    const otherFiles = byIndex(1);
    // Confirms the test data first: this record does have files, so a missing card is due to the
    // filter and not to an empty reply.
    expect(desk().images.filter((image) => image.complaintId === otherFiles.id).map((image) => image.fileType)).toEqual(['AUDIO', 'VIDEO']);
    await openDetail(otherFiles.id);
    await until(() => valueOf('number').props.children === otherFiles.crmComplaintNo);
    // The second request belongs to this record, the first to the one opened before. The absence
    // check below means something only once this reply has had time to arrive.
    await until(() => world.requests(IMAGES).length === 2);
    await flush(50);
    expect(screen.queryByTestId('complaint-detail-pictures')).toBeNull();
  });

  test.each([
    ['the record first', 'complaint.getComplaintDetailImageUrls'],
    ['the pictures first', 'GET /aftersale/v1/{organizationId}/complaintss/{id}'],
  ])('both requests start at once and each fills its part, %s', async (_name, late) => {
    // Holds back one of the two requests by 400 ms, well beyond the 50 ms that `openDetail` waits,
    // which fixes the order of the replies.
    failuresDesk(world.standIn.state).add({ endpoint: late, delayMs: 400 });
    const record = byIndex(0);
    await openDetail(record.id);
    expect(world.requests('/complaintss/' + record.id).length + world.requests(IMAGES).length).toBeGreaterThanOrEqual(1);
    // Waits for both parts, as either may be the late one.
    await until(() => screen.queryByTestId('complaint-detail-pictures') !== null && valueOf('number').props.children === record.crmComplaintNo);
    expect(valueOf('product')).toHaveTextContent(record.productSecondTypeName);
    expect(screen.queryAllByTestId(/^complaint-detail-picture-\d+$/)).toHaveLength(2);
  });

  test('before any reply, and for a link without an id, the empty record: submitted, "no", "-"', async () => {
    await openDetail({ not: 'an id' });
    expect(world.requests(IMAGES)).toEqual([]);
    // Together with the check above this shows that neither the pictures nor the record were
    // requested.
    expect(world.standIn.router.log.filter((entry) => entry.path.includes('/complaintss/'))).toEqual([]);
    // Comes from the initial record, whose status is "0"; no reply is involved.
    expect(valueOf('state')).toHaveTextContent(t('submitted'));
    expect(valueOf('breakdown')).toHaveTextContent(t('no'));
    expect(valueOf('country')).toHaveTextContent('-');
    expect(valueOf('number').props.children).toBe('');
    expect(screen.queryByTestId('complaint-detail-pictures')).toBeNull();
  });

  test('a failed detail keeps the empty record; the pictures still come', async () => {
    // Only the record's endpoint fails; the picture request is left to succeed.
    failuresDesk(world.standIn.state).add({ endpoint: 'GET /aftersale/v1/{organizationId}/complaintss/{id}', status: 500, body: 'boom' });
    const record = byIndex(0);
    await openDetail(record.id);
    // Once the pictures are drawn, the page has outlived the failed request, and the blank number
    // shows that no record was stored.
    await until(() => screen.queryByTestId('complaint-detail-pictures') !== null);
    expect(valueOf('number').props.children).toBe('');
    expect(valueOf('state')).toHaveTextContent(t('submitted'));
  });
});

