import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { LoadingToastProvider } from '@kit/base/LoadingToast';

import { failuresDesk } from '@stand-in/failures';
import { LINKS_CONTENT, messagesDesk } from '@stand-in/routes/messages';
import { logInDemo, setUpWorld } from '@test/world';
import { linkingDriver } from '@core/device/linking';
import { langStore } from '@core/stores';
import { IN_APP_LINK_DELAY_MS, NotificationDetails } from './NotificationDetails';

const Stack = createStackNavigator();

// A browser window at its seam: the app's window receives `message` events; the page's frame has its own window.
type Listener = (event: { data: unknown; source: unknown }) => void;
/**
 * Filled while the page view is mounted, so follow can hand an event straight to the handlers that
 * the view registered.
 */
const listeners = new Set<Listener>();
const appWindow = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
/**
 * Matters by identity alone: the same object is the iframe's contentWindow and the source of each
 * reported click, so a handler that compares the two finds the page as the sender.
 */
const frameWindow = { name: 'the message page' };
/**
 * The test renderer gives refs null unless a mock node is supplied; the iframe gets one, every
 * other element keeps null.
 */
const withFrames = { createNodeMock: (element: React.ReactElement) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) };
/**
 * Looks the iframe up anew on each call, because a followed link may change its props, and throws
 * unless exactly one iframe is drawn.
 */
const frame = () => screen.UNSAFE_root.findByType('iframe' as never).props as Record<string, string>;
/** The page reports a clicked link, as its click script does. */
const follow = (url: string) => act(() => [...listeners].forEach((listener) => listener({ data: JSON.stringify({ type: 'link', url }), source: frameWindow })));

const world = setUpWorld({ stub: ['toast', 'navigate'] });
const { standIn } = world;
const byCodeBodies = () => messagesDesk(standIn.state).byCode;

beforeAll(async () => {
  // Listeners for other event types are ignored, so follow never calls a handler that does not
  // expect page messages.
  appWindow.addEventListener = (type: string, listener: Listener) => type === 'message' && listeners.add(listener);
  appWindow.removeEventListener = (type: string, listener: Listener) => listeners.delete(listener);
});
afterAll(async () => {
  delete appWindow.addEventListener;
  delete appWindow.removeEventListener;
});

beforeEach(async () => {
  linkingDriver.reset();
  // Must come before the render: the detail hook keeps the language of its first render, and the
  // by-code tests expect this one in the posted body.
  langStore.setCurrentLanguageCode('fr_FR');
  await logInDemo(standIn);
});

afterEach(() => {
  // The in-app link tests switch to fake timers. Restoring them here, rather than at the end of a
  // test, also covers a test that fails halfway.
  jest.useRealTimers();
});

/**
 * Without params the route has none and the screen falls back to an empty object. The returned
 * view lets a test unmount the screen.
 */
async function showMessage(params?: object) {
  const view = render(
    <LoadingToastProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NotificationDetails" component={NotificationDetails} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </LoadingToastProvider>,
    withFrames,
  );
  // The log gets the request before the reply is drawn, so a test that needs the content still has
  // to wait for it.
  await waitFor(() => expect(standIn.router.log.some((entry) => entry.path.includes('/hmsg/'))).toBe(true));
  return view;
}

