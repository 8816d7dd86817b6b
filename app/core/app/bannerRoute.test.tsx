/*
 * Follows the invitation banner through the whole app: shown on the home page, hidden on the
 * remote-session page, and shown again after leaving it. A replaced `MqttManager` hands over the
 * callback that `App` registers, so the test delivers names without a connection.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import App from '@app/App';
import { $goPage } from '../global/installGlobals';
import { AppStorage } from '../storage/AppStorage';

// The presence channel is replaced at its seam: the test hands the root view invitations itself.
let deliver: ((name: string) => void) | undefined;
jest.mock('../presence', () => ({
  ...jest.requireActual('../presence'),
  MqttManager: (options: { onReceiveMessage?: (name: string) => void }) => {
    // Set only when `App` creates the manager, so `deliver` can be used only after the render.
    deliver = options.onReceiveMessage;
    return { mqttConnect: jest.fn(), sendDisconnectMsg: jest.fn(), leave: jest.fn() };
  },
}));

const flush = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

test('the banner hides on the remote-session page, ignores invitations there, and shows again after leaving it', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  AppStorage.setItem('isFirstLoad', false);
  render(<App />);
  await screen.findByTestId('home-page');

  act(() => deliver!('Engineer Li'));
  expect(screen.getByTestId('invitation-banner-text')).toHaveTextContent(/^Engineer Li /);
  // The title, not the route name, marks this as the session page.
  act(() => $goPage('AppWebView', { title: 'TAVRO', uri: 'about:blank' }));
  // Outlasts the 300 ms slide-out, after which the banner is suppressed.
  await flush(400);
  expect(screen.queryByTestId('invitation-banner')).toBeNull();
  act(() => deliver!('Engineer Wang'));
  expect(screen.queryByTestId('invitation-banner')).toBeNull();

  act(() => $goPage('Setting'));
  await flush();
  act(() => deliver!('Engineer Wang'));
  expect(screen.getByTestId('invitation-banner-text')).toHaveTextContent(/^Engineer Wang /);
});
