/*
 * Tests the cascade picker through a small owner component that opens it, stores the confirmed
 * items and hides it again. One test walks through confirming, reopening and cancelling in a
 * single render, so each step depends on the state left by the one before. The other checks the
 * item font size by language.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { runInAction } from 'mobx';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { langStore } from '@core/stores';
import { px2dp } from '@kit/common/screenMetrics';
import { CascadePickerModal } from './CascadePickerModal';
import type { PickerItem } from './complaintRules';

/**
 * The branches differ in length on purpose of the checks below: Alpha has two children and Beta
 * one, so a switch of branch shows in the second column.
 */
const TREE: PickerItem[] = [
  { id: 'A', name: 'Alpha', list: [{ id: 'A1', name: 'One' }, { id: 'A2', name: 'Two' }] },
  { id: 'B', name: 'Beta', list: [{ id: 'B1', name: 'Bee' }] },
];

/** An owner as the form is one: it hides the picker in both callbacks and keeps what was confirmed. */
function Owner({ onChange, onHide }: { onChange: jest.Mock; onHide: jest.Mock }) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<PickerItem[] | undefined>();
  return (
    <>
      <Text testID="open" onPress={() => setOpen(true)}>
        open
      </Text>
      <CascadePickerModal
        isVisible={open}
        pickerDeep={2}
        dataSource={TREE}
        value={value}
        onHide={() => {
          onHide();
          setOpen(false);
        }}
        onChange={(items) => {
          onChange(items);
          setValue(items);
          setOpen(false);
        }}
        testID="wheel"
      />
    </>
  );
}

/**
 * Finds the text inside the pressable item and merges its style, which may be a nested array, to
 * read the final size.
 */
const fontOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).findByType(Text as never).props.style)?.fontSize;

// The language store is shared by the tests of this module, so a language set by one case must not
// reach the next.
afterEach(() =>
  runInAction(() => {
    langStore.currentLanguageCode = 'en_US';
  }),
);

test('"confirm" hands over the chosen items, first column first; a reopening starts from them', () => {
  const onChange = jest.fn();
  const onHide = jest.fn();
  render(<Owner onChange={onChange} onHide={onHide} />);
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.press(screen.getByTestId('wheel-0-0'));
  fireEvent.press(screen.getByTestId('wheel-1-1'));
  fireEvent.press(screen.getByTestId('wheel-confirm'));
  // Row 0 of the first column is Alpha and row 1 of the second is Two.
  expect(onChange).toHaveBeenLastCalledWith([TREE[0], TREE[0].list![1]]);
  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByTestId('wheel-1-1').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(screen.getByTestId('wheel-0-1'));
  // The second column follows: its first item is chosen.
  expect(screen.getByTestId('wheel-1-0')).toHaveTextContent('Bee');
  // Beta has a single child, so row 1 left over from Alpha's list must be gone.
  expect(screen.queryByTestId('wheel-1-1')).toBeNull();
  fireEvent.press(screen.getByTestId('wheel-cancel'));
  // One call in total: the cancel made it, and the earlier confirm went through `onChange` alone.
  expect(onHide).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('open'));
  // Beta was pressed but never confirmed, so the reopened picker is back on Alpha.
  expect(screen.getByTestId('wheel-0-0').props.accessibilityState).toEqual({ selected: true });
});

test.each([
  ['zh_CN', 16],
  ['en_US', 14],
  ['ru_RU', 14],
])('items are drawn in %s at design size %s', (language, size) => {
  // Set before rendering, so the first render already picks its size by this language.
  runInAction(() => {
    langStore.currentLanguageCode = language;
  });
  render(<CascadePickerModal isVisible pickerDeep={1} dataSource={TREE} onHide={jest.fn()} onChange={jest.fn()} testID="wheel" />);
  expect(fontOf('wheel-0-1')).toBe(px2dp(size));
});
