/*
 * Renders the inquiry list, search and detail screens and checks both what they draw and which
 * requests they send. Expected values are read from the same server state that answers the
 * screens, and requests are counted in the router's log. The counts are exact, so each test relies
 * on starting with an empty log. Failures are queued through failuresDesk before the render or
 * press that should meet them.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { inquiryDesk, UNKNOWN_STATUS } from '@stand-in/routes/inquiries';
import { issueDemoSession } from '@stand-in/routes/session';
import { setUpWorld } from '@test/world';
import type { InquiryOrder } from '@core/api/types/market';
import { analyticsFake } from '@core/device/analytics';
import { clipboardFake } from '@core/device/clipboard';
import { userStore } from '@core/stores';
import { InquiryOrders, InquiryOrdersSearch } from './InquiryOrders';
import { InquiryOrdersDetail } from './InquiryOrdersDetail';

/**
 * Milliseconds allowed per test. Jest's default of 5 seconds equals the timeout of one waitFor
 * here, so a single slow wait would already end the test.
 */
const SLOW = 20000;
/**
 * Stubbing toast and navigate is what lets the tests assert on world.toasts and world.navigate.
 */
const world = setUpWorld({ stub: ['toast', 'navigate'], quiet: ['warn'] });
const { standIn } = world;

// Login comes before getUserInfo and both are awaited, so the screens render with a signed-in
// user. Resetting the analytics first makes the later count of events belong to one test.
beforeEach(async () => {
  analyticsFake.reset();
  await userStore.userLogin(issueDemoSession(standIn.state));
  await userStore.getUserInfo();
});

/**
 * Matches the end of the path, whatever prefix stands before it. The log is filtered anew on each
 * call, so waitFor sees requests that arrive while it polls.
 */
