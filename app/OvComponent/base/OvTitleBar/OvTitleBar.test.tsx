/*
 * Checks the title bar first as plain rules, then as a rendered header. The rule tests feed tables
 * of props to functions that decide the layout, the back action, the left part and the title's
 * offset. The rendered tests confirm that the component obeys them, with a real stack navigator
 * where going back matters. Those tests build the stack through one helper, press the back button
 * and read the current route from the same `navigationRef` that the container was given.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@core/global/navigationService';
import { px2dp } from '../../common/screenMetrics';
import { OvTitleBar, STATUS_BAR_STYLE, type OvTitleBarProps } from './index';
import { backActionOf, leftPartOf, titleBarLayout, titleLeftOffset } from './titleBarRules';

const noop = (): void => undefined;

describe('title bar rules', () => {
  test.each([
    ['COVER_STATUS', { empty: false, spacer: 0, painted: true, bar: true }],
    ['NORMAL', { empty: false, spacer: 0, painted: false, bar: true }],
    ['TRANSPARENT', { empty: false, spacer: 0, painted: false, bar: true }],
    ['ONLY_SET_STATUS', { empty: true, spacer: 0, painted: false, bar: false }],
    ['ONLY_SAFE_VIEW', { empty: false, spacer: 24, painted: true, bar: false }],
  ])('%s', (type, layout) => {
    // The 24 is the status-bar height handed in; it comes back as `spacer` only for
    // ONLY_SAFE_VIEW, the one mode that has a painted area and no bar.
    expect(titleBarLayout(type, 24)).toEqual(layout);
  });

  test.each([
    [
      { pop: 2, leftClick: noop },
      { kind: 'pop', count: 2 },
    ],
    [{ leftClick: noop }, { kind: 'leftClick' }],
    [{ pop: 0, leftClick: noop }, { kind: 'leftClick' }],
    [{}, { kind: 'goBack' }],
  ])('back button with %p', (props, action) => {
    // A `pop` of 0 counts as not given, so `leftClick` is next in line; with neither, the button
    // goes back.
    expect(backActionOf(props)).toEqual(action);
  });

  test.each([
    [{ leftComponent: 'x', disableLeft: true }, 'component'],
    [{ disableLeft: true }, 'blank'],
    [{}, 'back'],
  ] as const)('left part of %p', (props, part) => {
    expect(leftPartOf(props)).toBe(part);
  });

  test.each([
    [263, 56],
    [300, 37.5],
    [200, 87.5],
  ])('a title %p wide sits %p from the left', (width, left) => {
    // The title is centred on a width of 375: (375 - 263) / 2 = 56, and likewise 37.5 for 300 and
    // 87.5 for 200.
    expect(titleLeftOffset(width)).toBe(left);
  });
});

const Stack = createStackNavigator();

/** Three screens stacked, the title bar on the one given. */
function renderStack(bar: OvTitleBarProps, depth: 1 | 3) {
  // `bar` is spread after `title`, so a test may replace the title as well.
  const Screen = ({ name }: { name: string }) => (
    <>
      <Text>{`on ${name}`}</Text>
      <OvTitleBar title={name} {...bar} />
    </>
  );
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={depth === 1 ? 'A' : 'C'}>
        <Stack.Screen name="A">{() => <Screen name="A" />}</Stack.Screen>
        <Stack.Screen name="B">{() => <Screen name="B" />}</Stack.Screen>
        <Stack.Screen name="C">{() => <Screen name="C" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An initial route puts just that one screen on the stack. For C to have something to go back
  // to, the state is replaced by three routes, with index 2 pointing at C.
  if (depth === 3) {
    // Rebuild the stack A, B, C with C on show.
    act(() => navigationRef.resetRoot({ index: 2, routes: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] }));
  }
}
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('OvTitleBar', () => {
  test('pop wins over leftClick: two screens go and leftClick is not called', () => {
    const leftClick = jest.fn();
    renderStack({ pop: 2, leftClick }, 3);
    expect(currentRoute()).toBe('C');
    // Screens lower in the stack can stay mounted with a back button of their own, so the last
    // match is the one on C. Removing two screens from A, B, C leaves A.
    fireEvent.press(screen.getAllByTestId('title-bar-back').at(-1)!);
    expect(currentRoute()).toBe('A');
    expect(leftClick).not.toHaveBeenCalled();
  });

  test('leftClick takes the place of going back', () => {
    const leftClick = jest.fn();
    renderStack({ leftClick }, 3);
    fireEvent.press(screen.getAllByTestId('title-bar-back').at(-1)!);
    expect(leftClick).toHaveBeenCalledTimes(1);
    // The handler replaces the navigation altogether, so the screen stays unless the handler
    // itself moves on.
    expect(currentRoute()).toBe('C');
  });

  test.each([
    [3, 'B'],
    [1, 'A'],
  ] as const)('by default, on a stack %p deep, it goes back when it can and then calls setParams', (depth, after) => {
    const setParams = jest.fn();
    renderStack({ setParams }, depth);
    fireEvent.press(screen.getAllByTestId('title-bar-back').at(-1)!);
    expect(currentRoute()).toBe(after);
    // On a stack one deep there is nothing to go back to and the route stays A, yet `setParams` is
    // still called: it does not depend on whether the bar could go back.
    expect(setParams).toHaveBeenCalledTimes(1);
  });

  test('leftComponent wins over disableLeft; children replace the whole row', () => {
    // No navigation container is needed here: the bar reads its navigation from a context that may
    // be undefined, and uses it only when the back button is pressed.
    render(<OvTitleBar title="T" disableLeft leftComponent={<Text>mine</Text>} />);
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByTestId('title-bar-back')).toBeNull();
    // The search handler is passed on purpose, to show that children push out the right part too,
    // not just the title and the back button.
    screen.rerender(
      <OvTitleBar title="T" rightSearchOnPress={() => undefined}>
        <Text>own row</Text>
      </OvTitleBar>,
    );
    expect(screen.getByText('own row')).toBeTruthy();
    expect(screen.queryByText('T')).toBeNull();
    expect(screen.queryByTestId('title-bar-back')).toBeNull();
    expect(screen.queryByTestId('title-bar-search')).toBeNull();
  });

  test.each([
    [undefined, '#000'],
    ['#DC000C', '#DC000C'],
  ])('on the light bar the search icon is tinted as the back icon is (leftTintColor %p)', (leftTintColor, tint) => {
    render(<OvTitleBar title="Orders" leftTintColor={leftTintColor} rightSearchOnPress={() => undefined} />);
    const tintOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { tintColor?: string } | undefined)?.tintColor;
    // The test id sits on the pressable box around the icon, so the tint is looked for among the
    // nodes inside it, and the first one found is taken.
    const backIcon = screen.getByTestId('title-bar-back').findAll((node) => !!tintOf(node))[0];
    expect(tintOf(backIcon)).toBe(tint);
    expect(tintOf(screen.getByTestId('title-bar-search'))).toBe(tint);
  });

  test('the title box of a 300-wide title starts 37.5 design units from the left; titleComponent replaces the text', () => {
    const onPressTitle = jest.fn();
    render(
      <OvTitleBar
        title="Orders"
        titleWidth={300}
        titleComponent={() => <Text>custom</Text>}
        onPressTitle={onPressTitle}
      />,
    );
    const box = screen.getByTestId('title-bar-title');
    // The offset is worked out in design units, (375 - 300) / 2 = 37.5, and scaled to the screen
    // only afterwards, as the width is.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      position: 'absolute',
      left: px2dp(37.5),
      width: px2dp(300),
    });
    expect(screen.queryByText('Orders')).toBeNull();
    // The custom text has no handler of its own; the press climbs to the title box around it, so
    // `onPressTitle` works for a custom title too.
    fireEvent.press(screen.getByText('custom'));
    expect(onPressTitle).toHaveBeenCalledTimes(1);
  });

  test('TRANSPARENT draws exactly what NORMAL draws; ONLY_SET_STATUS draws nothing; ONLY_SAFE_VIEW only the painted spacer', () => {
    const normal = render(<OvTitleBar type={STATUS_BAR_STYLE.normal} title="T" />).toJSON();
    const transparent = render(<OvTitleBar type={STATUS_BAR_STYLE.transparent} title="T" />).toJSON();
    // Comparing the serialised trees covers styles and nesting as well as texts, so a difference
    // in any serialised prop between the two modes fails here.
    expect(JSON.stringify(transparent)).toBe(JSON.stringify(normal));
    expect(render(<OvTitleBar type={STATUS_BAR_STYLE.only_status} title="T" />).toJSON()).toBeNull();

    // `screen` follows the latest render, so the queries below see this bar and not the ones drawn
    // above.
    render(<OvTitleBar type={STATUS_BAR_STYLE.only_safe_view} title="T" safeAreaColor="rgba(0,0,0,0)" />);
    expect(screen.queryByTestId('title-bar-bar')).toBeNull();
    expect(screen.queryByText('T')).toBeNull();
    // The caller's colour replaces the default bar grey on the outer block, which in this mode is
    // all that is drawn.
    expect(StyleSheet.flatten(screen.getByTestId('title-bar').props.style).backgroundColor).toBe('rgba(0,0,0,0)');
  });
});
