/*
 * Checks the multiple choice list at two levels: toggleSelection as a pure function over a table
 * of cases, then the rendered component through its pictures, taps and passed-on props. The three
 * options below are shared by both groups and are not changed by the tests.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../../common/images';
import { OvSelectMultiple, toggleSelection, type SelectOption } from './index';

const a = { label: 'A-100', value: 1 };
const b = { label: 'B-200', value: 2 };
const c = { label: 'C-300', value: 3 };

describe('toggleSelection', () => {
  // Each row gives the case name, the ticked list, the tapped entry, the maximum and the expected
  // list. The 'renamed' row proves that the label plays no part in matching.
  it.each<[string, SelectOption[], SelectOption, number | undefined, SelectOption[]]>([
    ['ticks', [a], b, undefined, [a, b]],
    ['unticks by value', [{ label: 'renamed', value: 1 }, b], a, undefined, [b]],
    ['stops at the maximum', [a, b], c, 2, [a, b]],
    ['still unticks at the maximum', [a, b], b, 2, [a]],
    ['ignores a maximum of 0', [a, b], c, 0, [a, b, c]],
  ])('%s', (_what, selected, item, max, expected) => {
    expect(toggleSelection(selected, item, max)).toEqual(expected);
  });
});

describe('OvSelectMultiple', () => {
  it('shows the kit’s tick pictures and reports the ticked list after a tap', () => {
    const onSelectionsChange = jest.fn();
    // The ticked entry is a new object equal to the first option, so row 0 shows as ticked only if
    // matching goes by value, not by object identity.
    render(<OvSelectMultiple testID="models" items={[a, b, 'C-300']} selectedList={[{ label: 'A-100', value: 1 }]} onSelectionsChange={onSelectionsChange} />);
    const pictureOf = (index: number) => screen.getByTestId(`models-row-${index}`).findAll((node) => (node.type as unknown) === 'Image')[0].props.source;
    expect(pictureOf(0)).toBe(images.icon_checked);
    expect(pictureOf(1)).toBe(images.icon_unchecked);
    fireEvent.press(screen.getByTestId('models-row-2'));
    // The bare text 'C-300' arrives as a record with that text as both label and value, appended
    // after the entry already ticked.
    expect(onSelectionsChange).toHaveBeenCalledWith([a, { label: 'C-300', value: 'C-300' }], { label: 'C-300', value: 'C-300' });
  });

  it('draws labels through renderLabel and passes list props on', () => {
    const onEndReached = jest.fn();
    render(<OvSelectMultiple testID="models" items={[a]} renderLabel={(label) => <Text>{label.toLowerCase()}</Text>} flatListProps={{ onEndReached }} />);
    expect(screen.getByText('a-100')).toBeTruthy();
    expect(screen.queryByText('A-100')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReached).toBe(onEndReached);
  });
});
