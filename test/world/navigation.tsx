// The navigation harnesses of the component suites: the root view's providers around a stack of
// real screens, with or without the app's navigation service steering it.
import React, { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';

import { ActionSheetProvider } from '@core/app/ActionSheetProvider';
import * as navigationService from '@core/global/navigationService';
import { navigationRef } from '@core/global/navigationService';
import { createPlaceholderScreen } from '@core/pages/PlaceholderScreen';
import { LoadingToastProvider } from '@kit/base/LoadingToast';
import { ModalProvider } from '@kit/base/Modal';
import { flush } from './time';

const Stack = createStackNavigator();
const Login = createPlaceholderScreen('Login');

/** The dialog, action-sheet and loading providers, as the root view has them. */
export function AppProviders({ children, actionSheet = true }: { children: ReactNode; actionSheet?: boolean }) {
  const inner = <ModalProvider>{children}</ModalProvider>;
  return (
    <LoadingToastProvider>
      {actionSheet ? <ActionSheetProvider>{inner}</ActionSheetProvider> : inner}
    </LoadingToastProvider>
  );
}

/** The app's navigation container, steered by the navigation service (`$goPage`, `$push`, `$goBack`). */
function ServiceNavigation({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={navigationService.markNavigationReady}>
      {children}
    </NavigationContainer>
  );
}

function Marker({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function Other() {
  return <Text testID="screen-Other">Other</Text>;
}

/** One screen in a stack of its own, under the dialog and loading providers. */
export function renderScreen(Screen: ComponentType<any>, name = 'Screen') {
  return render(
    <AppProviders actionSheet={false}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/** The screen under test as the first entry of a stack, with a second screen to move focus to. */
export function renderInStack(
  Screen: ComponentType<any>,
  initialParams?: object,
  name = 'Host',
  options?: RenderOptions,
) {
  return render(
    <AppProviders>
      <ServiceNavigation>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} initialParams={initialParams} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </ServiceNavigation>
    </AppProviders>,
    options,
  );
}

/** Leaves the screen under test for the other one and comes back, as a user does. */
export async function awayAndBack(between?: () => void | Promise<void>) {
  act(() => navigationRef.navigate('Other' as never));
  await flush(10);
  await between?.();
  act(() => navigationRef.goBack());
  await flush(10);
}

/**
 * The app's stack over a start screen: the screens under test by route name, and a marker showing
 * its parameters for every other name given in `others`. `name` opens on top of the start screen.
 */
export async function renderRoute(
  screens: Record<string, ComponentType<any>>,
  name: string,
  params?: object,
  others: readonly string[] = [],
) {
  const view = render(
    <AppProviders>
      <ServiceNavigation>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Marker} />
          {Object.entries(screens).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={Marker} />
          ))}
        </Stack.Navigator>
      </ServiceNavigation>
    </AppProviders>,
  );
  await flush(10);
  act(() => navigationService.navigate(name, params));
  await flush(30);
  return view;
}

/**
 * Real screens in one stack steered by the navigation service, `first` at the bottom with
 * `params`; `Login` is a placeholder.
 */
export function renderStack(screens: Record<string, ComponentType<any>>, first: string, params?: object) {
  return render(
    <AppProviders actionSheet={false}>
      <ServiceNavigation>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={first}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first ? params : undefined}
            />
          ))}
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </ServiceNavigation>
    </AppProviders>,
  );
}

/** The route on top of the stack and its parameters. */
export function topRoute(): { name: string; params?: Record<string, unknown> } {
  const state = navigationRef.getRootState()!;
  const route = state.routes[state.index ?? 0];
  return { name: route.name, params: route.params as Record<string, unknown> | undefined };
}

/** The names of the screens on the stack, bottom first. */
export const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

/** The same, empty before the container is ready. */
export const stackNames = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
