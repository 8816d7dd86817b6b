import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { failuresDesk } from '@stand-in/failures';
import { centreDesk } from '@stand-in/routes/centre';
import { logInDemo, pause, renderScreen, setUpWorld } from '@test/world';
import { appEvents } from '@core/events/emitter';
import { loggerConfig } from '@core/global/logger';
import { userStore } from '@core/stores';
import { Feedback } from './Feedback';

const world = setUpWorld({ stub: ['toast', 'navigate', 'goBack'] });
const { standIn } = world;
let alerts: jest.SpyInstance;
const logLines: string[] = [];
const feedbacks = () => centreDesk(standIn.state).feedbacks;
const TEN = 'The bucket';

beforeAll(async () => {
  loggerConfig.sink = (line, _level, values) => void logLines.push([line, ...values.map((v) => JSON.stringify(v))].join(' '));
});

beforeEach(async () => {
  logLines.length = 0;
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const submit = () => screen.getByTestId('feedback-submit');
const field = (name: string) => screen.getByTestId(`feedback-${name}`);
/** The alert's button of that text, pressed. */
function answerAlert(index: number, text: string) {
  const buttons = alerts.mock.calls[index][2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('the feedback form', () => {
  test('a logged-in user starts from the record and only writes the information; 9 characters are not enough', async () => {
    await logInDemo(standIn);
    renderScreen(Feedback);
    expect(await screen.findByDisplayValue('Demo Customer')).toBeTruthy();
    expect(field('phone').props.defaultValue ?? field('phone').props.value).toBe('13800000000');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field('information'), TEN.slice(0, 9));
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('9/200');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field('information'), TEN);
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('10/200');
    expect(submit()).not.toBeDisabled();
    fireEvent.changeText(field('name'), '');
    expect(submit()).toBeDisabled();
  });

  test('sends the body with the fixed prefix, toasts "success" and goes back when the reply has data', async () => {
    await logInDemo(standIn);
    renderScreen(Feedback);
    await screen.findByDisplayValue('Demo Customer');
    fireEvent.changeText(field('email'), '');
    fireEvent.changeText(field('information'), TEN);
    fireEvent.press(submit());
    await waitFor(() => expect(world.goBack).toHaveBeenCalledTimes(1));
    expect(world.toasts.mock.calls.map(([text]) => text)).toEqual(['success']);
    expect(feedbacks().map((record) => record.body)).toEqual([
      { name: 'Demo Customer', phone: '13800000000', email: '', content: TEN, internationalCallPrefix: 'cn' },
    ]);
  });

  test('a reply without data toasts "success" and keeps the screen; a failure toasts its message', async () => {
    failuresDesk(standIn.state).add({ endpoint: 'customer.feedbacks', status: 200, body: { failed: false, message: '', data: null } });
    failuresDesk(standIn.state).add({ endpoint: 'customer.feedbacks', message: 'Feedback is closed today' });
    await logInDemo(standIn);
    renderScreen(Feedback);
    await screen.findByDisplayValue('Demo Customer');
    fireEvent.changeText(field('information'), TEN);
    fireEvent.press(submit());
    await waitFor(() => expect(world.toasts).toHaveBeenCalledWith('success', undefined));
    await pause(2000);
    fireEvent.press(submit());
    await waitFor(() => expect(world.toasts).toHaveBeenCalledWith('Feedback is closed today', undefined));
    expect(world.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('10/200');
  }, 15000);

  test('presses within 2000 ms of the last press are ignored and restart the wait', async () => {
    await logInDemo(standIn);
    renderScreen(Feedback);
    await screen.findByDisplayValue('Demo Customer');
    fireEvent.changeText(field('information'), TEN);
    world.goBack.mockImplementation(() => undefined);
    fireEvent.press(submit());
    await pause(1200);
    fireEvent.press(submit());
    await pause(1200);
    fireEvent.press(submit());
    await waitFor(() => expect(feedbacks()).toHaveLength(1));
    await pause(2100);
    fireEvent.press(submit());
    await waitFor(() => expect(feedbacks()).toHaveLength(2));
  }, 15000);

  test('a change of the record resets the form and the inputs show it', async () => {
    await logInDemo(standIn);
    renderScreen(Feedback);
    await screen.findByDisplayValue('Demo Customer');
    fireEvent.changeText(field('information'), TEN);
    expect(submit()).not.toBeDisabled();
    act(() => runInAction(() => userStore.setUserInfo({ ...userStore.userInfo, alias: 'Wang Wu', contactPhone: '' })));
    expect(await screen.findByDisplayValue('Wang Wu')).toBeTruthy();
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('0/200');
    expect(submit()).toBeDisabled();
  });

  test('a guest starts empty, never sees the deletion, and a submit opens the login instead of sending', async () => {
    renderScreen(Feedback);
    await screen.findByTestId('feedback-submit');
    expect(screen.queryByTestId('feedback-delete-account')).toBeNull();
    fireEvent.changeText(field('name'), 'Guest');
    fireEvent.changeText(field('phone'), '123');
    fireEvent.changeText(field('information'), TEN);
    fireEvent.press(submit());
    await pause(100);
    expect(world.navigate.mock.calls).toEqual([['Login', undefined]]);
    expect(feedbacks()).toEqual([]);
  });
});

describe('the account deletion against the stand-in', () => {
  test('"cancel" sends nothing', async () => {
    await logInDemo(standIn);
    renderScreen(Feedback);
    fireEvent.press(await screen.findByTestId('feedback-delete-account'));
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Account Cancellation', 'Delete all data，and permanently cancel the VEXO account']);
    answerAlert(0, 'Cancel');
    await pause(100);
    expect(centreDesk(standIn.state).deleted).toEqual([]);
    expect(userStore.isLogin).toBe(true);
  });

  test('an empty reply ends the session, announces it, lands on Home; the token is refused after', async () => {
    await logInDemo(standIn);
    const token = userStore.token;
    const cleared: unknown[] = [];
    const loginOuts: unknown[] = [];
    const stops = [appEvents.on('SESSION_CLEARED', (p) => cleared.push(p)), appEvents.on('LOGIN_OUT', (p) => loginOuts.push(p))];
    renderScreen(Feedback);
    fireEvent.press(await screen.findByTestId('feedback-delete-account'));
    answerAlert(0, 'Ok');
    await waitFor(() => expect(world.navigate.mock.calls).toEqual([['Home', undefined]]));
    stops.forEach((stop) => stop());
    expect(userStore.isLogin).toBe(false);
    expect(cleared).toEqual([{ userId: '10001', alias: 'Demo Customer' }]);
    expect(loginOuts).toEqual([]);
    expect(centreDesk(standIn.state).deleted).toEqual(['10001']);
    const unregister = standIn.router.log.find((entry) => entry.path.endsWith('/user-self/unregist'));
    expect(unregister?.query).toEqual({ accessToken: token });
    expect(standIn.state.userForAuthorization(`bearer ${token}`)).toBeUndefined();
    // The token travels in the query: no log line may carry it.
    expect(logLines.filter((line) => line.includes(token))).toEqual([]);
  });

  test.each<[string, Parameters<ReturnType<typeof failuresDesk>['add']>[0], unknown[] | null]>([
    ['a reply with data changes nothing', { endpoint: 'customer.deleteAccount', status: 200, body: { failed: false, message: '', data: { kept: true } } }, null],
    ['a failure shows its message', { endpoint: 'customer.deleteAccount', message: 'Orders are still open' }, ['', 'Orders are still open', [{ text: 'Confirm' }]]],
    ['a 500 without a message shows the network-error text', { endpoint: 'customer.deleteAccount', status: 500, body: '' }, ['', 'Network error. Please refresh and try again.', [{ text: 'Confirm' }]]],
  ])('%s', async (_name, order, alert) => {
    failuresDesk(standIn.state).add(order);
    await logInDemo(standIn);
    renderScreen(Feedback);
    fireEvent.press(await screen.findByTestId('feedback-delete-account'));
    answerAlert(0, 'Ok');
    await waitFor(() => expect(standIn.router.log.some((entry) => entry.path.endsWith('/user-self/unregist'))).toBe(true));
    await pause(150);
    expect(userStore.isLogin).toBe(true);
    expect(world.navigate).not.toHaveBeenCalled();
    expect(alerts.mock.calls.slice(1)).toEqual(alert ? [alert] : []);
  });
});
