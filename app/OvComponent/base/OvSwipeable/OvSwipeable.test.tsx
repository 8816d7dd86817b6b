/*
 * Checks that rows under one provider share a single remembered open row. Each test renders lists,
 * waits for the lazily loaded gesture control, swaps its `close` for a mock and calls the open
 * handler directly, so no real swipe is needed.
 */
import React from 'react';
import { Text } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { OvSwipeable, OvSwipeableProvider } from './index';

function List({ rows }: { rows: string[] }) {
  return (
    <OvSwipeableProvider>
      {rows.map((row) => (
        <OvSwipeable key={row} rightButtons={[<Text key="delete">delete</Text>]}>
          <Text>{row}</Text>
        </OvSwipeable>
      ))}
    </OvSwipeableProvider>
  );
}

/** The platform controls of the rows, once their gesture code has arrived, each with its `close` recorded. */
async function controls(count: number) {
  // The rows first draw a plain fallback, so the controls can be found only after the import
  // resolves.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(Swipeable)).toHaveLength(count));
  return screen.UNSAFE_getAllByType(Swipeable).map((element) => {
    const control = element.instance as Swipeable;
    const close = jest.fn();
    // The row's ref points at this same instance, so the memory's call reaches the mock.
    control.close = close;
    return { close, releaseOpen: () => act(() => element.props.onSwipeableWillOpen('right')) };
  });
}

describe('OvSwipeable', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('opening a second row closes the first; reopening the open row leaves it open', async () => {
    render(<List rows={['a', 'b']} />);
    const [a, b] = await controls(2);
    a.releaseOpen();
    expect(a.close).not.toHaveBeenCalled();
    b.releaseOpen();
    expect(a.close).toHaveBeenCalledTimes(1);
    // The remembered row is compared by identity, so opening `b` again closes nothing.
    b.releaseOpen();
    expect(b.close).not.toHaveBeenCalled();
  });

  test('redrawing the list closes the open row, and rows of another provider are left alone', async () => {
    const { rerender } = render(
      <>
        <List rows={['a', 'b']} />
        <List rows={['c']} />
      </>,
    );
    const [a, b, c] = await controls(3);
    a.releaseOpen();
    c.releaseOpen();
    expect(a.close).not.toHaveBeenCalled();
    rerender(
      <>
        <List rows={['a', 'b']} />
        <List rows={['c']} />
      </>,
    );
    // Each redrawn row asks its memory to close the open one, so `a` may be closed more than once;
    // the count is left open.
    expect(a.close).toHaveBeenCalled();
    expect(c.close).toHaveBeenCalled();
    expect(b.close).not.toHaveBeenCalled();
  });
});
