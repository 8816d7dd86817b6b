/*
 * Renders the button and compares the flattened styles of its inner view and label with expected
 * values, first for the presets and then for the disabled state. The remaining tests press it and
 * follow the order of callbacks, the loading state and the props that replace the shell's own.
 * Expected sizes mostly go through `px2dp`, as the button scales them; plain numbers mark values
 * that must stay unscaled.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { px2dp } from '../../common/screenMetrics';
import { OvButton, type OvButtonProps } from './index';

type Style = Record<string, unknown>;

/** The first platform view inside the pressable shell: the button's own view. */
const innerView = () => {
  // `findAll` also visits the node it starts from, so the shell is excluded. String types are
  // platform elements, and the search runs from the outside in, which makes the first match the
  // outermost view.
  const shell = screen.getByTestId('button');
  return shell.findAll((node) => typeof node.type === 'string' && node !== shell)[0];
};

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, as they do when
 * drawn.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Style;

/** The keys named in `expected`, as the style has them (a missing key is undefined). */
const keysOf = (style: Style | undefined, expected: object) => Object.fromEntries(Object.keys(expected).map((key) => [key, style?.[key]]));

/**
 * The label is looked up by `title`, or by the default "button" when there is none.
 */
function drawn(props: OvButtonProps) {
  render(<OvButton testID="button" {...props} />);
  const title = screen.queryByText(props.title ?? 'button');
  return { view: flat(innerView().props.style), text: title ? flat(title.props.style) : undefined };
}

