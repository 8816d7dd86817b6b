/*
 * Exercises the dialog service and the dialog it draws, on a fake clock. With a provider, mount
 * comes first because it fills the shared `service`; ask then queues options, press works the
 * buttons by test id, and wait moves the clock past the fade, after which the queue brings up the
 * next request. shownBody reads what is on screen, while the logger's sink is diverted into an
 * array so that failed answers can be checked. Timers and logger settings are put back after each
 * test.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { loggerConfig, type LogLevel } from '@core/global/logger';
import { langStore } from '@core/stores';
import { i18n } from '@i18n';
import { ModalProvider, useModal, type ModalOptions, type ModalService } from './index';
import { loadAllLanguages } from '@i18n/testing/allTables';

// The tables are fetched on demand in the app; here every switch happens on the spot.
beforeAll(loadAllLanguages);

// The fades run on the JavaScript timing, as in the browser; the test platform's native driver never moves.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  // The real helper is loaded inside the factory because jest hoists the mock above the imports;
  // everything except shouldUseNativeDriver stays real.
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

/**
 * Refilled by mount. The provider memoizes this object over two stable callbacks, so the captured
 * one stays usable through the provider's later renders.
 */
let service: ModalService;
/** A screen inside the provider; the dialogs are drawn beside it. */
const mount = () => {
  const { result } = renderHook(() => useModal(), { wrapper: ModalProvider });
  service = result.current;
};
/**
 * Advancing inside act lets the state updates made at the end of a fade reach the screen before
 * the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A little over the 200 ms fade: the animation ends on the first frame after it. */
const FADE_DONE = 230;
const ask = (options: ModalOptions) => act(() => service.showModal(options));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * An array rather than a single node: no dialog gives an empty list, and two dialogs drawn at once
 * would show as two entries.
 */
const shownBody = () => screen.queryAllByTestId('dialog-body-text').map((node) => node.props.children);

/**
 * An element body is drawn unchanged, so its test id survives; a string would be wrapped in an
 * `OvText` without that id.
 */
function body(text: string): ModalOptions['content'] {
  return <Text testID="dialog-body-text">{text}</Text>;
}

const logged: { level: LogLevel; values: unknown[] }[] = [];
/**
 * JSON.stringify leaves out an Error's message, which is not enumerable, so a match needs the sink
 * to receive the message as text or in plain fields.
 */
const errorLogged = (text: string) => logged.some(({ level, values }) => level === 'error' && JSON.stringify(values).includes(text));
/**
 * Copied at load, before beforeEach changes the shared object in place; afterEach assigns these
 * values back to that same object.
 */
const savedLogger = { ...loggerConfig };

