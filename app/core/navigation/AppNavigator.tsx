import React, { useEffect, useMemo } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OvImageView } from '@kit/base/OvImageView';
import { px2dp } from '@kit/common/screenMetrics';
import { useI18N } from '@i18n/useI18N';
import { ScreenErrorBoundary } from '../app/ScreenErrorBoundary';
import { $reset } from '../global/installGlobals';
import { whenNavigationReady } from '../global/navigationService';
import { hideSplashScreen } from '../launch/splash';
import { Home } from '@modules/content/home/Home';
import { equipmentScreens } from '@modules/equipment';
import { partsModule } from '@modules/parts';
import { userModule } from '@modules/user';
import { Introduction } from '../pages/Introduction';
import { AppStorage } from '../storage/AppStorage';
import { mergeRouteTables, routeSources } from './appRoutes';
import { lazyScreen } from './lazyScreen';
import type { RouteTable } from './routeTypes';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

export const AnimationStyle = { FADE: 'fade' } as const;
export const SPLASH_AFTER_REDIRECT_MS = 500;

// The first tab and the consent screen are drawn first and sit in the entry; every other screen
// is fetched when first opened.
const EquipmentScreen = lazyScreen(equipmentScreens.myEquipment, 'MyEquipmentList');
const PartsScreen = partsModule.Parts;
const UserScreen = userModule.Center;
const SearchPage = lazyScreen(() => import('../pages/SearchPage'), 'SearchPage');

const TAB_TITLES = { Home: 'home', Parts: 'parts', Equipment: 'equipment', User: 'center' } as const;

export function tabIconName(routeName: string, focused: boolean): string {
  return `rebuild_tab_${routeName.toLowerCase()}${focused ? '' : 'Nor'}`;
}

export function MainTabs() {
  const { t } = useI18N();
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: '#E60012',
        tabBarInactiveTintColor: '#111',
        tabBarStyle: {
          paddingTop: px2dp(6),
          height: px2dp(50) + insets.bottom,
          ...(insets.bottom === 0 ? { paddingBottom: px2dp(8) } : null),
        },
        // The icon's box is the picture's own size, and the label never shrinks away in the 50-unit bar.
        tabBarIconStyle: { width: px2dp(20), height: px2dp(20) },
        tabBarLabelStyle: { flexShrink: 0 },
        tabBarLabel: t(TAB_TITLES[route.name as keyof typeof TAB_TITLES]),
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused }) => <OvImageView name={tabIconName(route.name, focused)} width={20} height={20} />,
      })}
    >
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Parts" component={PartsScreen} />
      <Tabs.Screen name="Equipment" component={EquipmentScreen} initialParams={{ disableLeft: true }} />
      <Tabs.Screen name="User" component={UserScreen} />
    </Tabs.Navigator>
  );
}

/** The merged route table, rendered into the stack's entries; assembled once, before the first drawing. */
export function useRenderAppRoutes<T>(render: (table: RouteTable) => T): [T] {
  return useMemo(() => [render(mergeRouteTables(routeSources))] as [T], [render]);
}

/**
 * The first launch goes to the consent screen. It runs once the container can take actions,
 * so that a first launch can never skip the consent; the splash screen goes in every case.
 */
export function runFirstLaunchRedirect(): void {
  whenNavigationReady(() => {
    AppStorage.getItem<boolean>('isFirstLoad')
      .then((isFirstLoad) => {
        if (isFirstLoad === undefined || isFirstLoad) {
          $reset('Introduction');
          setTimeout(hideSplashScreen, SPLASH_AFTER_REDIRECT_MS);
        } else {
          hideSplashScreen();
        }
      })
      .catch(() => {
        $reset('Introduction');
        setTimeout(hideSplashScreen, SPLASH_AFTER_REDIRECT_MS);
      });
  });
}

const renderRoutes = (table: RouteTable) =>
  Object.entries(table).map(([name, screen]) => (
    <Stack.Screen key={name} name={name} component={screen} options={screen.transitionPresets ?? TransitionPresets.SlideFromRightIOS} />
  ));

// Every card is held to the window, so that each screen's own scroller scrolls: in the browser the
// stack would otherwise let a card grow with its content past the window, where nothing scrolls it.
const STACK_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

const screenLayout = ({ children }: { children: React.ReactElement }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;

export function AppNavigator() {
  const routes = useRenderAppRoutes(renderRoutes);
  useEffect(runFirstLaunchRedirect, []);
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={screenLayout}>
      <Stack.Screen name="Tab" component={MainTabs} />
      <Stack.Screen name="Introduction" component={Introduction} />
      <Stack.Screen name="SearchPage" component={SearchPage} />
      {routes[0]}
    </Stack.Navigator>
  );
}
