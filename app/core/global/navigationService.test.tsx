import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { $goBack, $goPage, $pop, $push, $replace, $reset } from './installGlobals';
import { navigationRef } from './navigationService';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Show() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

function TabFrame() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Show} />
      <Tabs.Screen name="Parts" component={Show} />
      <Tabs.Screen name="Equipment" component={Show} />
      <Tabs.Screen name="User" component={Show} />
    </Tabs.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tab" component={TabFrame} />
        <Stack.Screen name="NewsList" component={Show} />
        <Stack.Screen name="NewsDetails" component={Show} />
        <Stack.Screen name="Setting" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function stack() {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

function focused(): string {
  return navigationRef.getCurrentRoute()?.name ?? '';
}

const run = (fn: () => void) => act(() => fn());

describe('navigation service', () => {
  test('a call made before the navigator is ready does nothing and is not replayed later', () => {
    $goPage('NewsList');
    $reset('Setting');
    $goBack();
    renderApp();
    expect(stack()).toEqual(['Tab']);
    expect(focused()).toBe('Home');
  });

  test('a route already on the stack comes back with the new parameters', () => {
    renderApp();
    run(() => $goPage('NewsList', { tab: 1 }));
    run(() => $goPage('NewsDetails', { id: 9 }));
    expect(stack()).toEqual(['Tab', 'NewsList', 'NewsDetails']);
    run(() => $goPage('NewsList', { tab: 2 }));
    expect(stack()).toEqual(['Tab', 'NewsList']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 2 });
  });

  test('a tab name selects that tab, also from above the tab frame', () => {
    renderApp();
    run(() => $goPage('User'));
    expect(focused()).toBe('User');
    run(() => $goPage('Setting'));
    run(() => $goPage('Parts'));
    expect(stack()).toEqual(['Tab']);
    expect(focused()).toBe('Parts');
  });

  test('an unknown route name opens nothing', () => {
    renderApp();
    run(() => $goPage('NoSuchScreen'));
    expect(stack()).toEqual(['Tab']);
  });

  test('push, pop, replace, reset and goBack', () => {
    renderApp();
    run(() => $push('NewsList'));
    run(() => $push('NewsList', { again: true }));
    run(() => $push('Setting'));
    expect(stack()).toEqual(['Tab', 'NewsList', 'NewsList', 'Setting']);
    run(() => $pop());
    expect(stack()).toEqual(['Tab', 'NewsList', 'NewsList']);
    run(() => $pop(2));
    expect(stack()).toEqual(['Tab']);
    run(() => $goBack());
    expect(stack()).toEqual(['Tab']);
    run(() => $push('NewsList'));
    run(() => $replace('NewsDetails', { id: 3 }));
    expect(stack()).toEqual(['Tab', 'NewsDetails']);
    run(() => $reset('Setting'));
    expect(stack()).toEqual(['Setting']);
    expect(screen.getByTestId('screen-Setting')).toBeTruthy();
    run(() => $reset('Tab'));
    expect(stack()).toEqual(['Tab']);
  });
});