beforeAll(async () => {
  // Real timers are still in force here, since the fake ones are installed only in beforeEach.
  await new Promise<void>((resolve) => langStore.ready(resolve));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

beforeEach(() => {
  // Must precede mount, so that the fades are scheduled on the clock that wait advances.
  jest.useFakeTimers();
  logged.length = 0;
  Object.assign(loggerConfig, { severity: 'debug', sink: (_line: string, level: LogLevel, values: unknown[]) => logged.push({ level, values }) });
});

afterEach(() => {
  Object.assign(loggerConfig, savedLogger);
  jest.useRealTimers();
});

describe('the dialog queue', () => {
  test('three requests in one go are shown one after another, each after the previous has faded out, each answered by its own dialog', () => {
    mount();
    const answers: [string, boolean][] = [];
    // The three dispatches go through the reducer in turn: the first finds no current request and
    // becomes it, the other two join the waiting list.
    act(() => {
      for (const name of ['one', 'two', 'three']) service.showModal({ content: body(name), success: (ok) => void answers.push([name, ok]) });
    });
    expect(shownBody()).toEqual(['one']);

    press('dialog-confirm');
    wait(180);
    expect(shownBody()).toEqual(['one']);
    // 180 + 50 = 230 ms since the press, so the fade is over, its completion has finished request
    // one, and request two is current.
    wait(FADE_DONE - 180);
    expect(shownBody()).toEqual(['two']);

    press('dialog-cancel');
    wait(FADE_DONE);
    expect(shownBody()).toEqual(['three']);

    // The close icon closes without calling `success`, which is why `three` is missing from the
    // answers below.
    press('dialog-close');
    wait(FADE_DONE);
    expect(shownBody()).toEqual([]);
    expect(answers).toEqual([
      ['one', true],
      ['two', false],
    ]);
  });

  test.each([
    ['confirm, then cancel and the close icon during the fade', ['dialog-confirm', 'dialog-cancel', 'dialog-close'], [true]],
    ['cancel, then confirm during the fade', ['dialog-cancel', 'dialog-confirm'], [false]],
    ['the close icon, then confirm during the fade', ['dialog-close', 'dialog-confirm'], []],
  ])('%s: answered at most once, and the next dialog comes once', (_case, presses, expected) => {
    mount();
    const first = jest.fn();
    const second = jest.fn();
    ask({ content: body('first'), success: first });
    ask({ content: body('second'), success: second });

    press(presses[0]);
    // Halfway through the 200 ms fade the first dialog is still mounted, so the later presses land
    // on its own buttons.
    wait(100);
    for (const id of presses.slice(1)) fireEvent.press(screen.getByTestId(id));
    wait(FADE_DONE);

    // Closing by the icon also blocks a later confirm, hence the empty list in the third case.
    expect(first.mock.calls.map(([ok]) => ok)).toEqual(expected);
    expect(shownBody()).toEqual(['second']);
    // The second dialog is live: the stray presses did not close it too.
    wait(1000);
    expect(shownBody()).toEqual(['second']);
    expect(second).not.toHaveBeenCalled();
  });

  test.each([
    ['the close icon', 'dialog-close', 1],
    ['confirm', 'dialog-confirm', 0],
    ['cancel', 'dialog-cancel', 0],
  ])('closed by %s, onClose is called %i time(s) once the dialog has faded', (_case, button, calls) => {
    mount();
    const onClose = jest.fn();
    ask({ content: body('asked'), success: jest.fn(), onClose });
    press(button);
    // The press only starts the fade. The host decides on `onClose` when the fade completes, and
    // skips it if `success` has already returned for this request.
    expect(onClose).not.toHaveBeenCalled();
    wait(FADE_DONE);
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  test('closeModal(true) hides the current dialog and later requests wait; closeModal(false) brings it back with its answer pending', () => {
    mount();
    const success = jest.fn();
    ask({ content: body('consent'), success });
    act(() => service.closeModal?.(true));
    // Hiding keeps the consent request current, so this one goes to the waiting list however long
    // the clock runs.
    ask({ content: body('later'), success: jest.fn() });
    wait(5000);
    expect(shownBody()).toEqual([]);

    act(() => service.closeModal?.(false));
    expect(shownBody()).toEqual(['consent']);
    expect(success).not.toHaveBeenCalled();

    press('dialog-confirm');
    // The answer is given during the press itself, before any of the fade has run.
    expect(success).toHaveBeenCalledWith(true);
    wait(FADE_DONE);
    expect(shownBody()).toEqual(['later']);
  });

  test('outside a provider showModal does nothing and there is no closeModal', () => {
    // Rendered without the wrapper, the hook finds no context and returns the fallback service,
    // which has only a `showModal` that drops its request.
    service = renderHook(() => useModal()).result.current;
    expect(service.closeModal).toBeUndefined();
    expect(() => service.showModal({ content: 'lost', success: jest.fn() })).not.toThrow();
    expect(screen.queryByText('lost')).toBeNull();
  });
});

describe('a failing answer', () => {
  test('a throw is logged and leaves the dialog open with working buttons', () => {
    mount();
    // Throws on the first call only. The host marks a request as answered after `success` returns,
    // so the throw leaves it unanswered and the second confirm calls it again.
    const success = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('no network');
      })
      .mockImplementation(() => undefined);
    ask({ content: body('delete?'), success });

    press('dialog-confirm');
    wait(FADE_DONE);
    expect(shownBody()).toEqual(['delete?']);
    expect(errorLogged('no network')).toBe(true);

    press('dialog-confirm');
    wait(FADE_DONE);
    expect(success.mock.calls).toEqual([[true], [true]]);
    expect(shownBody()).toEqual([]);
  });

  test('a rejected asynchronous answer is caught and logged, and the dialog still closes', async () => {
    mount();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    ask({ content: body('submit?'), success: () => Promise.reject(new Error('server said no')) });

    press('dialog-confirm');
    // The rejection handler runs as a microtask, which advancing the fake clock would not wait
    // for.
    await act(() => Promise.resolve());
    wait(FADE_DONE);
    expect(shownBody()).toEqual([]);
    expect(errorLogged('server said no')).toBe(true);
    // The 10 ms pause below needs a real timer; a fake one would never fire without being
    // advanced, and the test would hang.
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('drawing the dialog', () => {
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  test.each<[string, ModalOptions, string[]]>([
    ['a text body is a plain text', { content: 'Unbind this device?' }, ['Unbind this device?']],
    ['an element body is drawn unchanged', { content: <Text>element</Text> }, ['element']],
    ['a number falls back to the children', { content: 5, children: <Text>the children</Text> }, ['the children']],
  ])('%s', (_case, options, texts) => {
    mount();
    ask(options);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Guards the third case: 5 is neither an element nor a string, so it must not be drawn beside
    // the children.
    expect(screen.queryByText('5')).toBeNull();
  });

  test('showCancel false leaves the confirm button alone in the row', () => {
    mount();
    ask({ content: 'ok?', showCancel: false, confirmText: 'ok' });
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    expect(screen.getByText('ok')).toBeTruthy();
    // Two levels up from the confirm button's test id is taken to be the row; another wrapper in
    // the button would change what this reaches.
    const row = screen.getByTestId('dialog-confirm').parent?.parent;
    // Only the confirm button: no vertical divider beside it.
    expect(row?.children).toHaveLength(1);
  });

  test.each<[string, ModalOptions, { confirm: string; cancel: string }]>([
    ['type 0 uses the given colours', { confirmColor: '#123456', cancelColor: '#abcdef' }, { confirm: '#123456', cancel: '#abcdef' }],
    ['type 1 is red whatever the colours say', { type: 1, confirmColor: '#123456', cancelColor: '#abcdef' }, { confirm: '#fff', cancel: '#DC000C' }],
  ])('%s', (_case, options, colours) => {
    mount();
    // Fixed labels let the buttons be found by text whatever the language.
    ask({ content: 'colours', confirmText: 'yes', cancelText: 'no', ...options });
    expect(StyleSheet.flatten(screen.getByText('yes').props.style).color).toBe(colours.confirm);
    expect(StyleSheet.flatten(screen.getByText('no').props.style).color).toBe(colours.cancel);
  });

  test('the box is 32 units narrower than the screen, with a radius of 8', () => {
    mount();
    ask({ content: 'size', screenWidth: 375 });
    // 375 - 32 = 343. The radius of 8 belongs to type 0, the default; other types use 10.
    expect(flat('dialog-box')).toMatchObject({ width: 343, borderRadius: 8 });
    expect(flat('dialog-box').height).toBeUndefined();
  });

  test('without labels of its own, a dialog speaks the language in force when it is drawn', () => {
    mount();
    act(() => runInAction(() => langStore.setCurrentLanguageCode('zh_CN')));
    ask({ content: 'language' });
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
    // The store and `i18n` are module-wide and outlive this test, so both are set to English at
    // the end.
    act(() => runInAction(() => langStore.setCurrentLanguageCode('en_US')));
    i18n.locale = 'en_US';
  });
});
