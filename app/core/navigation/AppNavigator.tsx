import React, { useMemo } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { createPlaceholderScreen } from '../pages/PlaceholderScreen';
import { mergeRouteTables, routeSources } from './appRoutes';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

// Placeholders until the tab screens, the first-launch screen and the search page land.
const HomeScreen = createPlaceholderScreen('Home');
const PartsScreen = createPlaceholderScreen('Parts');
const EquipmentScreen = createPlaceholderScreen('Equipment');
const UserScreen = createPlaceholderScreen('User');
const IntroductionScreen = createPlaceholderScreen('Introduction');
const SearchPageScreen = createPlaceholderScreen('SearchPage');

export function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: '#E60012', tabBarInactiveTintColor: '#111' }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Parts" component={PartsScreen} />
      <Tabs.Screen name="Equipment" component={EquipmentScreen} initialParams={{ disableLeft: true }} />
      <Tabs.Screen name="User" component={UserScreen} />
    </Tabs.Navigator>
  );
}

export function AppNavigator() {
  const routes = useMemo(() => mergeRouteTables(routeSources), []);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tab" component={MainTabs} />
      <Stack.Screen name="Introduction" component={IntroductionScreen} />
      <Stack.Screen name="SearchPage" component={SearchPageScreen} />
      {Object.entries(routes).map(([name, screen]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen}
          options={screen.transitionPresets ?? TransitionPresets.SlideFromRightIOS}
        />
      ))}
    </Stack.Navigator>
  );
}
