import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { px2dp } from '../../common/screenMetrics';

/** The options `OvTab` builds its tab bar from. */
export interface TabBarLook {
  swipeEnabled?: boolean;
  activeTintColor?: string;
  inactiveTintColor?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Design units; a false value leaves the width to `indicatorStyle`. */
  indicatorWidth?: number | false;
  tabBarLabelNumberOfOne?: boolean;
  /** Laid over everything above, last. */
  tabBarOptions?: MaterialTopTabNavigationOptions;
}

export const TAB_DEFAULTS = {
  swipeEnabled: true,
  activeTintColor: 'rgba(255,255,255,1)',
  inactiveTintColor: '#333',
  indicatorWidth: 28,
  tabBarLabelNumberOfOne: false,
} as const;

/** The white scrollable variant used under a title bar. */
export const SUB_TAB_DEFAULTS: TabBarLook = {
  style: { backgroundColor: '#fff', padding: 0 },
  labelStyle: { fontSize: px2dp(14), fontWeight: '700', textTransform: 'none', padding: 0 },
  tabBarLabelNumberOfOne: true,
  tabBarOptions: {
    tabBarActiveTintColor: '#000',
    tabBarInactiveTintColor: '#888',
    tabBarItemStyle: { width: 'auto', marginHorizontal: px2dp(10) },
    tabBarScrollEnabled: true,
  },
  indicatorStyle: { backgroundColor: '#DC000C', marginHorizontal: 0, width: 0.4, height: 2, bottom: 0 },
  indicatorWidth: false,
};

/** The caller's properties laid over the defaults one by one; an unset one keeps its default. */
export function layOver<T extends object>(defaults: T, given: Partial<T>): T {
  const out = { ...defaults };
  for (const [key, value] of Object.entries(given))
    if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  return out;
}

const indicatorBase: ViewStyle = {
  backgroundColor: '#DC000C',
  height: 2,
  borderRadius: 1,
  marginBottom: 0,
  marginHorizontal: px2dp(80),
};

/**
 * A width under 1 is a share of the tab's own width, centred under it: with tabs as wide as their
 * labels the line then follows each label in proportion.
 */
function asShareOfTab(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const width = (style as ViewStyle | undefined)?.width;
  if (typeof width !== 'number' || width <= 0 || width >= 1 || Array.isArray(style)) return style;
  return { ...(style as ViewStyle), width: `${width * 100}%`, marginHorizontal: 'auto' };
}

/** The navigator's options for every tab, in the order they are laid over each other. */
export function tabBarOptionsOf(look: TabBarLook): MaterialTopTabNavigationOptions {
  const {
    swipeEnabled = TAB_DEFAULTS.swipeEnabled,
    activeTintColor = TAB_DEFAULTS.activeTintColor,
    inactiveTintColor = TAB_DEFAULTS.inactiveTintColor,
    style,
    labelStyle,
    indicatorStyle,
    indicatorWidth = TAB_DEFAULTS.indicatorWidth,
    tabBarOptions,
  } = look;
  return {
    swipeEnabled,
    lazy: true,
    lazyPreloadDistance: 0,
    tabBarActiveTintColor: activeTintColor,
    tabBarInactiveTintColor: inactiveTintColor,
    tabBarPressColor: 'transparent',
    tabBarStyle: [{ backgroundColor: '#212531' }, style],
    tabBarLabelStyle: [{ fontSize: px2dp(14) }, labelStyle],
    tabBarIndicatorStyle: [
      indicatorBase,
      asShareOfTab(indicatorStyle),
      indicatorWidth ? { width: px2dp(indicatorWidth) } : null,
    ],
    ...tabBarOptions,
  };
}
