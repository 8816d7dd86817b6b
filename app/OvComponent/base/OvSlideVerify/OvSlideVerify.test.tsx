/*
 * Tests the rules as plain functions and the rendered slider through simulated touches under fake
 * timers. `knobTouch` feeds the knob's responder handlers, so the real `PanResponder` turns
 * positions into a drag distance, and the assertions read the knob's style, the picture shown and
 * the callbacks. The fixture index lives in the rules module and carries over from one test to the
 * next, so the test that expects exact fixtures has to run before the others that refresh.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, fireEvent, type RenderResult } from '@testing-library/react-native';

import { OvSlideVerify } from './index';
import { acceptsTouch, clampOffset, dragMaximum, passesBuiltInCheck, PUZZLE_FIXTURES, SLIDE_STATUS_LOOK } from './slideRules';

/** Plays one touch on the knob through its responder handlers, as the platform's responder system does. */
function knobTouch() {
  const knob = () => screen.getByTestId('slide-verify-knob');
  // `PanResponder` adds up `dx` from the difference between current and previous positions, and
  // skips moves no newer than those it has counted. So every event needs a later time and must
  // carry the x of the one before.
  let time = 1;
  let lastX = 0;
  const event = (x: number, active: boolean) => {
    time += 16;
    const touch = {
      touchActive: active,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: 0,
      currentTimeStamp: time,
      previousPageX: lastX,
      previousPageY: 0,
      previousTimeStamp: time - 16,
    };
    lastX = x;
    return {
      nativeEvent: { pageX: x, pageY: 0, locationX: x, locationY: 0, timestamp: time, identifier: 0, touches: [], changedTouches: [] },
      touchHistory: { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] },
    };
  };
  return {
    /** Whether the knob takes a new touch. */
    accepts: () => knob().props.onStartShouldSetResponder(event(0, true)) as boolean,
    // The grant is at 0, so the last position equals the measured distance: `drag(40, 91)` adds 40
    // and then 51, which makes 91.
    drag(...xs: number[]) {
      act(() => {
        knob().props.onResponderGrant(event(0, true));
        for (const x of xs) knob().props.onResponderMove(event(x, true));
      });
    },
    // Ends the touch where the last move left it; the check receives the distance the moves added
    // up.
    release() {
      act(() => knob().props.onResponderRelease(event(lastX, false)));
    },
  };
}

const knobColour = () => StyleSheet.flatten(screen.getByTestId('slide-verify-knob').props.style).backgroundColor;
const knobShift = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('slide-verify-knob').props.style).transform as { translateX: number }[];
  return transform[0].translateX;
};
const shownPuzzle = () => screen.getByTestId('slide-verify-puzzle').props.source;
const tapRefresh = () => fireEvent.press(screen.getByTestId('slide-verify-refresh'));

beforeEach(() => {
  // The return to 0 waits 500 ms and then runs for the default 500 ms of `Animated.timing`; fake
  // timers let a test stop in between.
  jest.useFakeTimers();
  // The translation hook reports every language it applies.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the slide rules', () => {
  // The tolerance is 3 with both ends included, so a hole at 90 accepts 87 to 93.
  test.each([
    [87, true],
    [93, true],
    [90, true],
    [86, false],
    [94, false],
    [0, false],
  ])('fixture 1 (hole at 90): a release at %d passes: %s', (distance, passes) => {
    expect(passesBuiltInCheck(distance, PUZZLE_FIXTURES[0])).toBe(passes);
  });

  test('the drag reach and the clamp', () => {
    // 300 less the piece's 50 and the card's padding of 20 leaves 230.
    expect(dragMaximum(300, 50)).toBe(230);
    expect(clampOffset(-40, 230)).toBe(0);
    expect(clampOffset(300, 230)).toBe(230);
    expect(clampOffset(120.5, 230)).toBe(120.5);
  });

  test.each([
    [undefined, false, true],
    [false, false, true],
    [true, false, false],
    [undefined, true, false],
  ])('last result %s, moving %s: a touch is taken: %s', (lastResult, moving, taken) => {
    expect(acceptsTouch(lastResult, moving)).toBe(taken);
  });
});

