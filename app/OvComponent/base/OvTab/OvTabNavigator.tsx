/*
 * Turns a route list into a material top tab navigator with one screen per route. The look
 * properties become the options shared by all tabs, while `labelStyle` is taken out by itself
 * because it is needed twice: there and in the one-line label drawn here.
 */
import React, { useMemo } from 'react';
import { Dimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { OvText } from '../OvText';
import type { OvTabProps, OvTabRoute } from './index';
import { tabBarOptionsOf } from './tabOptions';

const NO_ROUTES: OvTabRoute[] = [];

/** The tab navigator under `OvTab`, in its own chunk with the tab-view library. */
export default function OvTabNavigator({ routes = NO_ROUTES, index = 0, tabBarLabelNumberOfOne = false, labelStyle, ...look }: OvTabProps) {
  // Created once per mount: a navigator made anew on each render would be a new component type,
  // and React would remount the pages and lose their state.
  const Tab = useMemo(() => createMaterialTopTabNavigator(), []);
  const screenOptions = useMemo(() => tabBarOptionsOf({ ...look, labelStyle }), [look, labelStyle]);
  const initialLayout = useMemo(() => ({ width: Dimensions.get('window').width }), []);
  // An index outside the list falls back to the first route; with no routes the name is undefined.
  const first = routes[index]?.name ?? routes[0]?.name;

  return (
    <Tab.Navigator
      initialRouteName={first}
      backBehavior="none"
      initialLayout={initialLayout}
      screenOptions={screenOptions}
    >
      {routes.map((route) => {
        let options = route.options;
        // A label set by the route itself wins.
        if (tabBarLabelNumberOfOne && options?.tabBarLabel === undefined) {
          options = {
            ...options,
            tabBarLabel: ({ color }) => (
              <OvText numberOfLines={1} fontSize={14} textAlign="center" color={color} style={labelStyle}>
                {route.name}
              </OvText>
            ),
          };
        }
        return (
          <Tab.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={route.params}
            options={options}
          />
        );
      })}
    </Tab.Navigator>
  );
}
