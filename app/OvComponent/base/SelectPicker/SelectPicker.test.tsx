/*
 * Checks which value the picker starts with and when a choice reaches the caller. The selection
 * function is tested by table, without rendering. The component is rendered once per platform
 * branch, with Platform.OS assigned before the render that reads it, and change events are fired
 * straight at the mocked picker.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';

import { initialSelection, SelectPicker, type SelectPickerItem } from './index';

jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/nativePickerFake'));

const items: SelectPickerItem[] = [
  { label: 'Repair', value: 1 },
  { label: 'Maintenance', value: 2 },
  { label: 'Commissioning', value: 'c' },
];

describe('initialSelection', () => {
  // 0 gives the placeholder because 0 == '' holds and the function returns early; 9 gets past that
  // check but equals no item.
  it.each([
    ['2', 2],
    [2, 2],
    ['c', 'c'],
    [0, ''],
    ['', ''],
    [9, ''],
  ])('defaultValue %p selects %p', (defaultValue, expected) => {
    expect(initialSelection(items, defaultValue)).toBe(expected);
  });

  it('takes the last of several loosely equal items', () => {
    expect(initialSelection([{ label: 'a', value: '2' }, { label: 'b', value: 2 }], '2')).toBe(2);
  });
});

describe('SelectPicker', () => {
  const original = Platform.OS;
  // Platform.OS is shared by the tests here, so a value left behind would steer the next one.
  afterEach(() => {
    Platform.OS = original;
  });

  // The text sent is the position, not an item's value, so only the index can give the right
  // answer: choose(3) steps over the placeholder and reads dataSource[2], which is 'c'.
  const choose = (index: number) => fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', String(index), index);

  it('on Android reports each choice at once, placeholder first', () => {
    Platform.OS = 'android';
    const onFinish = jest.fn();
    render(<SelectPicker testID="type" dataSource={items} defaultValue="2" onFinish={onFinish} value={1} />);
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.selectedValue).toBe(2);
    const labels = picker.props.children.map((item: React.ReactElement<{ label: string }>) => item.props.label);
    expect(labels).toEqual(['Please Select', 'Repair', 'Maintenance', 'Commissioning']);
    choose(3);
    expect(onFinish.mock.calls).toEqual([['c']]);
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('c');
  });

  it('on iOS reports nothing while the wheel turns, and the selection on "Done"', () => {
    Platform.OS = 'ios';
    const onFinish = jest.fn();
    render(<SelectPicker testID="type" dataSource={items} onFinish={onFinish} />);
    fireEvent.press(screen.getByTestId('type-open'));
    choose(1);
    choose(2);
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(onFinish.mock.calls).toEqual([[2]]);
  });
});
