/*
 * Mounts a small screen that calls the hook and reads back the styles recorded by statusBarDriver.
 * Focus comes from a hand-made navigation object passed through NavigationContext. The call log is
 * shared by the tests, so it is emptied before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import { statusBarDriver } from '@core/device/statusBar';
import { useStatusBarStyle, type StatusBarTone } from './useStatusBarStyle';

function Screen({ tone, label }: { tone?: StatusBarTone; label: string }) {
  useStatusBarStyle(tone);
  return <Text>{label}</Text>;
}

/** A navigation object that is only as focused as the test says, and tells its listeners. */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    isFocused: () => focused,
    addListener: (name: 'focus' | 'blur', listener: () => void) => {
      listeners[name].push(listener);
      // Unsubscribing removes nothing, which is enough because the object lives for one test.
      return () => undefined;
    },
    emit(name: 'focus' | 'blur') {
      // The flag changes before the listeners run, so one that asks isFocused() gets the new
      // answer.
      focused = name === 'focus';
      listeners[name].forEach((listener) => listener());
    },
  };
}

const styles = () => statusBarDriver.calls.filter((call) => call.method === 'setBarStyle').map((call) => call.args[0]);

beforeEach(() => statusBarDriver.reset());

describe('useStatusBarStyle', () => {
  it('sets "dark-content" by default, again on every redraw, outside a navigator too', () => {
    const { rerender } = render(<Screen label="a" />);
    rerender(<Screen label="b" />);
    expect(styles()).toEqual(['dark-content', 'dark-content']);
  });

  it('acts only while its screen is focused, and on each new focus', () => {
    const navigation = fakeNavigation(false);
    const tree = (label: string) => (
      <NavigationContext.Provider value={navigation as never}>
        <Screen tone="light" label={label} />
      </NavigationContext.Provider>
    );
    const { rerender } = render(tree('a'));
    rerender(tree('b'));
    expect(styles()).toEqual([]);
    act(() => navigation.emit('focus'));
    // The count is left open: the focus listener applies the style itself, and the redraw it
    // causes applies it again.
    expect(styles().length).toBeGreaterThan(0);
    expect(new Set(styles())).toEqual(new Set(['light-content']));
    act(() => navigation.emit('blur'));
    // Drops the calls made by the focus, so the empty list below speaks only for the redraw after
    // blur.
    statusBarDriver.reset();
    rerender(tree('c'));
    expect(styles()).toEqual([]);
  });
});