describe('OvButton presets', () => {
  it('with no props shows "button" in white on red, 343 × 40', () => {
    const { view, text } = drawn({});
    expect(view).toMatchObject({ width: px2dp(343), height: px2dp(40), backgroundColor: '#E60012', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' });
    // The button must not stretch along its parent, so no `flex` may reach the view.
    expect(view.flex).toBeUndefined();
    expect(text).toMatchObject({ color: '#ffffff', fontSize: px2dp(13) });
  });

  // Each row gives a title, the props, and the expected parts of the view and the label. An
  // expected `undefined` means the key must be unset, as with the width for an unknown size.
  // Colour names are resolved on the way: "red" ends as #E60012. A `fontSize` inside `textStyle`
  // stays at 14, whereas `width: 50` is scaled.
  it.each<[string, OvButtonProps, object, object]>([
    ['secondary', { theme: 'secondary' }, { backgroundColor: '#ffffff', borderWidth: px2dp(1), borderColor: '#E60012' }, { color: '#E60012' }],
    ['quaternary takes the button’s defaults', { theme: 'quaternary' }, { backgroundColor: '#fff' }, { color: '#666' }],
    ['an unknown theme sets nothing', { theme: 'none', size: 'none' }, { backgroundColor: '#fff', width: undefined }, { color: '#666' }],
    ['list', { theme: 'list', size: 'list_btn' }, { backgroundColor: '#3A3B4B', borderRadius: px2dp(100), height: px2dp(26), paddingVertical: 0, paddingHorizontal: px2dp(12) }, { color: '#FFFFFF' }],
    ['deliverySchedule', { theme: 'deliverySchedule', size: 'delivery_schedule' }, { borderColor: '#B8B8B8', borderRadius: px2dp(15), minWidth: px2dp(100), height: px2dp(30) }, { color: '#070203' }],
    ['a caller colour over the theme', { theme: 'assist', color: 'red' }, { borderColor: '#EBEBEB' }, { color: '#E60012' }],
    ['caller layout props over the presets', { size: 'small', width: 50, borderRadius: 4 }, { width: px2dp(50), height: px2dp(40), borderRadius: px2dp(4) }, {}],
    ['a minimum width removed by the caller', { theme: 'partsOrderComment', minWidth: 0 }, { minWidth: undefined, backgroundColor: '#DC000C' }, { color: '#fff' }],
    ['a text style with its own size', { textStyle: { fontSize: 14 } }, {}, { fontSize: 14 }],
  ])('%s', (_what, props, view, text) => {
    const out = drawn(props);
    // Picking just the expected keys lets a row ignore the rest of the style, and an empty object
    // checks nothing.
    expect(keysOf(out.view, view)).toEqual(view);
    expect(keysOf(out.text, text)).toEqual(text);
  });
});

describe('OvButton while disabled', () => {
  // The first row can be worked by hand: adding 200 to each channel of #E60012 and stopping at 255
  // gives ff, c8 and da. Text keeps its colour unless `disabledTextColor` is given.
  it.each<[string, OvButtonProps, object, object]>([
    ['primary lightens its red', { disabled: true }, { backgroundColor: '#ffc8da' }, { color: '#ffffff' }],
    ['a white background stays white', { disabled: true, theme: 'secondary' }, { backgroundColor: '#ffffff' }, { color: '#E60012' }],
    ['the default "#fff" stays white, not light blue', { disabled: true, theme: 'quaternary' }, { backgroundColor: '#ffffff' }, { color: '#666' }],
    ['a transparent background stays transparent', { disabled: true, theme: 'partsEvaluationSubmit' }, { backgroundColor: undefined }, { color: '#DC000C' }],
    [
      'given disabled colours',
      { disabled: true, disabledBackgroundColor: 'rgba(255,255,255,.2)', disabledTextColor: '#B4B4B3', disabledBorderColor: '#ccc', theme: 'secondary' },
      { backgroundColor: 'rgba(255,255,255,.2)', borderColor: '#ccc' },
      { color: '#B4B4B3' },
    ],
    ['a caller background over even the disabled one', { disabled: true, backgroundColor: 'gray' }, { backgroundColor: '#ECEFF3' }, {}],
    ['disabled colours only while disabled', { disabledBackgroundColor: '#000', disabledTextColor: '#111' }, { backgroundColor: '#E60012' }, { color: '#ffffff' }],
  ])('%s', (_what, props, view, text) => {
    const out = drawn(props);
    expect(keysOf(out.view, view)).toEqual(view);
    expect(keysOf(out.text, text)).toEqual(text);
  });

  it('has no press handler', async () => {
    const onPress = jest.fn();
    render(<OvButton testID="button" disabled onPress={onPress} />);
    // Checks the prop itself as well as the press, since `disabled` on the shell would be enough
    // to stop the press.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.onPress).toBeUndefined();
    await userEvent.press(screen.getByText('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('OvButton presses', () => {
  it('calls onPressLoading with start and stop, then onPress, and blocks presses while loading', async () => {
    const calls: string[] = [];
    // Holds the `stop` passed to the callback, so that the test can end the loading later, as a
    // caller would after its work.
    let stop: () => void = () => undefined;
    render(
      <OvButton
        testID="button"
        title="Save"
        onPressLoading={(start, end) => {
          calls.push('loading');
          start();
          stop = end;
        }}
        onPress={() => calls.push('press')}
      />,
    );
    await userEvent.press(screen.getByText('Save'));
    // `onPress` still runs in the same press although `start()` was called before it.
    expect(calls).toEqual(['loading', 'press']);
    // With no `activityIndicatorColor`, the spinner takes the label's colour. Loading also
    // lightens the background, just as `disabled` does.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff');
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#ffffff');
    expect(flat(innerView().props.style).backgroundColor).toBe('#ffc8da');

    await userEvent.press(screen.getByText('Save'));
    // The list is unchanged, so the press during loading reached neither callback.
    expect(calls).toEqual(['loading', 'press']);

    // `stop` sets state outside any event, so `act` is needed to apply the update before the next
    // check.
    act(() => stop());
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    await userEvent.press(screen.getByText('Save'));
    expect(calls).toEqual(['loading', 'press', 'loading', 'press']);
  });

  it('draws children, an icon and a fixed-size dot', () => {
    render(
      <OvButton testID="button" hasDot size="action_btn" icon={<Text>icon</Text>} activityIndicatorColor="#000">
        <Text>custom</Text>
      </OvButton>,
    );
    // Children replace the default label, while the icon is drawn beside them.
    expect(screen.queryByText('button')).toBeNull();
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
    // The dot is the button's last child, so it is the last platform view found. Its size is in
    // plain numbers because it is not scaled.
    const hostViews = innerView().findAll((node) => (node.type as unknown) === 'View');
    const dot = flat(hostViews[hostViews.length - 1].props.style);
    expect(dot).toMatchObject({ position: 'absolute', top: 1, right: 6, width: 8, height: 8, borderRadius: 4, backgroundColor: '#DE2910' });
  });

  it('lets touchableProps replace the shell’s own', async () => {
    const onPress = jest.fn();
    const replaced = jest.fn();
    render(<OvButton testID="button" onPress={onPress} touchableProps={{ onPress: replaced, style: { flex: 1 } }} />);
    // The spread of `touchableProps` comes last on the shell, so its `onPress` takes the place of
    // the button's handler and the two do not both run.
    await userEvent.press(screen.getByText('button'));
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({ flex: 1 });
  });
});
