/*
 * Pins down the two prop comparers side by side, mainly where they part: children count by
 * identity for views and by value for texts. Plain objects go straight into the comparers and
 * nothing is rendered.
 */
import React from 'react';
import { Text } from 'react-native';

import { OvTextPropsEqual, ViewPropsEqual } from './propsEqual';

describe('ViewPropsEqual', () => {
  // Shared by the rows below, because ViewPropsEqual tests children with ===; a fresh element in
  // each record would make every row false.
  const children = <Text>child</Text>;
  const onPress = () => undefined;

  // The `middle: undefined` row is false because keys are counted before values are read: two
  // against one once children are taken out.
  it.each([
    ['equal records and lists', { padding: [0, 16], style: { marginTop: 2 }, children }, { padding: [0, 16], style: { marginTop: 2 }, children }, true],
    ['a list member that differs', { padding: [0, 16], children }, { padding: [0, 12], children }, false],
    ['the same function', { onPress, children }, { onPress, children }, true],
    ['a new function', { onPress, children }, { onPress: () => undefined, children }, false],
    ['equal children that are not the same object', { children: <Text>child</Text> }, { children: <Text>child</Text> }, false],
    ['a prop that only one has', { row: true, children }, { row: true, middle: undefined, children }, false],
    ['a date by identity', { at: new Date(0) }, { at: new Date(0) }, false],
  ])('%s', (_what, a, b, expected) => {
    expect(ViewPropsEqual(a, b)).toBe(expected);
  });
});

describe('OvTextPropsEqual', () => {
  it('compares children by value, elements by type and props', () => {
    expect(OvTextPropsEqual({ children: ['a', 1], color: 'red' }, { children: ['a', 1], color: 'red' })).toBe(true);
    expect(OvTextPropsEqual({ children: <Text>x</Text> }, { children: <Text>x</Text> })).toBe(true);
    expect(OvTextPropsEqual({ children: <Text>x</Text> }, { children: <Text>y</Text> })).toBe(false);
    expect(OvTextPropsEqual({ children: 'a' }, { children: 'b' })).toBe(false);
  });

  // Comparing `self` meets the pair (a, b) again while it is still open, and deepEqual takes such
  // a pair as equal instead of recursing without end.
  it('ends on records that refer to themselves', () => {
    const a: Record<string, unknown> = { n: 1 };
    a.self = a;
    const b: Record<string, unknown> = { n: 1 };
    b.self = b;
    expect(OvTextPropsEqual({ style: a }, { style: b })).toBe(true);
  });
});
