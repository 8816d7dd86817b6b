import React, { type ComponentType } from 'react';
import { Alert, Text } from 'react-native';
import { runInAction } from 'mobx';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';

import type { StandIn } from '@stand-in/server';
import { issueSession } from '@stand-in/routes/session';
import { startAppStandIn, stopAppStandIn } from '@test/appStandIn';
import { ActionSheetProvider } from '@core/app/ActionSheetProvider';
import type { AlertButton } from '@core/global/alert';
import { loggerConfig } from '@core/global/logger';
import * as navigationService from '@core/global/navigationService';
import { navigationRef } from '@core/global/navigationService';
import * as toast from '@core/global/toast';
import { langStore, userStore } from '@core/stores';
import { i18n } from '@i18n';
import { LoadingToastProvider } from '@kit/base/LoadingToast';
import { ModalProvider } from '@kit/base/Modal';

export const DEMO_ID = '10001';
export const SECOND_ID = '10002';

const Stack = createStackNavigator();

export const flush = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Real-time wait for a condition, bounded generously for a busy machine. */
export async function until(check: () => boolean, ms = 15_000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('the condition did not come true in time');
    await flush(20);
  }
}

function Other() {
  return <Text testID="screen-Other">Other</Text>;
}

export interface EquipmentWorld {
  standIn: StandIn;
  /** Requests the stand-in received whose path ends so, newest last. */
  requests(tail: string): { query: Record<string, unknown>; body: unknown; method: string }[];
  alerts: jest.SpyInstance;
  toasts: jest.SpyInstance;
  /** The buttons of the last system alert. */
  lastAlertButtons(): AlertButton[];
  lastAlertText(): string;
}

/** Starts a stand-in for the file and sets the spies each test restores. */
export function setUpEquipmentWorld(): EquipmentWorld {
  const world = {} as EquipmentWorld;
  beforeAll(async () => {
    world.standIn = await startAppStandIn();
    runInAction(() => {
      langStore.currentLanguageCode = 'en_US';
    });
    i18n.locale = 'en_US';
    loggerConfig.sink = () => undefined;
  });
  afterAll(() => stopAppStandIn(world.standIn));
  beforeEach(async () => {
    await world.standIn.desks.resetAll();
    for (const method of ['log', 'debug', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
    world.alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    world.toasts = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    userStore.clearUserInfo();
    jest.restoreAllMocks();
  });
  world.requests = (tail) =>
    world.standIn.router.log
      .filter((entry) => entry.path.endsWith(tail))
      .map(({ query, body, method }) => ({ query, body, method }));
  world.lastAlertButtons = () => (world.alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  world.lastAlertText = () => String(world.alerts.mock.calls.at(-1)?.[1] ?? '');
  return world;
}

/** Logs an account in as the login screen does and waits for its record. */
export async function logIn(standIn: StandIn, userId = DEMO_ID): Promise<void> {
  await userStore.userLogin(issueSession(standIn.state, userId));
  await userStore.getUserInfo(true);
}

/** The screen under test as the first entry of a stack, with a second screen to move focus to. */
export function renderInStack(Screen: ComponentType<any>, initialParams?: object, name = 'Host', options?: RenderOptions) {
  return render(
    <LoadingToastProvider>
      <ActionSheetProvider>
        <ModalProvider>
          <NavigationContainer ref={navigationRef} onReady={navigationService.markNavigationReady}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={Screen} initialParams={initialParams} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </ActionSheetProvider>
    </LoadingToastProvider>,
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
