/*
 * Drives OvInput through its rendered field and checks what it reports to its caller, in which
 * order and when. Fake timers make the wait before the end of editing exact to the millisecond.
 * Most cases go through setUp, which records the callbacks and the native clear in one list, so
 * that order can be compared as well as content. The groups cover editing, clearing with focus,
 * and layout.
 */
import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { px2dp } from '../../common/screenMetrics';
import { END_EDITING_WAIT_MS, OvInput, type OvInputHandle, type OvInputProps } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside act so that React work set off by a timer is finished before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The platform mock's methods are mocks already; spyOn hands back the same one, so start it afresh.
const spyOnField = (method: 'focus' | 'clear') => jest.spyOn(TextInput.prototype, method).mockReset().mockImplementation(() => undefined);

/**
 * Renders the input with a recorder on each reporting callback. The case's own props are spread
 * last and can replace a recorder. The calls list returned is the live array, which goes on
 * filling after setUp returns.
 */
function setUp(props: Partial<OvInputProps> = {}) {
  const calls: [string, ...unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const iRef = createRef<OvInputHandle>();
  // Recording the native clear in the same list shows whether the field is emptied before or after
  // the callbacks run.
  const clearField = spyOnField('clear').mockImplementation(() => calls.push(['field emptied']));
  const utils = render(
    <OvInput
      testID="name"
      iRef={iRef}
      onChangeText={record('change')}
      onEndEditing={record('end')}
      onSubmitEditing={record('submit')}
      clear={record('clear')}
      onInputClear={record('inputClear')}
      {...props}
    />,
  );
  const field = screen.getByTestId('name');
  return { ...utils, calls, iRef, field, clearField };
}

afterEach(() => jest.restoreAllMocks());

describe('OvInput editing', () => {
  it('reports each edit at once and the end once, 500 ms after the last of quick edits', () => {
    const { calls, field } = setUp();
    fireEvent.changeText(field, 'a');
    wait(200);
    fireEvent.changeText(field, 'ab');
    wait(200);
    fireEvent.changeText(field, 'abc');
    expect(calls).toEqual([
      ['change', 'a'],
      ['change', 'ab'],
      ['change', 'abc'],
    ]);
    // The edits came at 0, 200 and 400 ms and each restarted the wait, so nothing may come up to
    // 899 ms and the end is due at 900.
    wait(END_EDITING_WAIT_MS - 1);
    expect(calls.filter(([name]) => name === 'end')).toEqual([]);
    wait(1);
    expect(calls.filter(([name]) => name === 'end')).toEqual([['end', 'abc']]);
    wait(5000);
    expect(calls.filter(([name]) => name === 'end')).toHaveLength(1);
  });

  it.each(['blur', 'submitThenBlur'])('reports the end once when editing ends (%s), with no late repeat', (how) => {
    const onBlur = jest.fn();
    const { calls, field } = setUp({ onBlur });
    fireEvent.changeText(field, 'hello');
    wait(100);
    // Submitting reports the text but leaves the wait from the edit running; it is the blur that
    // cancels it and reports the end.
    if (how === 'submitThenBlur') fireEvent(field, 'submitEditing', { nativeEvent: { text: 'hello' } });
    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(calls.filter(([name]) => name !== 'change')).toEqual(how === 'blur' ? [['end', 'hello']] : [['submit', 'hello'], ['end', 'hello']]);
    expect(onBlur).toHaveBeenCalledTimes(1);
    wait(END_EDITING_WAIT_MS * 2);
    expect(calls.filter(([name]) => name === 'end')).toEqual([['end', 'hello']]);
  });

  it('starts from the default text and ignores a value prop', () => {
    const onSearch = jest.fn();
    const { field } = setUp({ defaultValue: 'pump', value: 'ignored', onSearch });
    expect(field.props.defaultValue).toBe('pump');
    expect(field.props.value).toBeUndefined();
    fireEvent.press(screen.getByTestId('name-search'));
    expect(onSearch).toHaveBeenCalledWith('pump');
    // The edit is kept in a ref and causes no redraw by itself, so the icon's handler has to read
    // the text when pressed, not when drawn.
    fireEvent.changeText(field, 'valve');
    fireEvent.press(screen.getByTestId('name-search'));
    expect(onSearch).toHaveBeenLastCalledWith('valve');
  });

  it('shows an empty field when given only a value', () => {
    render(<OvInput testID="name" value="shown?" />);
    expect(screen.getByTestId('name').props.defaultValue).toBe('');
    expect(screen.getByTestId('name').props.value).toBeUndefined();
  });

  it('submits the current text', () => {
    const { calls, field } = setUp({ defaultValue: 'x' });
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'x' } });
    // Without an edit no wait is started, so submitting is the only report.
    expect(calls).toEqual([['submit', 'x']]);
  });

  it('drops a pending end when it is removed', () => {
    const { calls, field, unmount } = setUp();
    fireEvent.changeText(field, 'gone');
    unmount();
    // Unmounting clears the timer; otherwise the end would still be reported after the input is
    // gone.
    wait(END_EDITING_WAIT_MS * 2);
    expect(calls).toEqual([['change', 'gone']]);
  });
});

