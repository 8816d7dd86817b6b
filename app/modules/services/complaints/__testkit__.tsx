/*
 * Mounts complaint screens in a stack navigator, inside the toast, action-sheet and modal
 * providers, and opens one of them through the navigation service. A route the caller gives no
 * component for gets a marker that prints its parameters as JSON, so a test can read where a
 * navigation led and with what. The stack begins on such a marker, which gives the opened screen
 * something to go back to.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { ActionSheetProvider } from '../../../core/app/ActionSheetProvider';
import * as navigationService from '../../../core/global/navigationService';
import { navigationRef } from '../../../core/global/navigationService';
import { LoadingToastProvider } from '../../../OvComponent/base/LoadingToast';
import { ModalProvider } from '../../../OvComponent/base/Modal';
import { flush } from '../orders/__testkit__/ordersWorld';

const Stack = createStackNavigator();

/**
 * Each call makes a new component type, and React remounts a screen whose type changes. The
 * markers used as fallbacks are therefore built once per call of `renderComplaintRoute`, not on
 * each render.
 */
const marker = (name: string) =>
  function Marker({ route }: { route: { params?: object } }) {
    return <Text testID={`screen-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
const Start = marker('Start');
const Other = marker('Other');

export interface ComplaintScreens {
  ComplaintOrderCreate?: ComponentType<any>;
  ComplaintHistory?: ComponentType<any>;
  ComplaintDetail?: ComponentType<any>;
}

/** The app's stack with the screens under test and markers for the rest; `name` opens over a start screen. */
export async function renderComplaintRoute(screens: ComplaintScreens, name: keyof ComplaintScreens, params?: object) {
  const view = render(
    <LoadingToastProvider>
      <ActionSheetProvider>
        <ModalProvider>
          <NavigationContainer ref={navigationRef} onReady={navigationService.markNavigationReady}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Start" component={Start} />
              <Stack.Screen name="ComplaintOrderCreate" component={screens.ComplaintOrderCreate ?? marker('ComplaintOrderCreate')} />
              <Stack.Screen name="ComplaintHistory" component={screens.ComplaintHistory ?? marker('ComplaintHistory')} />
              <Stack.Screen name="ComplaintDetail" component={screens.ComplaintDetail ?? marker('ComplaintDetail')} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </ActionSheetProvider>
    </LoadingToastProvider>,
  );
  // Gives the container time to mount, attach `navigationRef` and report itself ready before the
  // service navigates.
  await flush(10);
  act(() => navigationService.navigate(name, params));
  await flush(30);
  return view;
}
