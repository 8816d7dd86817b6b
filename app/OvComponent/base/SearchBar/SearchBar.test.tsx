/*
 * Tests the search hook and the two search bars through rendered screens. For the hook, a small
 * screen joins a search bar to a manual list and records each fetch, which shows both how often
 * the list reloads and which text it sends. The bars are checked for their texts in another
 * language, and for cancel inside a real navigation stack.
 */
import React, { useRef } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navigationRef } from '@core/global/navigationService';
import { langStore } from '@core/stores';
import { OvFlatList, type OvFlatListRef } from '../OvFlatList';
import { CancelableSearchBar, SearchBar, useSearchBarAction } from './index';
import { loadAllLanguages } from '@i18n/testing/allTables';

// The tables are fetched on demand in the app; here every switch happens on the spot.
beforeAll(loadAllLanguages);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A search screen as the order searches build it: a manual list fetched with the committed text. */
function SearchScreen({ fetched }: { fetched: string[] }) {
  const listRef = useRef<OvFlatListRef<{ id: number }>>(null);
  // The three parts work in turn: typing fills searchValueRef, the search icon calls
  // setSearchValue, and the redraw carries the new searchValue into onFetch.
  const { searchValueRef, setSearchValue, searchValue } = useSearchBarAction(listRef);
  return (
    <>
      <SearchBar testID="search" onChangeText={(text) => (searchValueRef.current = text)} onSearch={setSearchValue} />
      <OvFlatList<{ id: number }>
        manual
        fRef={listRef}
        onFetch={(page, done) => {
          // Records the text this render closed over with the page, as in "pump@0". A reload
          // started before the redraw would record the previous text instead.
          fetched.push(`${searchValue}@${page}`);
          done([{ id: 1 }], 1);
        }}
        renderItem={() => null}
      />
    </>
  );
}

describe('useSearchBarAction', () => {
  // Reloads follow changes of the committed value, not taps. A second "pump" leaves the state as
  // it is, so the hook's effect does not run; an empty text changes the state but the effect skips
  // it, and the next "pump" then counts as a change again.
  test.each([
    ['the same text twice reloads once', ['pump', 'pump'], ['pump@0']],
    ['an empty text reloads nothing', [''], []],
    ['one, another, the first again: three reloads', ['pump', 'valve', 'pump'], ['pump@0', 'valve@0', 'pump@0']],
    [
      'an empty text between two equal ones clears the value, so the second reloads again',
      ['pump', '', 'pump'],
      ['pump@0', 'pump@0'],
    ],
  ])('%s', (_label, submitted, expected) => {
    const fetched: string[] = [];
    render(<SearchScreen fetched={fetched} />);
    for (const text of submitted) {
      // Typing comes before the tap, since the tap commits whatever the ref holds at that moment.
      fireEvent.changeText(screen.getByTestId('search'), text);
      fireEvent.press(screen.getByTestId('search-search'));
    }
    expect(fetched).toEqual(expected);
  });
});

describe('search bars', () => {
  // The language store is shared by the tests, so it is put back to English; act covers the redraw
  // of components that are still mounted.
  afterEach(() => act(() => runInAction(() => (langStore.currentLanguageCode = 'en_US'))));

  test('the placeholder is "Search" in every language; the tappable form shows the text of "search" whatever it is given', () => {
    runInAction(() => (langStore.currentLanguageCode = 'zh_CN'));
    const onPress = jest.fn();
    render(<SearchBar />);
    // The default placeholder is a fixed text in SearchBar, not a translated one, so switching to
    // Chinese leaves it alone.
    expect(screen.getByTestId('search-bar').props.placeholder).toBe('Search');
    // Passing onPress switches the bar to its pill form, which draws the translated text and never
    // reads the placeholder.
    screen.rerender(<SearchBar onPress={onPress} placeholder="Find a part" />);
    expect(screen.getByText('搜索')).toBeTruthy();
    expect(screen.queryByText('Find a part')).toBeNull();
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('cancel goes back one screen, whatever the input holds', () => {
    // The bar receives no navigation prop and cancel calls $goBack, so a real stack is needed to
    // see which screen it lands on.
    const Stack = createStackNavigator();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="List">{() => <Text>list</Text>}</Stack.Screen>
          <Stack.Screen name="Search">{() => <CancelableSearchBar defaultValue="pump" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Search is opened on top of List first; as the only screen it would have nothing to go back
    // to.
    act(() => navigationRef.navigate('Search'));
    fireEvent.changeText(screen.getByTestId('cancelable-search-bar-input'), 'valve');
    fireEvent.press(screen.getByTestId('cancelable-search-bar-cancel'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('List');
  });
});
