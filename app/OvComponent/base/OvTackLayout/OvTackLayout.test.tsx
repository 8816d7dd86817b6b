/*
 * Checks the popup anchor through what a user does: tapping the anchor, an option or the layer
 * around the popup. Position is tested with a faked window measurement, so the expected numbers
 * follow from one fixed anchor. Both ways of drawing are covered, in a modal and inline, and the
 * last test counts the calls of `onClose`.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OvTackLayout } from './index';

// The fake calls back at once, so a single press both opens the popup and sets the anchor's bottom
// edge to 100 + 30 = 130 before the test looks.
beforeEach(() => {
  // The anchor stands 100 from the top of the window and is 30 high.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 100, 200, 30));
});
afterEach(() => jest.restoreAllMocks());

describe('OvTackLayout', () => {
  it('opens the popup in a modal layer, raised by offsetY below the anchor’s bottom edge, and closes on a tap outside', () => {
    const popupView = jest.fn((bottom: number, close: () => void) => (
      <Text onPress={close} testID="option">
        option at {bottom}
      </Text>
    ));
    const onPress = jest.fn();
    render(<OvTackLayout testID="more" offsetY={40} onPress={onPress} childrenView={(open) => <Text>{open ? 'open' : 'shut'}</Text>} popupView={popupView} />);
    // The modal element is in the tree even while shut; only its `visible` flag changes.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    fireEvent.press(screen.getByText('shut'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('open')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('option at 130')).toBeTruthy();
    const layer = screen.getByTestId('more-layer');
    // `findAll` also tests the node it starts from, so the first match is the window-sized layer
    // itself and the second is the spacer that pushes the popup down.
    const spacer = layer.findAll((node) => (node.type as unknown) === 'View')[1];
    // 130 less the offset of 40. The popup function is still handed the unraised 130, as the
    // option's text shows.
    expect(StyleSheet.flatten(spacer.props.style)).toEqual({ height: 90 });

    fireEvent.press(layer);
    expect(screen.getByText('shut')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('lets the popup close itself through the function it is given', () => {
    render(<OvTackLayout childrenView={() => <Text>anchor</Text>} popupView={(_bottom, close) => <Text onPress={close}>choose</Text>} />);
    fireEvent.press(screen.getByText('anchor'));
    fireEvent.press(screen.getByText('choose'));
    expect(screen.queryByText('choose')).toBeNull();
  });

  it('draws the popup inline after the anchor’s content and closes it on a second tap', () => {
    render(<OvTackLayout prohibitModal childrenView={() => <Text>filter</Text>} popupView={(bottom) => <Text>inline at {bottom}</Text>} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    fireEvent.press(screen.getByText('filter'));
    expect(screen.getByText('inline at 130')).toBeTruthy();
    fireEvent.press(screen.getByText('filter'));
    expect(screen.queryByText(/inline at/)).toBeNull();
  });

  it('calls onClose after the first drawing and after every change of the flag, and never draws its children', () => {
    const onClose = jest.fn();
    render(
      <OvTackLayout onClose={onClose} childrenView={() => <Text>anchor</Text>} popupView={() => null}>
        <Text>not drawn</Text>
      </OvTackLayout>,
    );
    expect(screen.queryByText('not drawn')).toBeNull();
    // Effects run after the first render too, so the count is already 1 with the popup never
    // opened; the opening below makes it 2 and the closing 3.
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('anchor'));
    expect(onClose).toHaveBeenCalledTimes(2);
    act(() => {
      fireEvent.press(screen.getByText('anchor'));
    });
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
