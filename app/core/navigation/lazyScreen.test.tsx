/*
 * Exercises lazily loaded screens through their whole life: waiting, drawn, failed, retried and
 * opened again. Most cases hand lazyScreen a loader whose promises the test settles by hand, so
 * each intermediate view can be checked before the next step. Two cases mount a real navigation
 * stack, because the failure view's title bar depends on whether there is a screen to go back to.
 * The last ones call load() directly, with no drawing.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';

import { lazyRoutes, lazyScreen } from './lazyScreen';

function Orders({ label }: { label: string }) {
  return <Text testID="orders">{label}</Text>;
}

/** A loader whose every call waits until the test answers it. */
function controlledLoader() {
  // One entry per fetch, in call order: calls[0] is the first attempt and calls[1] the one started
  // by the retry.
  const calls: { resolve: (module: Record<string, unknown>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as load has been
        // called.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/**
 * The zero timer fires after the promise callbacks already queued, so a rejection has travelled
 * through the wrapper and the view has been redrawn before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The failure cases reject on purpose, and their expected output would fill the test report.
// React's own warnings go through console.error too, so they stay silent here as well.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen loaded on first use', () => {
  test('shows the loading view, then the screen with its props; its module is fetched once', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'Orders');
    // Wrapping a screen must not start its fetch; only drawing it or calling load() does.
    expect(load).not.toHaveBeenCalled();
    await renderAsync(<Lazy label="first" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The loader answers with a whole module object, and the wrapper takes the export named by its
    // second argument.
    await act(async () => calls[0].resolve({ Orders }));
    expect(await screen.findByTestId('orders')).toHaveTextContent('first');
    await screen.unmountAsync();

    // Once loaded, a new drawing shows the screen at once, with no loading view.
    render(<Lazy label="again" />);
    // getByTestId does not wait, unlike findByTestId above, so a loading view shown even briefly
    // would fail this line.
    expect(screen.getByTestId('orders')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch shows the retry and stays there; the retry fetches again and draws the screen', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'Orders');
    await renderAsync(<Lazy label="after retry" />);
    await act(async () => calls[0].reject(new Error('chunk request failed')));
    await settle();
    expect(screen.getByTestId('screen-error-retry')).toBeTruthy();
    // No fetch loop while the retry waits for the user.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent.press(screen.getByTestId('screen-error-retry'));
    });
    expect(load).toHaveBeenCalledTimes(2);
    // The retry returns to the loading view while the second fetch is still open, so the user sees
    // that the press took effect.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[1].resolve({ Orders }));
    expect(await screen.findByTestId('orders')).toHaveTextContent('after retry');
  });

  // The order matters: the first fetch fails, back leaves the screen, and the second visit must
  // still find the failure view, with calls[1] appearing only after the retry is pressed.
  test('stacked over another screen, the failure view keeps the title bar: back leads out, and the opened-again screen loads by its retry', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'Orders');
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    const Stack = createStackNavigator();
    const Centre = () => <Text testID="centre">centre</Text>;
    await renderAsync(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Centre" component={Centre} />
          <Stack.Screen name="Orders" component={Lazy} initialParams={{ label: 'loaded' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate('Orders'));
    await act(async () => calls[0].reject(new Error('offline')));
    await settle();
    expect(screen.getByTestId('screen-error-retry')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('screen-error-bar-back'));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Centre');

    // Opened again, the failure stays until the user asks for the screen anew.
    await act(async () => navigation.navigate('Orders'));
    expect(screen.getByTestId('screen-error-bar-back')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('screen-error-retry'));
    });
    // A stack passes route and navigation rather than a label, so this export reads the label from
    // the route's initialParams and hands it to Orders.
    await act(async () => calls[1].resolve({ Orders: ({ route }: { route: { params: { label: string } } }) => <Orders label={route.params.label} /> }));
    expect(await screen.findByTestId('orders')).toHaveTextContent('loaded');
    // The title bar belongs to the failure view and must go with it, or it would sit above the
    // loaded screen.
    expect(screen.queryByTestId('screen-error-bar-back')).toBeNull();
  });

  test('the first screen of a stack has nothing to go back to: its failure view has no title bar', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'Orders');
    const Stack = createStackNavigator();
    await renderAsync(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Orders" component={Lazy} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => calls[0].reject(new Error('offline')));
    await settle();
    expect(screen.getByTestId('screen-error-retry')).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw, which makes
    // absence testable.
    expect(screen.queryByTestId('screen-error-bar')).toBeNull();
  });

  // Both kinds of failure must leave nothing behind: a rejected promise kept for reuse would make
  // the second load() fail too, and the loader would have been called once instead of twice.
  test.each([
    ['a module without the named export', { Other: Orders }, /has no screen Orders/],
    ['a fetch that fails', new Error('offline'), /the screen Orders could not be loaded: offline/],
  ])('load() rejects for %s, and the next load() tries again', async (_name, outcome, message) => {
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockImplementationOnce(() => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome)))
      .mockImplementationOnce(() => Promise.resolve({ Orders }));
    const Lazy = lazyScreen(load, 'Orders');
    await expect(Lazy.load()).rejects.toThrow(message);
    // toBe asks for the very component the module exports, not a wrapper around it.
    await expect(Lazy.load()).resolves.toBe(Orders);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a route table picks each screen by its route name without dots', async () => {
    // Both routes load this same module, so only the name can tell them apart: Setting.Language
    // must find SettingLanguage, and Profile its own export.
    const module = { SettingLanguage: Orders, Profile: () => null };
    const table = lazyRoutes({ 'Setting.Language': async () => module, Profile: async () => module });
    // The table's keys keep their dots, since navigation uses the full route name; only the export
    // lookup drops them.
    expect(Object.keys(table)).toEqual(['Setting.Language', 'Profile']);
    await expect((table['Setting.Language'] as ReturnType<typeof lazyScreen>).load()).resolves.toBe(Orders);
    await expect((table.Profile as ReturnType<typeof lazyScreen>).load()).resolves.toBe(module.Profile);
  });
});
