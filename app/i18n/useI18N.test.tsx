/*
 * Follows a language change from a press, through the store, to the shown texts and the route
 * list, using the real store and navigation ref. Root builds a three-screen stack whose parts hold
 * the hook side by side, so one change reaches several mounted users together. The language tables
 * and the lazy Setting screen are loaded before the tests run. Store and i18n are both put back to
 * en_US before each test, because the hook takes its first value from i18n and later ones from the
 * store.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { runInAction } from 'mobx';

import * as navigationService from '@core/global/navigationService';
import { $goPage } from '@core/global/installGlobals';
import { navigationRef } from '@core/global/navigationService';
import { langStore } from '@core/stores';
import { userModule } from '@modules/user';
import type { LazyScreen } from '@core/navigation/lazyScreen';
import { i18n } from './index';
import { dateLocaleOf, useI18N } from './useI18N';
import { loadAllLanguages } from './testing/allTables';

// The tables are fetched on demand in the app; here every switch happens on the spot.
beforeAll(loadAllLanguages);

const Stack = createStackNavigator();
const userRoutes = userModule.routes;

function HomeText({ testID }: { testID: string }) {
  const { t } = useI18N();
  return <Text testID={testID}>{t('home')}</Text>;
}

function Tab() {
  return <HomeText testID="tab-home" />;
}

function LanguagePage() {
  const { t, setLanguageCode } = useI18N();
  return (
    <>
      <HomeText testID="language-page-home" />
      <Text testID="pick-fr" onPress={() => setLanguageCode('fr_FR')}>
        {t('language')}
      </Text>
      <Text testID="pick-same" onPress={() => setLanguageCode(langStore.currentLanguageCode)}>
        same
      </Text>
    </>
  );
}

function Root() {
  // The root view holds the hook too, as the app's does.
  useI18N();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tab" component={Tab} />
        <Stack.Screen name="Setting" component={userRoutes.Setting} />
        <Stack.Screen name="Setting.Language" component={LanguagePage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Route names from the bottom of the stack to the top; an undefined root state reads as an empty
 * list.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * The zero timeout lets promise callbacks that are already queued run first, and act applies the
 * state updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Writes to the store directly, past the hook's setLanguageCode, so no return to Setting is
 * pending and a mounted hook changes its texts without navigating.
 */
function setCode(code: string) {
  act(() => {
    runInAction(() => langStore.setCurrentLanguageCode(code));
  });
}

beforeAll(async () => {
  await new Promise<void>((resolve) => langStore.ready(resolve));
  // Drawn at once inside the synchronous steps below.
  await (userRoutes.Setting as LazyScreen).load();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

beforeEach(() => {
  setCode('en_US');
  // No hook from an earlier test is mounted here to carry the store's code over, so the locale is
  // set by hand.
  i18n.locale = 'en_US';
});

describe('useI18N', () => {
  test('t gives the empty text for an empty or absent key, and fills placeholders', () => {
    const { result } = renderHook(() => useI18N());
    const { t } = result.current;
    expect(t('')).toBe('');
    expect(t(undefined)).toBe('');
    expect(t(null)).toBe('');
    expect(t('do-you-want-to-call', { phone: '12345' })).toBe('Do You Want to Dial 12345');
  });

  test('a change from the language page re-renders every user and lands once on Setting', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate');
    render(<Root />);
    await flush();
    act(() => $goPage('Setting'));
    act(() => $goPage('Setting.Language'));
    expect(stack()).toEqual(['Tab', 'Setting', 'Setting.Language']);
    // Drops the calls made while the stack was built, so the count below covers the language
    // change alone.
    navigate.mockClear();

    await act(() => screen.getByTestId('pick-fr').props.onPress());
    await flush();
    expect(stack()).toEqual(['Tab', 'Setting']);
    // Root, the tab text and the language page all react to the new code. The first to apply it
    // clears the pending return, so the others do not navigate again.
    expect(navigate.mock.calls.filter(([name]) => name === 'Setting')).toHaveLength(1);
    expect(i18n.locale).toBe('fr_FR');
    // The tab lies beneath Setting at this point, and hidden elements are left out of a query
    // unless asked for.
    expect(screen.getByTestId('tab-home', { includeHiddenElements: true })).toHaveTextContent('Accueil');
    navigate.mockRestore();
  });

  test('picking the language in force changes nothing and navigates nowhere', async () => {
    render(<Root />);
    await flush();
    act(() => $goPage('Setting'));
    act(() => $goPage('Setting.Language'));
    const navigate = jest.spyOn(navigationService, 'navigate');
    // The store gets the value it already holds, so the MobX reaction does not fire and no return
    // is left pending.
    await act(() => screen.getByTestId('pick-same').props.onPress());
    await flush();
    expect(stack()).toEqual(['Tab', 'Setting', 'Setting.Language']);
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  test('the store settling by itself (start-up) changes the texts but opens no page', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate');
    render(<Root />);
    await flush();
    setCode('zh_CN');
    await flush();
    expect(i18n.locale).toBe('zh_CN');
    expect(screen.getByTestId('tab-home')).toHaveTextContent(String(i18n.t('home')));
    expect(navigate).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Tab']);
    navigate.mockRestore();
  });

  test('t keeps its identity while the code stays, and is new after a change', () => {
    const { result, rerender } = renderHook(() => useI18N());
    const first = result.current.t;
    rerender({});
    expect(result.current.t).toBe(first);
    setCode('es_ES');
    expect(result.current.t).not.toBe(first);
    expect(result.current.currentLanguageCode).toBe('es_ES');
  });

  test('the date locale follows the code; Arabic and unknown codes use English', () => {
    // The part before the underscore picks the locale: zh_CN gives zh and then zh-cn, while de and
    // the empty code have no entry and fall to en.
    expect([
      ['th_TH', 'zh_CN', 'ar_ST', 'en_US', '', 'de_DE', 'es_ES'].map(dateLocaleOf),
    ]).toEqual([['th', 'zh-cn', 'en', 'en', 'en', 'en', 'es']]);
    // The date locale is set inside the hook's reaction, so a user of the hook must be mounted
    // before the code changes.
    render(<HomeText testID="x" />);
    setCode('ru_RU');
    expect(dayjs.locale()).toBe('ru');
    setCode('ar_ST');
    expect(dayjs.locale()).toBe('en');
  });
});
