/*
 * Checks the tabs at two levels. One test renders the sub-tabs inside a navigation container and
 * follows which pages get built; the others call the option builders directly and compare
 * flattened styles, with nothing rendered. The rendered test reads the shared `built` list, to
 * which the pages add their names while rendering, so it has to be empty when a test starts.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { px2dp } from '../../common/screenMetrics';
import { OvTab, type OvTabRoute } from './index';
import { layOver, SUB_TAB_DEFAULTS, tabBarOptionsOf } from './tabOptions';

const built: string[] = [];
const page = (name: string) =>
  function Page({ route }: { route: { params?: { tag?: string } } }) {
    // Runs on every render, so a name can repeat; the test compares through a Set, which drops
    // repeats and keeps the order of first showing.
    built.push(name);
    return <Text>{`${name} page ${route.params?.tag ?? ''}`}</Text>;
  };
/**
 * The lower-cased tag travels through `params`, so the text "Done page done" proves that the
 * route's parameters reach its page.
 */
const routes: OvTabRoute[] = ['All', 'Open', 'Done'].map((name) => ({
  name,
  component: page(name),
  params: { tag: name.toLowerCase() },
}));

beforeEach(() => {
  built.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('OvTab', () => {
  test('opens on routes[index], builds the other pages only when they are first shown', async () => {
    render(
      <NavigationContainer>
        <OvTab.SubTab routes={routes} index={2} />
      </NavigationContainer>,
    );
    // The navigator arrives in its own chunk.
    expect(await screen.findByText('Done page done')).toBeTruthy();
    expect([...new Set(built)]).toEqual(['Done']);
    act(() => fireEvent.press(screen.getAllByRole('tab', { name: 'All' })[0]));
    expect(screen.getByText('All page all')).toBeTruthy();
    expect([...new Set(built)]).toEqual(['Done', 'All']);
  });
});

describe('tab bar options', () => {
  test('the indicator: the red line, the caller’s style over it, and indicatorWidth over any width', () => {
    const options = tabBarOptionsOf({
      indicatorStyle: { width: 50, height: 3 },
      style: { backgroundColor: '#f6f6f6' },
    });
    // Height 3 comes from the caller and beats the base 2; width 50 loses to the default
    // `indicatorWidth` of 28, which is laid last. The rest is the base line.
    expect(StyleSheet.flatten(options.tabBarIndicatorStyle)).toEqual({
      backgroundColor: '#DC000C',
      height: 3,
      borderRadius: 1,
      marginBottom: 0,
      marginHorizontal: px2dp(80),
      width: px2dp(28),
    });
    expect(StyleSheet.flatten(options.tabBarStyle)).toEqual({ backgroundColor: '#f6f6f6' });
    expect(options).toMatchObject({
      tabBarPressColor: 'transparent',
      lazy: true,
      lazyPreloadDistance: 0,
      swipeEnabled: true,
    });
  });

  test('sub-tabs: the caller’s props replace the defaults one by one, tabBarOptions as a whole', () => {
    const props = layOver(SUB_TAB_DEFAULTS, {
      swipeEnabled: false,
      tabBarOptions: { tabBarActiveTintColor: 'red' },
      style: undefined,
    });
    const options = tabBarOptionsOf(props);
    expect(options.swipeEnabled).toBe(false);
    expect(options.tabBarActiveTintColor).toBe('red');
    // The given `tabBarOptions` object replaces the default one whole, so the default's scroll
    // setting goes with it.
    expect(options.tabBarScrollEnabled).toBeUndefined();
    // `style: undefined` counts as not given, so the sub-tab style stays.
    expect(StyleSheet.flatten(options.tabBarStyle)).toEqual({ backgroundColor: '#fff', padding: 0 });
    // The sub-tab line is a share of each label-wide tab.
    expect(StyleSheet.flatten(tabBarOptionsOf(SUB_TAB_DEFAULTS).tabBarIndicatorStyle)).toMatchObject({
      width: '40%',
      marginHorizontal: 'auto',
    });
  });
});
