/*
 * Checks the one-time-code field through its hidden input: which texts it takes, what it reports,
 * how the cells are underlined and when it asks for the focus. `type` hands over a whole new text,
 * `shown` reads back the controlled value, and `underline` reads a cell's merged style. The focus
 * tests watch the input's methods through spies on the `TextInput` prototype.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OVVCode } from './index';

/**
 * Passes the complete text, as the platform does, not a single keystroke. The event does not cut
 * the text to `maxLength`, so the component's own length check is put to work.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('vcode-input'), text);
const shown = () => screen.getByTestId('vcode-input').props.value;
const underline = (index: number) => StyleSheet.flatten(screen.getByTestId(`vcode-cell-${index}`).props.style);

describe('OVVCode', () => {
  test('takes digits only: a letter after 1 and 2 leaves the code and the input at 12', () => {
    const onChangeText = jest.fn();
    render(<OVVCode onChangeText={onChangeText} />);
    type('1');
    type('12');
    type('12a');
    // A blank is refused like a letter, which matters because blanks mark the empty cells.
    type('1 2');
    expect(shown()).toBe('12');
    expect(onChangeText.mock.calls).toEqual([['1'], ['12']]);
    // The code 12 is padded to six characters: index 1 holds 2 and gets the thick line, index 2
    // holds a blank and gets the thin one.
    expect(underline(1)).toMatchObject({ borderBottomWidth: 2, borderBottomColor: '#407BFF' });
    expect(underline(2)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#999' });
  });

  test('deleting reports each shorter code, down to the empty text', () => {
    const onChangeText = jest.fn();
    render(<OVVCode onChangeText={onChangeText} />);
    type('12');
    type('1');
    type('');
    expect(onChangeText.mock.calls).toEqual([['12'], ['1'], ['']]);
    expect(shown()).toBe('');
  });

  test('with length 4: four cells, and a fifth digit is not taken', () => {
    const onChangeText = jest.fn();
    render(<OVVCode verifyCodeLength={4} onChangeText={onChangeText} />);
    expect(screen.queryByTestId('vcode-cell-3')).not.toBeNull();
    expect(screen.queryByTestId('vcode-cell-4')).toBeNull();
    expect(screen.getByTestId('vcode-input').props.maxLength).toBe(4);
    type('1234');
    type('12345');
    expect(shown()).toBe('1234');
    expect(onChangeText).toHaveBeenLastCalledWith('1234');
    // The refused 12345 is not reported, not even cut down to four digits.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  describe('focus', () => {
    // The component calls these methods on its ref, so spying on the prototype catches them for
    // whichever instance is rendered.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const isFocused = jest.spyOn(TextInput.prototype, 'isFocused');
    beforeEach(() => {
      focus.mockClear();
      isFocused.mockReset();
    });

    test('a tap on the cells focuses the input only when it has lost the focus', () => {
      render(<OVVCode />);
      expect(screen.getByTestId('vcode-input').props.autoFocus).toBe(true);
      isFocused.mockReturnValue(true);
      fireEvent.press(screen.getByTestId('vcode-cells'));
      expect(focus).not.toHaveBeenCalled();
      isFocused.mockReturnValue(false);
      fireEvent.press(screen.getByTestId('vcode-cells'));
      expect(focus).toHaveBeenCalledTimes(1);
    });

    test('with show, every update takes the focus back; with show false, none does', () => {
      const { rerender } = render(<OVVCode show />);
      // The effect also runs after the first drawing, but skips the focus there because `mounted`
      // is still false.
      expect(focus).not.toHaveBeenCalled();
      type('1');
      expect(focus).toHaveBeenCalledTimes(1);
      rerender(<OVVCode show={false} />);
      // `show` stood true before this update.
      expect(focus).toHaveBeenCalledTimes(2);
      // The previous update stored false in `showBefore`, so this one leaves the focus alone and
      // the count stays at 2.
      type('12');
      expect(focus).toHaveBeenCalledTimes(2);
    });
  });
});
