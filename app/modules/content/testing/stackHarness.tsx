import React, { type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import { LoadingToastProvider } from '@kit/base/LoadingToast';
import { ModalProvider } from '@kit/base/Modal';
import { markNavigationReady, navigationRef } from '@core/global/navigationService';
import { createPlaceholderScreen } from '@core/pages/PlaceholderScreen';

const Stack = createStackNavigator();
const Login = createPlaceholderScreen('Login');

/**
 * Real screens in one stack driven by the app's own navigation service, so `$goPage`, `$push`
 * and `$goBack` move between them; `Login` is a placeholder.
 */
export function renderStack(screens: Record<string, ComponentType<any>>, first: string, params?: object) {
  return render(
    <LoadingToastProvider>
      <ModalProvider>
        <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={first}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} initialParams={name === first ? params : undefined} />
            ))}
            <Stack.Screen name="Login" component={Login} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </LoadingToastProvider>,
  );
}

/** The names of the screens on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
