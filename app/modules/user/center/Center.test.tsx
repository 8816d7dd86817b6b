import React from 'react';
import { Alert, RefreshControl } from 'react-native';
import { fireEvent, screen, waitFor, act } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { centreDesk } from '@stand-in/routes/centre';
import { logInDemo, pause, renderScreen, setUpWorld } from '@test/world';
import { analyticsFake } from '@core/device/analytics';
import { appEvents } from '@core/events/emitter';
import { userStore } from '@core/stores';
import { Center } from './Center';

const world = setUpWorld({ stub: ['toast', 'navigate'] });
const { standIn } = world;
const failures = () => failuresDesk(standIn.state);
/**
 * Counts by the end of the path, so the part before it does not matter. Failed requests count too,
 * which the silent unread failure below relies on.
 */
const asked = (tail: string) => standIn.router.log.filter((entry) => entry.path.endsWith(tail)).length;
/**
 * Keeps just the route name of each navigation, in the order of the presses; any parameters are
 * left out.
 */
const routes = () => world.navigate.mock.calls.map(([name]) => name);

beforeEach(async () => {
  analyticsFake.reset();
});

describe('the user centre for a guest', () => {
  test('no badge, the "to-login" pill, no organization link, and nothing asked of the server', async () => {
    renderScreen(Center);
    await screen.findByTestId('centre-to-login');
    // The absence of a request cannot be awaited, so a short pause gives a wrong one time to reach
    // the log.
    await pause(50);
    expect(screen.queryByTestId('centre-badge-authenticated')).toBeNull();
    expect(screen.queryByTestId('centre-badge-unauthorized')).toBeNull();
    expect(screen.queryByTestId('centre-organizational')).toBeNull();
    expect(screen.queryByTestId('centre-unread-dot')).toBeNull();
    expect(asked('/messages/user/count') + asked('/admin/count')).toBe(0);
  });

  // The first four targets go through the login check, which sends a guest to Login; the last two
  // open without a session. Comparing the whole list also fails a press that navigates twice. Menu
  // ids count from 0, so netCenter-1 is the second outlet entry.
  test.each([
    ['the bell', 'Login', 'centre-bell'],
    ['history', 'Login', 'centre-history'],
    ['my-favorite', 'Login', 'centre-favorite'],
    ['the identity row', 'Login', 'centre-identity'],
    ['the settings icon', 'Setting', 'centre-settings'],
    ['the central warehouse', 'VicinalDealer', 'centre-menu-netCenter-1'],
  ])('%s opens %s', async (_name, route, testID) => {
    renderScreen(Center);
    fireEvent.press(await screen.findByTestId(testID));
    expect(routes()).toEqual([route]);
  });

  test('the first showing logs the centre event without a user id', async () => {
    renderScreen(Center);
    await screen.findByTestId('centre');
    // Replacing the screen with an empty fragment unmounts it, and the log must still hold exactly
    // one event.
    screen.rerender(<></>);
    expect(analyticsFake.events()).toEqual([{ name: 'vexo_action_personal_center_authenticate', params: { userId: undefined } }]);
  });
});

