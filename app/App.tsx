import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installGlobals } from './core/global/installGlobals';
import { navigationRef } from './core/global/navigationService';
import { OverlayHost } from './core/global/OverlayHost';
import { AppNavigator } from './core/navigation/AppNavigator';
import './core/stores';

installGlobals();

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <OverlayHost>
          <NavigationContainer ref={navigationRef}>
            <AppNavigator />
          </NavigationContainer>
        </OverlayHost>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