describe('OvInput clearing', () => {
  it.each(['icon', 'handle'])('by the %s: empties, reports in order and ends 500 ms later with ""', (by) => {
    const { calls, field, iRef } = setUp({ clearButtonMode: true, defaultValue: 'abc' });
    fireEvent.changeText(field, 'abcd');
    // Emptied in place because the recorders hold this very array. The wait started by 'abcd' is
    // still pending at this point.
    calls.length = 0;
    if (by === 'icon') fireEvent.press(screen.getByTestId('name-clear'));
    else act(() => iRef.current?.clear());
    expect(calls).toEqual([['field emptied'], ['clear'], ['change', ''], ['inputClear']]);
    wait(END_EDITING_WAIT_MS);
    // The first four entries are the reports compared above. Clearing restarted the wait, so a
    // single end follows, with "" and not 'abcd'.
    expect(calls.slice(4)).toEqual([['end', '']]);
  });

  it('draws the clear icon only when asked', () => {
    setUp();
    expect(screen.queryByTestId('name-clear')).toBeNull();
    expect(screen.queryByTestId('name-search')).toBeNull();
  });

  it('focuses through the handle', () => {
    const focus = spyOnField('focus');
    const { iRef } = setUp();
    act(() => iRef.current?.focus());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('focuses by itself once after the first drawing with autoFocus', () => {
    const focus = spyOnField('focus');
    const { rerender } = setUp({ autoFocus: true });
    // Focusing is put off to an idle callback or a zero timeout, so the clock has to move before
    // it happens.
    wait(10);
    // autoFocus is still set, but the effect has no dependencies and does not run again.
    rerender(<OvInput testID="name" autoFocus placeholder="again" />);
    wait(10);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('OvInput layout', () => {
  it('is a 32-high row with side padding, and a field styled through scaleStyle', () => {
    const { field } = setUp({ color: '#111', style: { fontSize: 16, opacity: 0.5 }, margin: [4] });
    // The given font size replaces the default of 14 and is scaled, whereas opacity and the
    // percentages pass through unchanged.
    expect(StyleSheet.flatten(field.props.style)).toEqual({
      width: '100%',
      height: '100%',
      padding: 0,
      fontSize: px2dp(16),
      color: '#111',
      opacity: 0.5,
    });
    expect(field.props.allowFontScaling).toBe(false);
    expect(field.props.placeholderTextColor).toBe('#A1A9B5');
    expect(field.props.returnKeyType).toBe('done');
    // The testID goes to the field, so the row is reached as the root of the rendered tree.
    const row = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(row.props.style as never)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      height: px2dp(32),
      paddingVertical: 0,
      paddingHorizontal: px2dp(16),
      marginTop: px2dp(4),
    });
  });
});
