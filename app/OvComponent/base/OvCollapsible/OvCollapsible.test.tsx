/*
 * Tests the accordion at two levels: `toggleSection` as a plain function on index lists, then the
 * drawn component through taps on its headers. The component tests find headers and contents by
 * the ids derived from the `testID` prop, and read open or closed from the visible text, the
 * icon's turn and the place of the separator.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { px2dp } from '../../common/screenMetrics';
import { OvCollapsible, toggleSection } from './index';

const sections = [
  { title: 'Engine', content: 'Four cylinders' },
  { title: 'Cab', content: 'Air conditioned' },
];

/**
 * Gives the transform of the header's icon: a half turn when open, undefined when closed.
 */
const iconTurn = (index: number) => {
  const header = screen.getByTestId(`features-header-${index}`);
  // Matches the host element, whose type is the string 'Image', so wrapper components around it
  // are skipped; the cast lets TypeScript accept the comparison.
  const icon = header.findAll((node) => (node.type as unknown) === 'Image')[0];
  return StyleSheet.flatten(icon.props.style).transform;
};

describe('toggleSection', () => {
  // Without `multiple`, opening a section drops the ones already open; with it, the new index is
  // appended. Tapping an open section removes just that index in either mode.
  it.each([
    [[], 1, false, [1]],
    [[0], 1, false, [1]],
    [[0], 0, false, []],
    [[0], 1, true, [0, 1]],
    [[0, 1], 0, true, [1]],
  ])('open %p, tap %i (several: %p) gives %p', (active, index, multiple, expected) => {
    expect(toggleSection(active, index, multiple)).toEqual(expected);
  });
});

describe('OvCollapsible', () => {
  it('starts with the default sections open and closes one on a tap on its header, turning the icon', () => {
    const onChange = jest.fn();
    render(<OvCollapsible testID="features" sections={sections.slice(0, 1)} defaultActiveSections={[0]} onChange={onChange} />);
    expect(screen.getByText('Four cylinders')).toBeTruthy();
    expect(iconTurn(0)).toEqual([{ rotate: '180deg' }]);
    fireEvent.press(screen.getByTestId('features-header-0'));
    expect(screen.queryByText('Four cylinders')).toBeNull();
    expect(iconTurn(0)).toBeUndefined();
    // The callback receives the list after the tap, here empty because the only open section was
    // closed.
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it('opens one section at a time and draws the separator under closed headers and open texts', () => {
    render(<OvCollapsible testID="features" sections={sections} borderBottomWidth={4} borderBottomColor="red" />);
    fireEvent.press(screen.getByTestId('features-header-1'));
    expect(screen.getByText('Air conditioned')).toBeTruthy();
    // Section 1 is open at this point, so this single tap must both open section 0 and close
    // section 1.
    fireEvent.press(screen.getByTestId('features-header-0'));
    expect(screen.queryByText('Air conditioned')).toBeNull();
    // The width is given in design pixels and the colour by name, so the expected values are the
    // scaled width and the resolved colour.
    const separator = { borderBottomWidth: px2dp(4), borderBottomColor: '#E60012' };
    // An open header leaves the separator to the text below it; otherwise a line would run between
    // a title and its own text.
    expect(StyleSheet.flatten(screen.getByTestId('features-header-0').props.style)).not.toMatchObject(separator);
    expect(StyleSheet.flatten(screen.getByTestId('features-header-1').props.style)).toMatchObject(separator);
    expect(StyleSheet.flatten(screen.getByTestId('features-content-0').props.style)).toMatchObject(separator);
  });

  // No `testID` is passed, so the parts are found by their text alone.
  it('reads the fields named by the caller and draws the caller’s icon', () => {
    render(
      <OvCollapsible
        sections={[{ name: 'Hydraulics', text: 'Two pumps' }]}
        titleKey="name"
        contentKey="text"
        defaultActiveSections={[0]}
        renderIcon={(open) => <Text>{open ? 'open' : 'shut'}</Text>}
      />,
    );
    expect(screen.getByText('Hydraulics')).toBeTruthy();
    expect(screen.getByText('Two pumps')).toBeTruthy();
    expect(screen.getByText('open')).toBeTruthy();
  });
});
