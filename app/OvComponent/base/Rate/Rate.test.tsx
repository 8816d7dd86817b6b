/*
 * Renders the star row directly from RateStars, without the lazy wrapper, so the stars are there
 * as soon as render returns. The tests tap stars by their testID and then read back three things:
 * the tint of each star, the label and the calls to onChange.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RateProps } from './index';
import { Rate } from './RateStars';

/**
 * Written out rather than imported, so a change to STAR_ON or STAR_OFF in rateRules fails these
 * tests.
 */
const RED = '#E60012';
const GREY = '#DFE4EA';

/** The tint of each star, first to last. */
const tints = () =>
  screen.getAllByTestId(/^rate-star-\d+$/).map((star) => {
    // The tint sits on the host Image inside the star; flatten merges nested style arrays, so it
    // is found however deep it lies.
    const picture = star.findAll((node) => (node.type as unknown) === 'Image')[0];
    return StyleSheet.flatten(picture.props.style).tintColor;
  });
const label = () => screen.queryByTestId('rate-label');

describe('Rate', () => {
  test('with the defaults shows three red stars, two grey ones and "Fair"; a tap on the fifth makes five red and "Excellent"', () => {
    const onChange = jest.fn();
    render(<Rate onChange={onChange} />);
    expect(tints()).toEqual([RED, RED, RED, GREY, GREY]);
    expect(label()).toHaveTextContent('Fair');

    fireEvent.press(screen.getByTestId('rate-star-5'));
    expect(tints()).toEqual([RED, RED, RED, RED, RED]);
    expect(label()).toHaveTextContent('Excellent');
    expect(onChange).toHaveBeenCalledWith(5);
  });

  test('a tap on the star that is already the value keeps it and reports it again', () => {
    const onChange = jest.fn();
    render(<Rate defaultValue={2} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('rate-star-2'));
    fireEvent.press(screen.getByTestId('rate-star-2'));
    expect(onChange.mock.calls).toEqual([[2], [2]]);
    expect(tints()).toEqual([RED, RED, GREY, GREY, GREY]);
  });

  test('read-only with defaultValue 2 shows two red stars and "Bad", and ignores taps', () => {
    const onChange = jest.fn();
    render(<Rate isDetail defaultValue={2} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('rate-star-4'));
    expect(onChange).not.toHaveBeenCalled();
    expect(tints()).toEqual([RED, RED, GREY, GREY, GREY]);
    expect(label()).toHaveTextContent('Bad');
  });

  test('a later defaultValue is ignored', () => {
    const { rerender } = render(<Rate defaultValue={1} />);
    // The rerender keeps the same mounted component, and useState reads its argument only on the
    // first render, so the value stays 1.
    rerender(<Rate defaultValue={4} />);
    expect(label()).toHaveTextContent('Too Bad');
  });

  // A label is looked up at value - 1: value 2 of two labels gives index 1, "fine", while value 6
  // gives index 5, past the five default labels, hence the empty text. A null in the last column
  // means that the label element itself is absent.
  test.each<[string, RateProps, string | null]>([
    ['value 0 has no label text', { defaultValue: 0 }, ''],
    ['a value beyond the labels has no label text', { max: 7, defaultValue: 6 }, ''],
    ['own labels', { rateLabels: ['meh', 'fine'], defaultValue: 2 }, 'fine'],
    ['an empty label list draws no label', { rateLabels: [] }, null],
  ])('%s', (_case, props, text) => {
    render(<Rate {...props} />);
    if (text === null) expect(label()).toBeNull();
    else expect(label()?.props.children).toBe(text);
  });
});