describe('OvSlideVerify', () => {
  // First in the file, so the shared index starts where a freshly started app has it.
  test('the fixture index is shared by instances, and each new instance starts with fixture 1', () => {
    let view: RenderResult = render(<OvSlideVerify />);
    expect(shownPuzzle()).toBe(PUZZLE_FIXTURES[0].puzzle);
    const seen = [1, 2, 3].map(() => {
      tapRefresh();
      return PUZZLE_FIXTURES.findIndex((f) => f.puzzle === shownPuzzle()) + 1;
    });
    // From index 0 the three refreshes give 1, 2 and, after wrapping, 0, which are fixtures 2, 3
    // and 1.
    expect(seen).toEqual([2, 3, 1]);
    tapRefresh(); // the index now points at fixture 2
    view.unmount();

    view = render(<OvSlideVerify />);
    expect(shownPuzzle()).toBe(PUZZLE_FIXTURES[0].puzzle);
    tapRefresh();
    // The index was left at 1 by the first instance, so this refresh moves it to 2, although the
    // new instance was showing fixture 1.
    expect(shownPuzzle()).toBe(PUZZLE_FIXTURES[2].puzzle);
    view.unmount();
  });

  test('a left drag keeps the knob at 0 and the release fails', () => {
    const onVerifyFailed = jest.fn();
    render(<OvSlideVerify onVerifyFailed={onVerifyFailed} />);
    const touch = knobTouch();
    touch.drag(-20, -60);
    expect(knobShift()).toBe(0);
    // The check gets the raw -60 and not the drawn 0.
    touch.release();
    expect(onVerifyFailed).toHaveBeenCalledTimes(1);
  });

  test('with fixture 3 a release at 300 fails although the knob shows 230; touches are refused until the slider is back', () => {
    const onVerifyFailed = jest.fn();
    const onVerifyPassed = jest.fn();
    render(<OvSlideVerify onVerifyFailed={onVerifyFailed} onVerifyPassed={onVerifyPassed} />);
    // Fixture 3 is the one after fixture 2, wherever the shared index stands.
    while (shownPuzzle() !== PUZZLE_FIXTURES[2].puzzle) tapRefresh();

    const touch = knobTouch();
    expect(touch.accepts()).toBe(true);
    // The hole at 190 accepts 187 to 193. The check is given 300, while the knob stops at its
    // reach of 230.
    touch.drag(150, 300);
    expect(knobShift()).toBe(230);
    expect(knobColour()).toBe(SLIDE_STATUS_LOOK.MOVING.knobColor);
    touch.release();
    expect(onVerifyFailed).toHaveBeenCalledTimes(1);
    expect(onVerifyPassed).not.toHaveBeenCalled();
    expect(knobColour()).toBe(SLIDE_STATUS_LOOK.VERIFY_FAIL.knobColor);

    // During the delay and the return the slider is still busy.
    act(() => jest.advanceTimersByTime(400));
    // 400 ms is still inside the 500 ms delay, so the return has not even begun to move.
    expect(touch.accepts()).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(knobShift()).toBe(0);
    // `READY` and `MOVING` share this knob colour, so it is the touch check below that shows the
    // slider is idle again.
    expect(knobColour()).toBe(SLIDE_STATUS_LOOK.READY.knobColor);
    expect(touch.accepts()).toBe(true);
  });

  test('after a pass the slider stays locked and green; refresh changes only the pictures', () => {
    const onVerifyPassed = jest.fn();
    render(<OvSlideVerify onVerifyPassed={onVerifyPassed} />);
    const touch = knobTouch();
    // A new instance shows fixture 1 whatever ran before, so 91 falls within its 87 to 93.
    touch.drag(40, 91);
    touch.release();
    expect(onVerifyPassed).toHaveBeenCalledTimes(1);
    expect(knobColour()).toBe(SLIDE_STATUS_LOOK.VERIFY_PASS.knobColor);
    expect(knobShift()).toBe(91);

    // A new instance shows fixture 1 whatever the shared index says, so one refresh may land on it again.
    const before = shownPuzzle();
    tapRefresh();
    if (shownPuzzle() === before) tapRefresh();
    expect(shownPuzzle()).not.toBe(before);
    act(() => jest.advanceTimersByTime(2000));
    expect(touch.accepts()).toBe(false);
    expect(knobColour()).toBe(SLIDE_STATUS_LOOK.VERIFY_PASS.knobColor);
    expect(knobShift()).toBe(91);
  });

  test('custom mode: the check is awaited with the measured distance, no touch is taken meanwhile, and a rejection fails', async () => {
    // The promise's executor runs as soon as the mock is called, so `settle` is filled by the time
    // `release` returns.
    let settle!: { reject: (reason: unknown) => void };
    const slideVerify = jest.fn(() => new Promise((_resolve, reject) => (settle = { reject })));
    const onVerifyFailed = jest.fn();
    render(<OvSlideVerify useDefault={false} slideVerify={slideVerify} onVerifyFailed={onVerifyFailed} />);
    const touch = knobTouch();
    touch.drag(500);
    touch.release();
    // The check is called before the first `await`, so it can be asserted right after the release;
    // 500 arrives unclamped.
    expect(slideVerify).toHaveBeenCalledWith(500);
    expect(touch.accepts()).toBe(false);

    // The async `act` lets the rejection reach the component and its state updates finish before
    // the colour is read.
    await act(async () => settle.reject(new Error('server says no')));
    expect(knobColour()).toBe(SLIDE_STATUS_LOOK.VERIFY_FAIL.knobColor);
    // In custom mode the callbacks stay silent, since the caller already knows the outcome from
    // its own promise.
    expect(onVerifyFailed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(touch.accepts()).toBe(true);
  });
});
