/*
 * Tests the modal from its size arithmetic up to whole closing sequences. Fake timers drive the
 * 200 ms fades, so each test decides how far an animation has got before it looks at values or
 * callbacks. The groups cover the box's size and place, the animation hook alone, closing by mask,
 * by handle and by the owner, and the view mode that draws without a modal window.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { loggerConfig, type LogLevel } from '@core/global/logger';
import { screenH } from '../../common/screenMetrics';
import { OvSimpleScrollModal } from '../OvSimpleScrollModal';
import { OvSimpleModal, useModalAnimate, type OvModalHandle, type OvSimpleModalProps } from './index';
import { modalBoxSize, slideDistance } from './modalLayout';

// The fades run on the JavaScript timing, as in the browser; the test platform's native driver never moves.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  // The real helper is kept except for the one function that chooses the native driver. Answering
  // false sends the animations through JavaScript frames, which the fake timers can advance.
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

/**
 * Reads the current number out of an animated value through a method that is not in its public
 * types, hence the cast.
 */
const valueOf = (animated: unknown) => (animated as { __getValue(): number }).__getValue();
/**
 * Advancing inside act lets React apply the state updates that timers and animation callbacks
 * cause before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A little over the 200 ms fade: the animation ends on the first frame after it. */
const FADE_DONE = 230;
/**
 * Merges the style array into one object, with later entries winning as they do on screen.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// Fake timers must be in place before a test renders, because a visible modal starts its fade on
// mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the box', () => {
  // Each row overrides only what it names. The defaults give 667 - 500 = 167 for the height; the
  // bottom sheet gives 667 - 200 = 467 and 375 - 20 = 355.
  test.each<[string, Partial<Parameters<typeof modalBoxSize>[0]>, object]>([
    ['the defaults on a 375 × 667 window', {}, { width: 375, height: 167 }],
    ['heightAuto leaves the height to the content', { heightAuto: true, offsetY: 300 }, { width: 375, height: undefined }],
    ['a bottom sheet leaving 200 units dimmed, 20 narrower', { offsetY: 200, offsetX: 20 }, { width: 355, height: 467 }],
  ])('%s', (_case, given, expected) => {
    const size = modalBoxSize({ screenWidth: 375, screenHeight: 667, offsetX: 0, offsetY: 500, heightAuto: false, ...given });
    expect({ width: size.width, height: size.height }).toEqual(expected);
  });

  // Six tenths of 667 is 400.2 and of 812 is 487.2; both are cut down to whole units.
  test.each([
    [667, 400],
    [812, 487],
  ])('on a window %i high a sliding box starts %i below its place', (height, distance) => {
    expect(slideDistance(height)).toBe(distance);
  });

  test('is drawn with those sizes, the background, the caller’s style over them, and placed by position', () => {
    render(
      <OvSimpleModal visible screenWidth={375} screenHeight={667} offsetY={200} position="flex-end" viewBackgroundColor="transparent" style={{ borderRadius: 8 }}>
        <Text>sheet</Text>
      </OvSimpleModal>,
    );
    expect(flat('ov-modal-box')).toMatchObject({ width: 375, height: 467, backgroundColor: 'transparent', borderRadius: 8 });
    expect(flat('ov-modal-frame')).toMatchObject({ justifyContent: 'flex-end', alignItems: 'center' });
  });
});

describe('useModalAnimate', () => {
  test.each([
    ['slide', slideDistance(screenH), 0],
    ['fade', 0, 1],
  ])('"%s": the content goes from %i to %i over the 200 ms of the mask', (type, from, to) => {
    // Rendered as visible from the start, so the opening animation begins without a further call.
    // The values read next are the starting ones, as no time has passed yet.
    const { result } = renderHook(() => useModalAnimate(type, true, 200));
    expect(valueOf(result.current.maskFadeAnim)).toBe(0);
    expect(valueOf(result.current.contentAnim)).toBe(from);
    wait(100);
    expect(valueOf(result.current.maskFadeAnim)).toBeGreaterThan(0);
    expect(valueOf(result.current.maskFadeAnim)).toBeLessThan(1);
    // Brings the total to 230 ms, past the end of the fade.
    wait(FADE_DONE - 100);
    expect(valueOf(result.current.maskFadeAnim)).toBe(1);
    expect(valueOf(result.current.contentAnim)).toBe(to);
  });

  test('maskFadeOut calls its follow-up only once the mask has faded', () => {
    const { result } = renderHook(() => useModalAnimate('fade', true, 200));
    wait(FADE_DONE);
    const after = jest.fn();
    act(() => result.current.maskFadeOut(after));
    // At 180 ms the fade still has 20 ms to go, so a follow-up called here would be early.
    wait(180);
    expect(after).not.toHaveBeenCalled();
    wait(FADE_DONE - 180);
    expect(after).toHaveBeenCalledTimes(1);
    expect(valueOf(result.current.maskFadeAnim)).toBe(0);
  });
});

describe('closing', () => {
  const Simple = (props: OvSimpleModalProps) => <OvSimpleModal {...props} />;
  const Scroll = (props: OvSimpleModalProps) => <OvSimpleScrollModal {...props} />;

  // The last column is how often onClose must have run in the end. The scroll modal gets
  // maskClosable true and still expects 0, since its mask takes no taps.
  test.each([
    ['OvSimpleModal closes on a mask tap, after the fade', Simple, true, 1],
    ['OvSimpleModal with maskClosable false ignores the mask', Simple, false, 0],
    ['OvSimpleScrollModal ignores the mask even with maskClosable', Scroll, true, 0],
  ])('%s', (_case, Component, maskClosable, closes) => {
    const onClose = jest.fn();
    render(
      <Component visible maskClosable={maskClosable} onClose={onClose}>
        <Text>box</Text>
      </Component>,
    );
    fireEvent.press(screen.getByTestId('ov-modal-mask'));
    // 150 ms is short of the 200 ms fade, so even the case that closes must not have called
    // onClose yet.
    wait(150);
    expect(onClose).not.toHaveBeenCalled();
    wait(1000);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  test('close() logs, fades, runs onClose once even when asked twice, and resolves after it', async () => {
    // The logger settings are shared between tests, so they are copied here and put back at the
    // end.
    const lines: unknown[][] = [];
    const saved = { ...loggerConfig };
    Object.assign(loggerConfig, { severity: 'debug', sink: (_l: string, _level: LogLevel, values: unknown[]) => lines.push(values) });
    const handle = createRef<OvModalHandle>();
    const order: string[] = [];
    render(
      <OvSimpleModal ref={handle} visible onClose={() => order.push('onClose')}>
        <Text>box</Text>
      </OvSimpleModal>,
    );
    let first!: Promise<void>;
    // Both calls fall within the same fade: the second gets the promise of the first, and
    // 'onClose' must appear only once in the order.
    act(() => {
      first = handle.current!.close().then(() => void order.push('resolved'));
      void handle.current!.close();
    });
    wait(FADE_DONE);
    // Awaiting inside act lets the promise callbacks run, so 'resolved' is recorded before the
    // order is compared.
    await act(() => first);
    expect(order).toEqual(['onClose', 'resolved']);
    expect(lines).toContainEqual(['closeModal']);
    // The owner decides visibility: close() left the box on screen.
    expect(screen.getByText('box')).toBeTruthy();
    Object.assign(loggerConfig, saved);
  });

  test('an owner clearing visible removes the modal at once, and nothing calls onClose', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <OvSimpleModal visible onClose={onClose}>
        <Text>box</Text>
      </OvSimpleModal>,
    );
    rerender(
      <OvSimpleModal visible={false} onClose={onClose}>
        <Text>box</Text>
      </OvSimpleModal>,
    );
    expect(screen.queryByText('box')).toBeNull();
    // Leaves ample time for a late callback from a fade to show itself.
    wait(1000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('view mode', () => {
  // offsetY is 0 because view mode uses it as the layer's top edge; the default of 500 would push
  // the layer down. maskClosable is false to show that this mode disregards it.
  const drawn = (onClose: () => void) =>
    render(
      <OvSimpleModal useView visible offsetY={0} maskClosable={false} onClose={onClose} style={{ width: 200, height: 100 }}>
        <Text>chooser</Text>
      </OvSimpleModal>,
    );

  test('a tap on the darkened layer closes at once, whatever maskClosable says; a tap on the box does not', () => {
    const onClose = jest.fn();
    drawn(onClose);
    // The box has a press handler of its own that does nothing, which keeps the tap from reaching
    // the layer around it.
    fireEvent.press(screen.getByTestId('ov-modal-box'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ov-modal-mask'));
    // No time is advanced before this check: view mode skips the fade and calls onClose within the
    // tap itself.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the layer lies over the screen’s content, offset from the top left and painted darker', () => {
    drawn(jest.fn());
    // In view mode the mask's test id belongs to the whole layer, which holds the box as its
    // child.
    expect(flat('ov-modal-mask')).toMatchObject({ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: 'rgba(0,0,0,0.4)', zIndex: 999999999 });
    expect(flat('ov-modal-box')).toMatchObject({ width: 200, height: 100, justifyContent: 'center', alignItems: 'center' });
  });
});
