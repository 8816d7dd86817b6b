import React, { type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { LoadingToastProvider } from '@kit/base/LoadingToast';
import { ModalProvider } from '@kit/base/Modal';
import { issueDemoSession } from '@stand-in/routes/session';
import type { StandIn } from '@stand-in/server';
import { userStore } from '@core/stores';

const Stack = createStackNavigator();

/** One screen in a stack, under the dialog and loading providers, as the root view has them. */
export function renderScreen(Screen: ComponentType<any>, name = 'Screen') {
  return render(
    <LoadingToastProvider>
      <ModalProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </LoadingToastProvider>,
  );
}

/** Logs the demo user in against the stand-in and loads the record, as a login screen would. */
export async function logInDemo(standIn: StandIn): Promise<void> {
  await act(async () => {
    await userStore.userLogin(issueDemoSession(standIn.state));
    await userStore.getUserInfo(true);
  });
}

export const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
