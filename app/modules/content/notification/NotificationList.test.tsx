import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { messagesDesk } from '@stand-in/routes/messages';
import { logInDemo, pause, renderScreen, setUpWorld } from '@test/world';
import { NotificationList } from './NotificationList';

const world = setUpWorld({ stub: ['toast', 'navigate'] });
const { standIn } = world;
const failures = () => failuresDesk(standIn.state);
/**
 * Goes through the desk each time, because some tests put another array in its place.
 */
const demoMessages = () => messagesDesk(standIn.state).byUser['10001'];
/**
 * Matches the end of the path, so "/messages/user" does not count a request for a single message
 * such as "/messages/user/9001".
 */
const asked = (method: string, tail: string) =>
  standIn.router.log.filter((entry) => entry.method === method && entry.path.endsWith(tail)).length;
const shownToasts = () => world.toasts.mock.calls.map(([text]) => text);
/**
 * The ids come back in drawn order, which is what lets a test check that a row returned to its old
 * place.
 */
const rowIds = () => screen.queryAllByTestId(/^message-row-/).map((row) => row.props.testID.replace('message-row-', ''));
const dots = () => screen.queryAllByTestId(/^message-dot-/).map((dot) => dot.props.testID.replace('message-dot-', ''));

beforeEach(async () => {
  await logInDemo(standIn);
});

/**
 * Row 9001 is the sign that the first page has arrived; tests that expect no rows render the
 * screen themselves.
 */
async function showList() {
  renderScreen(NotificationList);
  await screen.findByTestId('message-row-9001');
}

