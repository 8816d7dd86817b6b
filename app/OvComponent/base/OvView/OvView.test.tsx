/*
 * Renders `OvView` and `FlexView` with many prop combinations and checks which native component
 * comes out, which style it carries and whether taps get through. Styles are read flattened from
 * the view found by its test id, so the assertions hold for the merged result and not for the
 * order of the style array. The safe-area tests change the global `Platform.OS` and depend on it
 * being put back after each one.
 */
import React, { createRef } from 'react';
import { ImageBackground, Platform, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { images } from '../../common/images';
import { px2dp, statusBarHeight } from '../../common/screenMetrics';
import { FlexView, OvView, type OvScrollHandle, type OvViewProps } from './index';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('OvView variants', () => {
  const press = jest.fn();

  const kinds = { ScrollView, ImageBackground, TouchableOpacity };
  // Names of all matching component types are joined, so a view that wrongly nested two of them
  // would give "ScrollView,ImageBackground" and match no row.
  const kindOf = () => {
    const found = Object.entries(kinds).filter(([, type]) => screen.UNSAFE_queryAllByType(type as never).length > 0);
    if (found.length) return found.map(([name]) => name).join();
    // A press area without feedback is one view that takes the responder itself.
    return screen.getByTestId('view').props.onStartShouldSetResponder ? 'press area' : 'plain';
  };

  // Rows that set two competing props pin the order of the branches in `OvView`: scroll, then
  // picture, then press. Feedback without a handler must stay a plain view.
  it.each<[string, OvViewProps, string]>([
    ['plain', {}, 'plain'],
    ['scroll', { scroll: true }, 'ScrollView'],
    ['scroll wins over a press handler', { scroll: true, onPress: press }, 'ScrollView'],
    ['background picture', { backgroundImage: images.banner_holder }, 'ImageBackground'],
    ['background picture wins over a press handler', { backgroundImage: images.banner_holder, onPress: press }, 'ImageBackground'],
    ['press with feedback', { onPress: press, feedback: true }, 'TouchableOpacity'],
    ['long press with feedback', { onLongPress: press, feedback: true }, 'TouchableOpacity'],
    ['press without feedback', { onPress: press }, 'press area'],
    ['feedback alone is not pressable', { feedback: true }, 'plain'],
  ])('%s', (_what, props, expected) => {
    render(<OvView testID="view" {...props} />);
    expect(kindOf()).toBe(expected);
  });

  // The scroll and picture rows expect 0 because those branches do not hand `onPress` on; the tap
  // lands on a child text, so it has to reach the handler through the container.
  it.each<[string, OvViewProps, number]>([
    ['a press area', {}, 1],
    ['a pressable view with feedback', { feedback: true }, 1],
    ['a disabled press area', { disabled: true }, 0],
    ['a disabled view with feedback', { disabled: true, feedback: true }, 0],
    ['a scroll view', { scroll: true }, 0],
    ['a picture background', { backgroundImage: images.banner_holder }, 0],
  ])('a tap on %s (%j) is reported %i times', async (_what, props, expected) => {
    const onPress = jest.fn();
    render(
      <OvView onPress={onPress} {...props}>
        <Text>tap</Text>
      </OvView>,
    );
    await userEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(expected);
  });
});

describe('OvView layout', () => {
  // Sizes of 0 and a flex of "none" do not count as a size of the view's own, so `flex: 1` is
  // still added. A width of 20 does count, and the fill is left out.
  it.each<[string, OvViewProps, object]>([
    ['fills its parent when unsized', {}, { flex: 1 }],
    ['keeps its size with flex_false', { flex_false: true }, {}],
    ['keeps its size with a width', { width: 20 }, { width: px2dp(20) }],
    ['keeps its size with wh', { wh: 20 }, { width: px2dp(20), height: px2dp(20) }],
    ['still fills with width 0', { width: 0 }, { width: 0, flex: 1 }],
    ['still fills with flex "none"', { flex: 'none' as never }, { flex: 1 }],
    ['lets the fill rule override a flex prop', { flex: 3 }, { flex: 1 }],
  ])('%s', (_what, props, expected) => {
    render(<OvView testID="view" {...props} />);
    expect(styleOf('view')).toEqual(expected);
  });

  it('lays its style over the shorthand props, with "px" texts scaled', () => {
    // `style` is applied last: its column beats `row`, and its top padding of 10 replaces the 4
    // from the shorthand while the other three sides keep 4.
    render(<OvView testID="view" row padding={[4]} backgroundColor="red" style={{ flexDirection: 'column', paddingTop: '10px' as never, margin: 3 }} />);
    expect(styleOf('view')).toEqual({
      flexDirection: 'column',
      paddingTop: px2dp(10),
      paddingRight: px2dp(4),
      paddingBottom: px2dp(4),
      paddingLeft: px2dp(4),
      backgroundColor: '#E60012',
      margin: 3,
      flex: 1,
    });
  });

  it('puts the shorthand style on the scroll variant’s content, with the background colour unresolved outside', () => {
    render(
      <OvView testID="scroll" scroll backgroundColor="red" padding={[8]} refreshControl={<RefreshControl refreshing={false} />}>
        <Text>content</Text>
      </OvView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.style)).toEqual({ flex: 1, backgroundColor: 'red' });
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(scroll.props.refreshControl).toBeTruthy();
    // Two steps up from the text component lead to the inner view that carries the shorthand
    // style.
    const content = screen.getByText('content').parent?.parent;
    expect(StyleSheet.flatten(content?.props.style)).toMatchObject({ backgroundColor: '#E60012', paddingTop: px2dp(8), flex: 1 });
  });

  it('hands sRef a scrollTo that scrolls only the scroll variant', () => {
    const handle = createRef<OvScrollHandle>();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const { rerender } = render(<OvView scroll sRef={handle} />);
    handle.current?.scrollTo({ y: 40 });
    // A call without options must arrive as an empty object, which is the second entry expected
    // below.
    handle.current?.scrollTo();
    expect(scrollTo.mock.calls).toEqual([[{ y: 40 }], [{}]]);
    // The same handle outlives the switch to a plain view; with no scroll view mounted the call
    // does nothing, so the count stays at 2.
    rerender(<OvView sRef={handle} />);
    expect(() => handle.current?.scrollTo({ y: 1 })).not.toThrow();
    expect(scrollTo).toHaveBeenCalledTimes(2);
    scrollTo.mockRestore();
  });

  it('FlexView keeps its natural size unless the caller asks it to fill', () => {
    // `flex={2}` survives here, whereas a bare `OvView` turns a flex of 3 into 1: the fill rule is
    // off until the caller passes `flex_false={false}`.
    const { rerender } = render(<FlexView testID="view" flex={2} />);
    expect(styleOf('view')).toEqual({ flex: 2 });
    rerender(<FlexView testID="view" flex_false={false} />);
    expect(styleOf('view')).toEqual({ flex: 1 });
  });
});

