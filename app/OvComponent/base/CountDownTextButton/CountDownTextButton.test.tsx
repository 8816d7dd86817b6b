/*
 * Drives the button through presses, countdowns and self-presses under fake timers, reading its
 * state from the visible label and the label's colour. A press passes through a promise before the
 * count starts, so the cases tap, then settle, then let time pass. Requests that must stay open
 * are held by a hand-resolved promise.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountDownTextButton, type CountDownTextButtonProps } from './index';

const ID = 'countdown-get-code';
/**
 * Matches either form of the label, such as "60s" or "Get OTP", so one query serves both the
 * counting and the idle state.
 */
const label = () => screen.getByText(/^(\d+s|Get OTP)$/);
const labelColour = () => StyleSheet.flatten(label().props.style).color;
const tap = () => fireEvent.press(screen.getByTestId(ID));
/**
 * Lets the promise callbacks of a press run and the redraw follow, without moving the fake clock:
 * the count is still at its full value afterwards.
 */
const settle = () => act(async () => undefined);
/** Time passes in small steps, so the button redraws between them as it would on a device. */
const tick = (ms: number) => {
  // The last step is cut to what remains: 250 ms passes as 100, 100 and 50. Each step has its own
  // `act`, so effects can set the next one-second timer before more time passes.
  for (let passed = 0; passed < ms; passed += 100) act(() => jest.advanceTimersByTime(Math.min(100, ms - passed)));
};

/**
 * The executor runs synchronously, so both functions are assigned before the return; the `!` tells
 * the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const BLUE = '#1677fe';
const GREY = '#a1a9b5';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a press', () => {
  test('that fails leaves the button idle and blue, ready for another press', async () => {
    // The first request fails and later ones succeed, so the second tap shows that a failure
    // releases the request lock and leaves the count at 0.
    const onPress = jest.fn().mockRejectedValueOnce(new Error('too many requests')).mockResolvedValue(undefined);
    render(<CountDownTextButton onPress={onPress} />);
    tap();
    await settle();
    expect(label()).toHaveTextContent('Get OTP');
    expect(labelColour()).toBe(BLUE);
    tap();
    await settle();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(label()).toHaveTextContent('60s');
    expect(labelColour()).toBe(GREY);
  });

  test.each<[string, CountDownTextButtonProps, boolean]>([
    ['while counting', {}, true],
    ['while disabled', { disabled: true }, false],
  ])('%s does not ask for a code', async (_case, props, startCounting) => {
    const onPress = jest.fn().mockResolvedValue(undefined);
    const { rerender } = render(<CountDownTextButton onPress={onPress} />);
    if (startCounting) {
      tap();
      await settle();
      // Forgets the call that started the countdown, so the final check sees only the tap made
      // while counting.
      onPress.mockClear();
    }
    rerender(<CountDownTextButton onPress={onPress} {...props} />);
    tap();
    await settle();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('while the request is still out is ignored: one code, one countdown', async () => {
    const request = deferred();
    const onPress = jest.fn(() => request.promise);
    render(<CountDownTextButton onPress={onPress} countDownTime={5} />);
    // The three taps come before any redraw with a count, so only the lock on the open request can
    // stop the second and third.
    tap();
    tap();
    tap();
    await act(async () => request.resolve());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(label()).toHaveTextContent('5s');
  });
});

describe('the countdown', () => {
  test('of 3 seconds shows 3s, 2s, 1s and then the idle text', async () => {
    render(<CountDownTextButton onPress={() => Promise.resolve()} countDownTime={3} />);
    tap();
    await settle();
    // The first reading is taken before any time passes; three steps of one second then give four
    // readings in all, the last of them idle.
    const seen = [label().props.children];
    for (let second = 0; second < 3; second += 1) {
      tick(1000);
      seen.push(label().props.children);
    }
    expect(seen).toEqual(['3s', '2s', '1s', 'Get OTP']);
    expect(labelColour()).toBe(BLUE);
  });

  test('keeps its pace while the parent redraws several times a second with a new onCallback', async () => {
    const calls = jest.fn();
    function Panel() {
      const [, setDrawn] = useState(0);
      useEffect(() => {
        // A redraw every 300 ms is shorter than the one-second step. If a redraw restarted that
        // step's timer, the label would stay at 60s; instead three seconds bring it to 57s. Those
        // 3000 ms hold ten redraws, each with a new `onCallback`, which gives the lower bound of
        // ten calls.
        const redraw = setInterval(() => setDrawn((n) => n + 1), 300);
        return () => clearInterval(redraw);
      }, []);
      return <CountDownTextButton onPress={() => Promise.resolve()} onCallback={() => calls()} />;
    }
    render(<Panel />);
    tap();
    await settle();
    tick(3000);
    expect(label()).toHaveTextContent('57s');
    // Every drawing still tells the screen, as before.
    expect(calls.mock.calls.length).toBeGreaterThanOrEqual(10);
  });

  test('stopTiming shows the idle text at once; a press meanwhile asks for a code but starts no countdown', async () => {
    const onPress = jest.fn().mockResolvedValue(undefined);
    const { rerender } = render(<CountDownTextButton onPress={onPress} />);
    tap();
    await settle();
    tick(2000);
    expect(label()).toHaveTextContent('58s');

    rerender(<CountDownTextButton onPress={onPress} stopTiming />);
    expect(label()).toHaveTextContent('Get OTP');
    tap();
    await settle();
    // Stopping has put the count back to 0, so this tap is accepted as a second request. Its
    // success sets 60, which is reset to 0 during the same drawing pass.
    expect(onPress).toHaveBeenCalledTimes(2);
    tick(1000);
    expect(label()).toHaveTextContent('Get OTP');

    // Clearing `stopTiming` does not resume the old count: the 58 seconds were discarded, not
    // paused.
    rerender(<CountDownTextButton onPress={onPress} />);
    tick(5000);
    expect(label()).toHaveTextContent('Get OTP');
  });
});

describe('the self-press', () => {
  test('with is on mount asks at once; on success the countdown starts and onCallback hears of it at once', async () => {
    const request = deferred();
    const onPress = jest.fn(() => request.promise);
    const onCallback = jest.fn();
    render(<CountDownTextButton is onPress={onPress} onCallback={onCallback} />);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The callback runs when the effect watching the count is cleaned up, not on mount. The change
    // from 0 to 60 causes the single call expected below.
    expect(onCallback).not.toHaveBeenCalled();
    await act(async () => request.resolve());
    expect(label()).toHaveTextContent('60s');
    expect(onCallback).toHaveBeenCalledTimes(1);
  });

  test('runs again when a countdown ends while is is still true, and not once is is cleared', async () => {
    const onPress = jest.fn().mockResolvedValue(undefined);
    const { rerender } = render(<CountDownTextButton is onPress={onPress} countDownTime={2} />);
    await settle();
    // Two seconds bring the count to 0, and the effect then presses again while `is` holds. That
    // second request starts another count of 2, which the last part lets run out with `is` false.
    tick(2000);
    await settle();
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(<CountDownTextButton is={false} onPress={onPress} countDownTime={2} />);
    tick(2000);
    await settle();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

test('onCallback is called when the button leaves the screen', () => {
  const onCallback = jest.fn();
  const { unmount } = render(<CountDownTextButton onCallback={onCallback} />);
  expect(onCallback).not.toHaveBeenCalled();
  // Unmounting runs the same effect cleanup that reports changes of the count, so a button that
  // never counted still reports once.
  unmount();
  expect(onCallback).toHaveBeenCalledTimes(1);
});