describe('the message list against the stand-in', () => {
  test('the first page of ten: icons by kind, dates without seconds, a dot only for the number 0', async () => {
    await showList();
    expect(rowIds()).toEqual(['9001', '9002', '9003', '9004', '9005', '9006', '9007', '9008', '9009', '9010']);
    expect(dots()).toEqual(['9001', '9002']);
    screen.getByTestId('message-icon-9001-new_accessories');
    screen.getByTestId('message-icon-9002-msg_service');
    screen.getByTestId('message-icon-9003-msg_contract');
    screen.getByTestId('message-icon-9004-msg_inquiry');
    screen.getByTestId('message-icon-9005-msg_setting');
    expect(screen.getByTestId('message-date-9001')).toHaveTextContent('2026-12-30 09:10');
    expect(screen.getByTestId('message-date-9002')).toHaveTextContent('2026-12-29 18:11');
    // Pages are counted from 0, and the query holds texts rather than numbers.
    expect(standIn.router.log.find((entry) => entry.path.endsWith('/messages/user'))?.query).toEqual({ page: '0', size: '10' });
  });

  test('a tap takes the dot off at once, asks nothing for it, and opens the message', async () => {
    await showList();
    // Taken after the first page has loaded, so an equal length at the end means that the tap
    // itself sent nothing.
    const before = standIn.router.log.length;
    fireEvent.press(screen.getByTestId('message-row-9001'));
    expect(dots()).toEqual(['9002']);
    expect(world.navigate.mock.calls).toEqual([['NotificationDetails', { userMessageId: 9001 }]]);
    expect(standIn.router.log.length).toBe(before);
  });

  test('a swiped delete removes the row and the message', async () => {
    await showList();
    fireEvent.press(screen.getByTestId('message-delete-9002'));
    // Checked without waiting: the row goes before the server has answered.
    expect(rowIds()).not.toContain('9002');
    await waitFor(() => expect(demoMessages().map((m) => m.userMessageId)).not.toContain(9002));
    expect(standIn.router.log.find((entry) => entry.method === 'DELETE')?.body).toEqual({ userMessageIdList: [9002] });
    // Gives a late reply time to do harm; a row wrongly put back would show up in the next check.
    await pause(50);
    expect(rowIds()).not.toContain('9002');
    expect(shownToasts()).toEqual([]);
  });

  // The same refusal comes once in a 200 body and once as a 403, and both must lead to the same
  // rollback.
  test.each([
    ['a failed body', { endpoint: 'hmsg.deleteUserMessage', status: 200, body: { failed: true, message: 'Messages cannot be deleted now' } }],
    ['a refusal', { endpoint: 'hmsg.deleteUserMessage', status: 403, body: { failed: true, message: 'Messages cannot be deleted now' } }],
  ])('a delete answered by %s comes back in its place, with the message', async (_name, order) => {
    await showList();
    failures().add(order);
    fireEvent.press(screen.getByTestId('message-delete-9003'));
    expect(rowIds()).not.toContain('9003');
    await waitFor(() => expect(rowIds()).toContain('9003'));
    // Row 9003 stood at index 2, so it must return between 9002 and 9004, not at either end.
    expect(rowIds().slice(0, 4)).toEqual(['9001', '9002', '9003', '9004']);
    expect(shownToasts()).toEqual(['Messages cannot be deleted now']);
    expect(demoMessages()).toHaveLength(25);
  });

  test('read-all clears every dot; the next visit finds them read', async () => {
    await showList();
    fireEvent.press(screen.getByTestId('notification-read-all'));
    // Unlike the delete, the dots go after the server's reply, so this has to wait.
    await waitFor(() => expect(dots()).toEqual([]));
    expect(asked('POST', '/read-flag')).toBe(1);
    expect(standIn.router.log.find((entry) => entry.path.endsWith('/read-flag'))?.query).toEqual({ readAll: '1' });
    // Covers all the user's messages on the server, not just the ten rows loaded here.
    expect(demoMessages().every((message) => message.readFlag === 1)).toBe(true);
  });

  test.each([
    ['a failed body', { endpoint: 'hmsg.readAllUserMessage', status: 200, body: { failed: true, message: 'Try later' } }],
    ['a server error', { endpoint: 'hmsg.readAllUserMessage', status: 500, body: { failed: true, message: 'Try later' } }],
  ])('read-all answered by %s changes nothing and shows nothing', async (_name, order) => {
    await showList();
    failures().add(order);
    fireEvent.press(screen.getByTestId('notification-read-all'));
    // Nothing visible is expected to change, so the logged request is the one event to wait for;
    // the pause then lets the failure be handled before the checks.
    await waitFor(() => expect(asked('POST', '/read-flag')).toBe(1));
    await pause(50);
    expect(dots()).toEqual(['9001', '9002']);
    expect(shownToasts()).toEqual([]);
  });

  test.each([
    ['a failed body', { endpoint: 'hmsg.getUserMessages', status: 200, body: { failed: true, message: 'The message service is down' } }],
    ['a server error', { endpoint: 'hmsg.getUserMessages', status: 500, body: { failed: true, message: 'The message service is down' } }],
  ])('a first page answered by %s toasts its message and shows the error view', async (_name, order) => {
    // Ordered before the render, because the first page is requested as soon as the list is shown.
    failures().add(order);
    renderScreen(NotificationList);
    await screen.findByTestId('ov-flat-list-error');
    // The exact list also proves that the failure is toasted once, not by both the data hook and
    // the screen.
    expect(shownToasts()).toEqual(['The message service is down']);
    expect(rowIds()).toEqual([]);
  });

  test('no messages: the empty picture', async () => {
    messagesDesk(standIn.state).byUser['10001'] = [];
    renderScreen(NotificationList);
    await screen.findByTestId('ov-flat-list-empty');
  });

  test('deleting the last row leaves the list empty without a reload', async () => {
    messagesDesk(standIn.state).byUser['10001'] = demoMessages().slice(0, 1);
    await showList();
    const pages = asked('GET', '/messages/user');
    // The async act also lets the promises started by the press settle, so that their updates
    // happen inside it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-delete-9001'));
    });
    await waitFor(() => expect(demoMessages()).toEqual([]));
    expect(rowIds()).toEqual([]);
    // An emptied list must not fetch again: the count is the one taken before the delete.
    expect(asked('GET', '/messages/user')).toBe(pages);
  });
});
