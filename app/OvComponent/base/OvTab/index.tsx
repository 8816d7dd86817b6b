import React, { useMemo, type ComponentType } from 'react';
import { Dimensions } from 'react-native';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';

import { OvText } from '../OvText';
import { layOver, SUB_TAB_DEFAULTS, tabBarOptionsOf, type TabBarLook } from './tabOptions';

export { SUB_TAB_DEFAULTS, type TabBarLook } from './tabOptions';

/** One page of `OvTab`. */
export interface OvTabRoute {
  /** The page's key and its tab label; screens pass translated texts. */
  name: string;
  // The pages are screens of any route parameters.
  component: ComponentType<any>;
  params?: object;
  options?: MaterialTopTabNavigationOptions;
}

export interface OvTabProps extends TabBarLook {
  routes?: OvTabRoute[];
  /** The page shown first. */
  index?: number;
}

const NO_ROUTES: OvTabRoute[] = [];

function OvTabBase({ routes = NO_ROUTES, index = 0, tabBarLabelNumberOfOne = false, labelStyle, ...look }: OvTabProps) {
  const Tab = useMemo(() => createMaterialTopTabNavigator(), []);
  const screenOptions = useMemo(() => tabBarOptionsOf({ ...look, labelStyle }), [look, labelStyle]);
  const initialLayout = useMemo(() => ({ width: Dimensions.get('window').width }), []);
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

/** The white, scrollable sub-tabs under a title bar: `OvTab` with its own defaults. */
function SubTab(props: OvTabProps) {
  return <OvTabBase {...layOver<OvTabProps>(SUB_TAB_DEFAULTS, props)} />;
}

/** Top tabs with swipeable pages on a dark bar; pages are built when first shown. */
export const OvTab = Object.assign(
  function OvTab(props: OvTabProps) {
    return <OvTabBase {...props} />;
  },
  { SubTab },
);

export default OvTab;
