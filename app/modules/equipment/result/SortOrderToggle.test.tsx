/*
 * Checks that the toggle keeps no order of its own: the value passed in decides both the marked
 * arrow and what a press hands on.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SortOrderToggle } from './SortOrderToggle';

describe('SortOrderToggle', () => {
  test.each([
    [-1, 1, 'down'],
    [1, -1, 'up'],
    [0, 1, 'none'],
    [undefined, 1, 'none'],
  ])('showing %p, a press hands on %p; marked arrow: %s', (value, next, marked) => {
    const onChange = jest.fn();
    render(<SortOrderToggle title="Review" value={value} onChange={onChange} />);
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.getByTestId(`sort-toggle-${marked}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-toggle'));
    // Comparing all calls proves that one press makes one call with one argument.
    expect(onChange.mock.calls).toEqual([[next]]);
  });

  test('from -1 a list alternates: three presses go 1, -1, 1', () => {
    const seen: number[] = [];
    const { rerender } = render(<SortOrderToggle value={-1} onChange={(v) => seen.push(v)} />);
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('sort-toggle'));
      // Hands the last order back as a parent would; without this the value would stay -1 and each
      // press would give 1.
      rerender(<SortOrderToggle value={seen[seen.length - 1]} onChange={(v) => seen.push(v)} />);
    }
    expect(seen).toEqual([1, -1, 1]);
  });
});
