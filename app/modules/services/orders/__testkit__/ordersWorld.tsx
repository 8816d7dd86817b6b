import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { ActionSheetProvider } from '../../../../core/app/ActionSheetProvider';
import * as navigationService from '../../../../core/global/navigationService';
import { navigationRef } from '../../../../core/global/navigationService';
import { LoadingToastProvider } from '../../../../OvComponent/base/LoadingToast';
import { ModalProvider } from '../../../../OvComponent/base/Modal';
import { EquipmentSelectPage } from '../../../user/myEquipment/select/EquipmentSelectPage';
import { flush } from '../../../user/myEquipment/__testkit__/equipmentWorld';

export { flush, logIn, setUpEquipmentWorld as setUpOrdersWorld, until, awayAndBack } from '../../../user/myEquipment/__testkit__/equipmentWorld';

const Stack = createStackNavigator();

const marker = (name: string) =>
  function Marker({ route }: { route: { params?: object } }) {
    return <Text testID={`screen-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
const Start = marker('Start');
const Orders = marker('ServiceOrders');
const Other = marker('Other');
const Report = marker('ServiceReport');
const Survey = marker('ServiceOrdersSatisfaction');
const Detail = marker('ServiceOrdersDetail');
const Create = marker('ServiceOrderCreate');
const ComplaintForm = marker('ComplaintOrderCreate');
const ComplaintList = marker('ComplaintHistory');
const ComplaintOne = marker('ComplaintDetail');

export interface StackScreens {
  ServiceOrderCreate?: ComponentType<any>;
  ServiceOrders?: ComponentType<any>;
  ServiceOrdersDetail?: ComponentType<any>;
  ServiceReport?: ComponentType<any>;
  ServiceOrdersSatisfaction?: ComponentType<any>;
  ComplaintOrderCreate?: ComponentType<any>;
  ComplaintHistory?: ComponentType<any>;
  ComplaintDetail?: ComponentType<any>;
}

/**
 * The app's stack with the screens under test and simple markers for the rest; a start screen
 * lies below, and `name` opens on top of it with `params`, as an opener does.
 */
export async function renderRoute(
  screens: StackScreens,
  name: keyof StackScreens | 'ServiceOrdersSearch' | 'Other',
  params?: object,
  search?: ComponentType<any>,
) {
  const view = render(
    <LoadingToastProvider>
      <ActionSheetProvider>
        <ModalProvider>
          <NavigationContainer ref={navigationRef} onReady={navigationService.markNavigationReady}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Start" component={Start} />
              <Stack.Screen name="ServiceOrderCreate" component={screens.ServiceOrderCreate ?? Create} />
              <Stack.Screen name="ServiceOrders" component={screens.ServiceOrders ?? Orders} />
              <Stack.Screen name="ServiceOrdersDetail" component={screens.ServiceOrdersDetail ?? Detail} />
              <Stack.Screen name="ServiceOrdersSearch" component={search ?? Other} />
              <Stack.Screen name="EquipmentSelectPage" component={EquipmentSelectPage} />
              <Stack.Screen name="ServiceReport" component={screens.ServiceReport ?? Report} />
              <Stack.Screen name="ServiceOrdersSatisfaction" component={screens.ServiceOrdersSatisfaction ?? Survey} />
              <Stack.Screen name="ComplaintOrderCreate" component={screens.ComplaintOrderCreate ?? ComplaintForm} />
              <Stack.Screen name="ComplaintHistory" component={screens.ComplaintHistory ?? ComplaintList} />
              <Stack.Screen name="ComplaintDetail" component={screens.ComplaintDetail ?? ComplaintOne} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </ActionSheetProvider>
    </LoadingToastProvider>,
  );
  await flush(10);
  act(() => navigationService.navigate(name, params));
  await flush(30);
  return view;
}

/** The route on top of the stack and its parameters. */
export function topRoute(): { name: string; params?: Record<string, unknown> } {
  const state = navigationRef.getRootState()!;
  const route = state.routes[state.index ?? 0];
  return { name: route.name, params: route.params as Record<string, unknown> | undefined };
}

export const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