describe('a message page against the stand-in', () => {
  test('by id: the subject, the whole date and the content as a page', async () => {
    await showMessage({ userMessageId: 9001 });
    await waitFor(() => expect(screen.getByTestId('notification-subject')).toHaveTextContent('Parts order shipped #1'));
    expect(screen.getByTestId('notification-date')).toHaveTextContent('2026-12-30 09:10:42');
    expect(frame().srcDoc).toContain(`<body>${LINKS_CONTENT}</body>`);
    // Comparing the whole list also proves that the detail was requested just once.
    expect(standIn.router.log.filter((entry) => entry.path.includes('/hmsg/')).map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /hmsg/v1/4/messages/user/9001',
    ]);
    expect(byCodeBodies()).toEqual([]);
  });

  // The second row shows that an empty id counts as no id: the lookup goes by code, yet the empty
  // userMessageId is still posted, since all parameters are copied into the body.
  test.each([
    ['one key', { messageCode: 'MSG-9002' }, { messageCode: 'MSG-9002', lang: 'fr_FR' }, 'Service ticket for your parts #2'],
    ['an empty id and one key', { userMessageId: '', code: 'MSG-9003' }, { userMessageId: '', code: 'MSG-9003', lang: 'fr_FR' }, 'Contract changed #3'],
  ])('by code with %s: the keys and the language are posted', async (_name, params, posted, subject) => {
    await showMessage(params);
    await waitFor(() => expect(screen.getByTestId('notification-subject')).toHaveTextContent(subject));
    expect(byCodeBodies()).toEqual([posted]);
  });

  test('without parameters the language alone is posted; the refusal is toasted and the page stays empty', async () => {
    await showMessage();
    await waitFor(() => expect(world.toasts).toHaveBeenCalledWith('The message does not exist', undefined));
    expect(byCodeBodies()).toEqual([{ lang: 'fr_FR' }]);
    // The detail state is still its initial empty object after a refusal, so the subject falls
    // back to an empty text and the page to an empty body.
    expect(screen.getByTestId('notification-subject')).toHaveTextContent('');
    expect(frame().srcDoc).toContain('<body></body>');
  });

  test('a failed body of the detail is a failure: toasted, nothing shown', async () => {
    // The status is 200 here, so the failure shows in the body's failed flag alone.
    failuresDesk(standIn.state).add({ endpoint: 'hmsg.getUserMessageDetail', status: 200, body: { failed: true, message: 'Not yours' } });
    await showMessage({ userMessageId: 9001 });
    await waitFor(() => expect(world.toasts).toHaveBeenCalledWith('Not yours', undefined));
    expect(screen.getByTestId('notification-subject')).toHaveTextContent('');
  });
});

describe('the links of a message page', () => {
  test('an in-app link is never loaded and opens its screen 500 ms later, also after the user has left', async () => {
    const view = await showMessage({ userMessageId: 9001 });
    await waitFor(() => expect(screen.getByTestId('notification-subject')).toHaveTextContent(/#1$/));
    // Fake time starts after the message is drawn: the loading ran on the real clock, and the
    // link's delay can now be stepped by the millisecond.
    jest.useFakeTimers();
    follow('vexo://ServiceOrders?tab=2&x=a=b');
    expect(frame().src).toBeUndefined();
    // At 499 of 500 ms the overlay must still be up and nothing opened; the last millisecond is
    // spent after the unmount.
    act(() => jest.advanceTimersByTime(IN_APP_LINK_DELAY_MS - 1));
    screen.getByTestId('loading-overlay');
    expect(world.navigate).not.toHaveBeenCalled();
    view.unmount();
    act(() => jest.advanceTimersByTime(1));
    // The value of x is "a", not "a=b": what follows a second "=" is dropped.
    expect(world.navigate.mock.calls).toEqual([['ServiceOrders', { tab: '2', x: 'a' }]]);
  });

  // Each address holds the in-app scheme, so the screen takes it and the page does not load it,
  // but none of them yields a screen to open.
  test.each([
    ['the administrator tool', 'vexo://AdminLogin'],
    ['an unknown screen', 'vexo://NoSuchScreen?x=1'],
    ['no route name', 'vexo://?tab=2'],
    ['the scheme further in', 'https://site.example/?next=vexo://PartsOrders'],
  ])('%s: not loaded, nothing opens', async (_name, url) => {
    await showMessage({ userMessageId: 9001 });
    jest.useFakeTimers();
    follow(url);
    expect(frame().src).toBeUndefined();
    act(() => jest.advanceTimersByTime(IN_APP_LINK_DELAY_MS - 1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Together with the step before, 2499 ms have passed, far beyond the 500 ms after which a
    // screen would have opened.
    act(() => jest.advanceTimersByTime(IN_APP_LINK_DELAY_MS * 4));
    expect(world.navigate).not.toHaveBeenCalled();
    expect(linkingDriver.opened()).toEqual([]);
  });

  // None of these holds the in-app scheme, so the screen's link handler declines them and the page
  // view decides what happens.
  test.each([
    ['a "tel:" number dials and stays', 'tel:+864008001234', undefined, ['tel:+864008001234']],
    ['a web page loads in the page', 'https://www.example.com/notice', 'https://www.example.com/notice', []],
    ['a "javascript:" address is blocked', 'javascript:alert(1)', undefined, []],
  ])('%s', async (_name, url, loaded, opened) => {
    await showMessage({ userMessageId: 9001 });
    await waitFor(() => expect(frame().srcDoc).toContain('link-tel'));
    follow(url);
    expect(frame().src).toBe(loaded);
    // Dialling may finish after the click, hence the wait; a row that expects no opened address
    // passes at the first look.
    await waitFor(() => expect(linkingDriver.opened()).toEqual(opened));
    expect(world.navigate).not.toHaveBeenCalled();
  });
});