const listRequests = () => standIn.router.log.filter((entry) => entry.path.endsWith('/inquiry-order/app-page'));
const detailRequests = () => standIn.router.log.filter((entry) => entry.path.endsWith('/inquiry-order/get-detail'));
/**
 * Meant for a node with one text child: an array of children would be joined with commas. An empty
 * text gives ''.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);
const orders = () => inquiryDesk(standIn.state).orders;
/**
 * Waits in real time inside act, so updates from replies are applied meanwhile. It serves the
 * checks that something does not happen, for which waitFor has no moment to wait for.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the inquiry list', () => {
  test(
    'All lists every order, the unknown status with an empty badge; each tab asks its status when first shown',
    async () => {
      render(
        <NavigationContainer>
          <InquiryOrders />
        </NavigationContainer>,
      );
      // The closing $ keeps ids such as inquiry-row-0-status out of the count. Ten rows are one
      // full page, as the size in the query shows.
      await waitFor(() => expect(screen.getAllByTestId(/^inquiry-row-\d+$/).length).toBe(10), { timeout: 5000 });
      // A single request at this point proves that the tabs not yet opened have asked nothing.
      expect(listRequests()).toHaveLength(1);
      expect(listRequests()[0].query).toMatchObject({ page: '0', size: '10', status: '', searchBar: '' });
      // Row numbers follow the order of the server's records, so the index found here is also the
      // row's test id. The record has to lie within the first ten.
      const unknownAt = orders().findIndex((order) => order.status === UNKNOWN_STATUS);
      expect(text(`inquiry-row-${unknownAt}-status`)).toBe('');
      expect(text('inquiry-row-1-no')).toBe(`Inquiry Order No.: ${orders()[1].inquiryOrderNo}`);

      // Each entry holds the tab label, the status asked for and the badge text. They can differ:
      // the tab Closed asks for UNSOLD, whose badge reads Cancelled.
      for (const [label, status, badge] of [
        ['In Progress', 'FOLLOWING_UP', 'In Progress'],
        ['Deal', 'DEAL_DONE', 'Deal'],
        ['Closed', 'UNSOLD', 'Cancelled'],
      ]) {
        act(() => fireEvent.press(screen.getAllByRole('tab', { name: label })[0]));
        await waitFor(() => expect(listRequests().at(-1)?.query.status).toBe(status), { timeout: 5000 });
        const expected = orders().filter((order) => order.status === status);
        // The expected count comes from the whole server state, so it matches only when every
        // order of this status is on screen.
        await waitFor(() => expect(screen.getAllByTestId(/^inquiry-row-\d+-status$/).filter((node) => node.props.children === badge)).toHaveLength(expected.length), { timeout: 5000 });
      }
      // One request for All and one for each of the three tabs pressed.
      expect(listRequests()).toHaveLength(4);

      fireEvent.press(screen.getByTestId('inquiry-orders-search'));
      expect(world.navigate).toHaveBeenCalledWith('InquiryOrdersSearch', undefined);
    },
    SLOW,
  );

  test(
    'a failed page shows the error view and no toast; a row opens the detail with its record',
    async () => {
      // Added before the render so that the first page request meets it. The retry below is
      // expected to succeed, so the failure must be spent by then.
      failuresDesk(standIn.state).add({ endpoint: 'market.inquiryOrderList', message: 'List is resting' });
      render(
        <NavigationContainer>
          <InquiryOrders />
        </NavigationContainer>,
      );
      await waitFor(() => expect(screen.getByTestId('ov-flat-list-retry')).toBeTruthy(), { timeout: 5000 });
      expect(screen.getByText('Network error. Please refresh and try again.')).toBeTruthy();
      expect(world.toasts).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('ov-flat-list-retry'));
      await waitFor(() => expect(screen.getAllByTestId(/^inquiry-row-\d+$/).length).toBe(10), { timeout: 5000 });
      fireEvent.press(screen.getByTestId('inquiry-row-0'));
      expect(world.navigate).toHaveBeenCalledWith('InquiryOrdersDetail', { data: expect.objectContaining({ id: orders()[0].id }) });
    },
    SLOW,
  );
});

describe('the inquiry search', () => {
  test(
    'nothing before a search; the same text twice asks once; an empty text asks nothing',
    async () => {
      render(<InquiryOrdersSearch />);
      await pause(300);
      expect(listRequests()).toHaveLength(0);
      // A full order number is searched because it should match exactly one row.
      const wanted = orders()[3].inquiryOrderNo;
      fireEvent.changeText(screen.getByTestId('inquiry-search-input'), wanted);
      // changeText only stores the text and submitEditing commits it, so the two events are needed
      // in this order.
      fireEvent(screen.getByTestId('inquiry-search-input'), 'submitEditing', { nativeEvent: { text: wanted } });
      await waitFor(() => expect(screen.getAllByTestId(/^inquiry-row-\d+$/)).toHaveLength(1), { timeout: 5000 });
      expect(listRequests()).toHaveLength(1);
      expect(listRequests()[0].query).toMatchObject({ searchBar: wanted, page: '0' });
      expect(listRequests()[0].query.status ?? '').toBe('');
      // Neither the repeated text nor the empty one may add a request; the pause gives a wrong one
      // time to reach the log before the count is checked again.
      fireEvent(screen.getByTestId('inquiry-search-input'), 'submitEditing', { nativeEvent: { text: wanted } });
      fireEvent.changeText(screen.getByTestId('inquiry-search-input'), '');
      fireEvent(screen.getByTestId('inquiry-search-input'), 'submitEditing', { nativeEvent: { text: '' } });
      await pause(300);
      expect(listRequests()).toHaveLength(1);
      // A new text proves that the search still works after the ignored ones, and that an empty
      // result removes the earlier row.
      fireEvent.changeText(screen.getByTestId('inquiry-search-input'), 'no such thing');
      fireEvent(screen.getByTestId('inquiry-search-input'), 'submitEditing', { nativeEvent: { text: 'no such thing' } });
      await waitFor(() => expect(listRequests()).toHaveLength(2), { timeout: 5000 });
      await waitFor(() => expect(screen.queryAllByTestId(/^inquiry-row-\d+$/)).toHaveLength(0), { timeout: 5000 });
    },
    SLOW,
  );
});

describe('an inquiry', () => {
  test(
    'opened with the id alone: empty texts and "-" until the reply fills them; the event; copy; the goods block',
    async () => {
      // An order without a company is preferred so that the '-' is checked after the reply too,
      // not only while the record is empty.
      const order = orders().find((o) => o.company === '' && o.status === 'FOLLOWING_UP') ?? orders()[0];
      render(<InquiryOrdersDetail route={{ params: { id: order.id } }} />);
      // Read right after the render, before the reply can have arrived.
      expect(text('inquiry-detail-company')).toBe('-');
      expect(text('inquiry-detail-no')).toBe('');
      await waitFor(() => expect(text('inquiry-detail-no')).toBe(order.inquiryOrderNo), { timeout: 5000 });
      expect(detailRequests()[0].query).toEqual({ id: String(order.id) });
      expect(text('inquiry-detail-status')).toBe('In Progress');
      expect(text('inquiry-detail-company')).toBe(order.company || '-');
      // The reply renders the screen again, yet the event must be counted once.
      expect(analyticsFake.events().filter((event) => event.name === 'vexo_action_inquiry_list')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('inquiry-detail-copy'));
      await waitFor(() => expect(clipboardFake.written()).toEqual([order.inquiryOrderNo]), { timeout: 5000 });
      fireEvent.press(screen.getByTestId('inquiry-detail-goods'));
      expect(world.navigate).toHaveBeenCalledWith('EquipmentDetails', { productId: order.productId });
    },
    SLOW,
  );

  test(
    'the passed record asks by its own id and is replaced by the reply; a failure keeps it without a message',
    async () => {
      const order = orders()[2];
      // The outdated name makes the replacement visible, and the differing id of 1 shows that the
      // id inside the record is the one asked for.
      render(<InquiryOrdersDetail route={{ params: { data: { ...order, contactName: 'Old name' } as InquiryOrder, id: 1 } }} />);
      expect(text('inquiry-detail-contact')).toBe('Old name');
      await waitFor(() => expect(text('inquiry-detail-contact')).toBe(order.contactName), { timeout: 5000 });
      expect(detailRequests()[0].query).toEqual({ id: String(order.id) });
      // Without this, two detail screens would share the same test ids and getByTestId would
      // throw.
      screen.unmount();

      failuresDesk(standIn.state).add({ endpoint: 'market.inquiryOrderDetail', message: 'Detail is resting' });
      render(<InquiryOrdersDetail route={{ params: { data: { ...order, status: UNKNOWN_STATUS, contactName: 'Kept' } as unknown as InquiryOrder } }} />);
      // The second request is this render's own, the first came from the screen above. The pause
      // then leaves time for the failure to be handled before the kept record is checked.
      await waitFor(() => expect(detailRequests()).toHaveLength(2), { timeout: 5000 });
      await pause(200);
      expect(text('inquiry-detail-contact')).toBe('Kept');
      expect(text('inquiry-detail-status')).toBe('');
      expect(world.toasts).not.toHaveBeenCalled();
    },
    SLOW,
  );
});