describe('the user centre for the demo customer, against the stand-in', () => {
  test('the name, the gold badge, the dot of 3 unread and the organization link; the event names the user', async () => {
    await logInDemo(standIn);
    renderScreen(Center);
    // Read straight after rendering, with no wait: the event is sent from the mount effect, and
    // the login beforehand has already filled in the user id.
    expect(analyticsFake.events()).toEqual([{ name: 'vexo_action_personal_center_authenticate', params: { userId: '10001' } }]);
    expect(await screen.findByTestId('centre-user-name')).toHaveTextContent('Demo Customer');
    await screen.findByTestId('centre-unread-dot');
    await screen.findByTestId('centre-organizational');
    expect(screen.getByTestId('centre-badge-authenticated')).toBeTruthy();
    fireEvent.press(screen.getByTestId('centre-organizational'));
    fireEvent.press(screen.getByTestId('centre-badge-authenticated'));
    expect(routes()).toEqual(['OrganazitionList', 'CustomerBindingLists']);
  });

  // The header compares with the number 0 strictly, so the text "0", null and a missing field all
  // get the gold badge; 0 alone among these gets the grey one.
  test.each<[string, unknown, string]>([
    ['no authType at all', undefined, 'centre-badge-authenticated'],
    ['authType null', null, 'centre-badge-authenticated'],
    ['authType "0" as a text', '0', 'centre-badge-authenticated'],
    ['authType 2', 2, 'centre-badge-authenticated'],
    ['authType 0', 0, 'centre-badge-unauthorized'],
  ])('a record with %s: its badge', async (_name, authType, badge) => {
    const record = standIn.state.demoUser as Record<string, unknown>;
    // Here undefined stands for a record without the key, so the key is deleted instead of being
    // set to undefined.
    if (authType === undefined) delete record.authType;
    else record.authType = authType;
    await logInDemo(standIn);
    renderScreen(Center);
    await screen.findByTestId(badge);
    // The pattern collects every badge on screen, so this fails if both appear as well as if the
    // wrong one does.
    expect(screen.queryAllByTestId(/^centre-badge-/).map((node) => node.props.testID)).toEqual([badge]);
    if (badge === 'centre-badge-authenticated') expect(screen.getByTestId(badge)).toHaveTextContent('Authenticated');
  });

  test('a record without a customer code: the grey badge, and the parts manuals ask for the code first', async () => {
    standIn.state.demoUser.authType = 0;
    // The mock keeps a native dialog from opening and records the arguments, which are compared in
    // full below, the empty title included.
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await logInDemo(standIn);
    renderScreen(Center);
    await screen.findByTestId('centre-badge-unauthorized');
    expect(screen.getByTestId('centre-badge-unauthorized')).toHaveTextContent('Unauthorized ›');
    fireEvent.press(screen.getByTestId('centre-menu-service-2'));
    fireEvent.press(screen.getByTestId('centre-menu-service-0'));
    // Two presses may give one alert and one navigation in total; an alert from both entries, or a
    // second route, would fail these exact lists.
    expect(alerts.mock.calls).toEqual([['', 'Please verify the customer code first', [{ text: 'Confirm' }]]]);
    expect(routes()).toEqual(['MyEquipmentList']);
  });

  // Count 1 arranges nothing because the demo customer's initial state already gives the link. The
  // reply without a count must end as 0, not as NaN or an error.
  test.each<[string, () => void, boolean]>([
    ['count 0', () => void (centreDesk(standIn.state).adminOrganizations['10001'] = 0), false],
    ['a reply without a count', () => failures().add({ endpoint: 'customer.adminOrganizationsCount', status: 200, body: { failed: false, message: '' } }), false],
    ['count 1', () => undefined, true],
    ['count 4', () => void (centreDesk(standIn.state).adminOrganizations['10001'] = 4), true],
  ])('organizations: %s', async (_name, arrange, shown) => {
    arrange();
    await logInDemo(standIn);
    renderScreen(Center);
    await screen.findByTestId('centre-user-name');
    // Waiting for the request and then pausing matters for the hidden cases: the link is absent
    // before the reply too, so an earlier check would pass without testing anything.
    await waitFor(() => expect(asked('/admin/count')).toBe(1));
    await pause(50);
    expect(!!screen.queryByTestId('centre-organizational')).toBe(shown);
  });

  test('a failed organization count is toasted and the link stays as it was', async () => {
    // The figure starts at 0 and a failure leaves it alone, so the link stays hidden while the
    // message is toasted.
    failures().add({ endpoint: 'customer.adminOrganizationsCount', message: 'Organizations are resting' });
    await logInDemo(standIn);
    renderScreen(Center);
    await waitFor(() => expect(world.toasts.mock.calls.map(([text]) => text)).toContain('Organizations are resting'));
    expect(screen.queryByTestId('centre-organizational')).toBeNull();
  });

  // A zero, a missing field and a failed request must all look alike. The header gives its figure
  // no failure handler, so the message "x" must not be toasted.
  test.each<[string, () => void]>([
    ['count 0', () => void (centreDesk(standIn.state).unread['10001'] = 0)],
    ['a reply without unreadMessageCount', () => failures().add({ endpoint: 'hmsg.getUserMessageUnreadCount', status: 200, body: {} })],
    ['a failed count, silently', () => failures().add({ endpoint: 'hmsg.getUserMessageUnreadCount', status: 500, body: { failed: true, message: 'x' } })],
  ])('no dot for %s', async (_name, arrange) => {
    arrange();
    await logInDemo(standIn);
    renderScreen(Center);
    await waitFor(() => expect(asked('/messages/user/count')).toBe(1));
    await pause(50);
    expect(screen.queryByTestId('centre-unread-dot')).toBeNull();
    expect(world.toasts).not.toHaveBeenCalledWith('x', undefined);
  });

  test('the end of the session takes the dot and the organization link with it', async () => {
    await logInDemo(standIn);
    renderScreen(Center);
    await screen.findByTestId('centre-unread-dot');
    await screen.findByTestId('centre-organizational');
    const cleared: unknown[] = [];
    const stop = appEvents.on('SESSION_CLEARED', (payload) => cleared.push(payload));
    // Inside act the store change and the resulting renders are flushed, which lets the queries
    // below run without waiting.
    act(() => userStore.clearUserInfo());
    stop();
    expect(cleared).toEqual([{ userId: '10001', alias: 'Demo Customer' }]);
    expect(screen.queryByTestId('centre-unread-dot')).toBeNull();
    expect(screen.queryByTestId('centre-organizational')).toBeNull();
    expect(screen.getByTestId('centre-to-login')).toBeTruthy();
  });

  // Both sessions belong to the same user, so comparing user ids could not tell them apart; the
  // count of ended sessions kept by useSessionFigure does. The screen stays focused through the
  // second login, so no new request is made that could bring the dot back.
  test('a late reply asked for an ended session is dropped, also when a new session has begun', async () => {
    failures().add({ endpoint: 'hmsg.getUserMessageUnreadCount', delayMs: 400 });
    failures().add({ endpoint: 'customer.adminOrganizationsCount', delayMs: 400 });
    await logInDemo(standIn);
    renderScreen(Center);
    await waitFor(() => expect(asked('/messages/user/count')).toBe(1));
    act(() => userStore.clearUserInfo());
    await logInDemo(standIn);
    // Longer than the 400 ms delay, so the late replies have arrived by the time the dot and link
    // are checked.
    await pause(600);
    expect(screen.getByTestId('centre-user-name')).toBeTruthy();
    expect(screen.queryByTestId('centre-unread-dot')).toBeNull();
    expect(screen.queryByTestId('centre-organizational')).toBeNull();
  });

  test('pull-to-refresh ends only once the user record has settled', async () => {
    await logInDemo(standIn);
    renderScreen(Center);
    await screen.findByTestId('centre-user-name');
    // Added after the login and the first render, so that the delay falls on the refresh's own
    // request.
    failures().add({ endpoint: 'customer.getUserInfo', delayMs: 400 });
    const before = asked('/get-user-info');
    // Looked up afresh on each call, because the props of an element found earlier would not show
    // a later render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // 250 ms falls inside the 400 ms delay: the request has gone out but not settled, so the
    // spinner must still be turning.
    await pause(250);
    expect(asked('/get-user-info')).toBe(before + 1);
    expect(control().props.refreshing).toBe(true);
    await waitFor(() => expect(control().props.refreshing).toBe(false), { timeout: 2000 });
  }, 15000);
});
