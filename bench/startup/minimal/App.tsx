/*
 * Renders one "Home" text in a tab navigator, which is itself the only screen of a stack
 * navigator. The nesting makes both navigators mount and run although there is a single screen to
 * show.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Screen() {
  return (
    <View testID="minimal-home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Home</Text>
    </View>
  );
}

function TabFrame() {
  // `timeToTab` and `modulesBeforeTab` in run.ts find the tab by this test id; with another id
  // they would wait until their 120000 ms timeout.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarButtonTestID: 'tab-Home' }}>
      <Tabs.Screen name="Home" component={Screen} />
    </Tabs.Navigator>
  );
}

/** The baseline: the same navigation libraries and one screen. */
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tab" component={TabFrame} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
