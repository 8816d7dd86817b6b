import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { setUpWorld } from '@test/world';
import { linkingDriver } from '../../device/linking';
import { navigationRef } from '../../global/navigationService';
import { AboutUs, PersonalInfoIntroduction, PrivacyAgreement, UserAgreement } from './index';

type Props = Record<string, any>;
/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables of this kind when
 * their names begin with "mock", so the prefix has to stay.
 */
const mockRendered: Props[] = [];

// The phone's web view at its seam, so the page's link handling is the phone's.
jest.mock('react-native-webview', () => {
  // The lifted factory may not refer to the file's imports, so it requires React and View for
  // itself.
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Props, _ref: unknown) {
    // Every render adds an entry, so the last one holds the props now in force.
    mockRendered.push(props);
    return React.createElement(View, { testID: 'platform-web-view' });
  });
  return { __esModule: true, WebView, default: WebView };
});
// Names the native file outright, so the page gets the phone's link handling whichever variant the
// test setup would otherwise pick.
jest.mock('@kit/base/OvWebView', () => jest.requireActual('@kit/base/OvWebView/index.native'));

const world = setUpWorld({ quiet: [] });
const { standIn } = world;
const Stack = createStackNavigator();
/**
 * Filters the log anew on each call, which lets waitFor poll it until the request has arrived.
 */
const agreementRequests = () => standIn.router.log.filter((entry) => entry.path.endsWith('/agreements/get-detail-by-type'));

beforeEach(async () => {
  // Emptied in place because the mock writes to this same array; otherwise at(-1) could return a
  // view from an earlier test.
  mockRendered.length = 0;
  linkingDriver.reset();
});

const SCREENS = { UserAgreement, PrivacyAgreement, AboutUs, PersonalInfoIntroduction };

function open(route: keyof typeof SCREENS, params?: object) {
  // The route under test is the stack's single screen, so it opens at once and initialParams
  // become the params that useRoute returns.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={SCREENS[route]} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the agreement pages', () => {
  // Columns are label, route, params, expected agreementType and expected title. The last row
  // passes the string "true", which is not strictly equal to true, so it asks for USER.
  test.each<[string, keyof typeof SCREENS, object | undefined, string, string]>([
    ['UserAgreement', 'UserAgreement', undefined, 'USER', 'User Service Agreement'],
    ['PrivacyAgreement', 'PrivacyAgreement', undefined, 'PRIVACY', 'Privacy Agreement'],
    ['AboutUs', 'AboutUs', undefined, 'ABOUT_US', 'About Us'],
    ['the consent page with isPrivacy true', 'PersonalInfoIntroduction', { isPrivacy: true }, 'PRIVACY', 'Privacy Agreement'],
    ['the consent page with isPrivacy false', 'PersonalInfoIntroduction', { isPrivacy: false }, 'USER', 'User Service Agreement'],
    ['the consent page without isPrivacy', 'PersonalInfoIntroduction', undefined, 'USER', 'User Service Agreement'],
    ['the consent page with isPrivacy "true"', 'PersonalInfoIntroduction', { isPrivacy: 'true' }, 'USER', 'User Service Agreement'],
  ])('%s: asked once by a guest, its HTML under its title', async (_label, route, params, type, title) => {
    open(route, params);
    expect(screen.getByText(title)).toBeTruthy();
    // Checked before anything is awaited, while the reply is still outstanding; after the await
    // the spinner has to be gone.
    expect(screen.getByTestId('agreement-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('platform-web-view')).toBeTruthy());
    expect(screen.queryByTestId('agreement-loading')).toBeNull();
    expect(mockRendered.at(-1)?.source.html).toContain('<h1>');
    expect(agreementRequests()).toHaveLength(1);
    expect(agreementRequests()[0].query).toEqual({ agreementType: type });
    expect(agreementRequests()[0].headers.authorization).toBeUndefined();
  });

  test('a failure toasts its message and leaves the body empty under the title', async () => {
    failuresDesk(standIn.state).add({ endpoint: 'customer.getUserAgreement', message: 'Agreements are being updated' });
    open('PrivacyAgreement');
    await waitFor(() => expect(world.toasts.mock.calls.map(([text]) => text)).toEqual(['Agreements are being updated']));
    expect(screen.getByText('Privacy Agreement')).toBeTruthy();
    expect(screen.queryByTestId('agreement-loading')).toBeNull();
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
  });

  test('a reply without content shows an empty body', async () => {
    // The reply succeeds but its data has no content, so the page mounts no web view; since
    // nothing was thrown, no toast is expected either.
    failuresDesk(standIn.state).add({ endpoint: 'customer.getUserAgreement', status: 200, body: { failed: false, data: {} } });
    open('UserAgreement');
    await waitFor(() => expect(agreementRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('agreement-loading')).toBeNull());
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
    expect(world.toasts).not.toHaveBeenCalled();
  });

  test('on the phone a web link opens outside and the page stays; tel: dials; javascript: is refused', async () => {
    open('UserAgreement');
    await waitFor(() => expect(screen.getByTestId('platform-web-view')).toBeTruthy());
    const view = mockRendered.at(-1)!;
    // Calls the handler as the platform would: true lets the view load the address itself, false
    // leaves the current page in place.
    const navigate = (url: string): boolean => view.onShouldStartLoadWithRequest({ url, navigationType: 'click', lockIdentifier: 1 });
    expect(navigate('about:blank')).toBe(true);
    expect(navigate('https://portal.example.com/terms')).toBe(false);
    expect(navigate('tel:4000000000')).toBe(false);
    expect(navigate('javascript:alert(1)')).toBe(false);
    expect(navigate('intent://x#Intent;end')).toBe(false);
    // Of the five addresses two reach the system: the web page through the agreement's own handler
    // and tel: through the kit's policy. The other three leave no trace here.
    expect(linkingDriver.opened()).toEqual(['https://portal.example.com/terms', 'tel:4000000000']);
    expect(mockRendered.at(-1)?.source.html).toContain('<h1>User Service Agreement</h1>');
  });
});
