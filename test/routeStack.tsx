/*
 * Mounts a stack navigator inside the loading-toast, action-sheet and modal providers, so a screen
 * can be tested as navigation reaches it. The container is bound to the navigation service's
 * shared ref: `renderRoute` steers it through the service, and `topRoute` and `routeNames` read
 * the same ref afterwards. Render first, then query, because both readers assume that a root state
 * exists.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { ActionSheetProvider } from '../app/core/app/ActionSheetProvider';
import * as navigationService from '../app/core/global/navigationService';
import { navigationRef } from '../app/core/global/navigationService';
import { LoadingToastProvider } from '../app/OvComponent/base/LoadingToast';
import { ModalProvider } from '../app/OvComponent/base/Modal';
import { flush } from '../app/modules/equipment/myEquipment/__testkit__/equipmentWorld';

const Stack = createStackNavigator();

function Marker({ route }: { route: { name: string; params?: object } }) {
  // A route opened without parameters prints `{}`, and the test id carries the route name, as in
  // `screen-Start`.
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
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
    <LoadingToastProvider>
      <ActionSheetProvider>
        <ModalProvider>
          <NavigationContainer ref={navigationRef} onReady={navigationService.markNavigationReady}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Start" component={Marker} />
              {Object.entries(screens).map(([route, component]) => (
                <Stack.Screen key={route} name={route} component={component} />
              ))}
              {others.map((route) => (
                <Stack.Screen key={route} name={route} component={Marker} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </ActionSheetProvider>
    </LoadingToastProvider>,
  );
  // The container gets time to mount and report itself ready before the service is asked to
  // navigate.
  await flush(10);
  act(() => navigationService.navigate(name, params));
  // The longer wait lets the opened screen settle before the view is handed back.
  await flush(30);
  return view;
}

/** The route on top of the stack and its parameters. */
export function topRoute(): { name: string; params?: Record<string, unknown> } {
  // A state without an `index` falls back to the bottom route.
  const state = navigationRef.getRootState()!;
  const route = state.routes[state.index ?? 0];
  return { name: route.name, params: route.params as Record<string, unknown> | undefined };
}

export const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