describe('OvView safeView', () => {
  const original = Platform.OS;
  // Without this, the platform set by one test would decide the branch taken in the next.
  afterEach(() => {
    Platform.OS = original;
  });

  it('sits in a safe-area container on iOS', () => {
    Platform.OS = 'ios';
    render(<OvView safeView testID="view" />);
    const container = screen.toJSON() as unknown as { type: string; props: { edges: object } };
    expect(container.type).toBe('RNCSafeAreaView');
    // The container is given a list of three edges; the library turns it into this record, with
    // the unnamed bottom edge off.
    expect(container.props.edges).toEqual({ top: 'additive', left: 'additive', right: 'additive', bottom: 'off' });
  });

  it('gets a top margin of the status bar elsewhere, on an outer view with the same layout', () => {
    Platform.OS = 'android';
    render(<OvView safeView testID="view" padding={[2]} />);
    const outer = screen.toJSON() as unknown as { props: { style: object; testID?: string } };
    // The test id stays on the inner view, so the outer one can be told apart by having none. The
    // padding is expected on both.
    expect(outer.props.testID).toBeUndefined();
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ marginTop: statusBarHeight, paddingTop: px2dp(2), flex: 1 });
    expect(styleOf('view')).toMatchObject({ paddingTop: px2dp(2) });
  });
});
