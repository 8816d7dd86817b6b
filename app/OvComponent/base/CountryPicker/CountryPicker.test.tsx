/*
 * Checks the country picker and its lookup functions against the real stores and country table.
 * Each case first puts language, device country, chosen location and login into the stores, then
 * calls a lookup or renders the picker and reads its rows by test ID. The stores and the list of
 * enabled countries are shared by the cases, so both are reset after each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { langStore, userStore } from '@core/stores';
import type { UserCountry } from '@core/location/countryMap';
import { COUNTRIES } from './countryData';
import { setFilterCountryCodes } from './countryState';
import { CountryPicker } from './index';

interface World {
  language?: string;
  systemCountryCode?: string;
  location?: UserCountry;
  token?: string;
  userCountry?: UserCountry;
}

/**
 * Writes every field each time, so whatever a case leaves out returns to its default instead of
 * keeping the previous case's value. The single action makes observers see the changes together.
 */
function arrange({ language = 'en_US', systemCountryCode = '', location = {}, token = '', userCountry = {} }: World) {
  runInAction(() => {
    langStore.currentLanguageCode = language;
    langStore.systemCountryCode = systemCountryCode;
    userStore.location = location;
    userStore.token = token;
    userStore.userInfo = { ...userCountry };
  });
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  // Resetting the stores can redraw a picker that is still mounted, hence the `act`.
  act(() => arrange({}));
  setFilterCountryCodes([]);
  jest.restoreAllMocks();
});

describe('names and calling codes', () => {
  // The lookups are wrapped in functions because the table is built while tests are being
  // collected, before `arrange` has set the language. Calling code 1 belongs to several places:
  // without a flag CA comes before US, and the flag settles which one is meant.
  test.each([
    ['an empty code shows "All"', () => CountryPicker.getCountryNameByCode(''), 'All'],
    ['an empty code with blankForEmpty shows nothing', () => CountryPicker.getCountryNameByCode('', 1), ''],
    ['a code the table lacks comes back unchanged', () => CountryPicker.getCountryNameByCode('QQ'), 'QQ'],
    ['a known code gives its English name', () => CountryPicker.getCountryNameByCode('CN'), 'China'],
    ['an empty calling code gives "All" too', () => CountryPicker.getCountryCodeByName(''), 'All'],
    [
      'calling code 1 without a flag: the first record in code order',
      () => CountryPicker.getCountryCodeByName('1')?.cca2,
      'CA',
    ],
    ['calling code 1 with the US flag: the US', () => CountryPicker.getCountryCodeByName(1, '🇺🇸')?.cca2, 'US'],
    [
      'calling code 7 with the Russian flag: Russia',
      () => CountryPicker.getCountryCodeByName('7', COUNTRIES.RU.flag)?.cca2,
      'RU',
    ],
    ['a calling code nobody has: nothing', () => CountryPicker.getCountryCodeByName('999'), undefined],
  ])('%s', (_label, call, expected) => {
    arrange({});
    expect(call()).toBe(expected);
  });

  test('in zh_CN the names are Chinese', () => {
    arrange({ language: 'zh_CN' });
    expect(['CN', 'US', 'HK', 'ES'].map((code) => CountryPicker.getCountryNameByCode(code))).toEqual([
      '中国',
      '美国',
      '香港',
      '西班牙',
    ]);
  });

  test('every country has an emoji flag made of its code, and the US record has calling code 1', () => {
    // 0x1f1e6 is the regional indicator for A and 65 is the letter A, so both sides give the
    // position in the alphabet: E in ES gives 4. Spreading counts code points; `length` would give
    // 4 for a flag, as each symbol takes two UTF-16 units.
    expect(
      Object.values(COUNTRIES).every(
        (c) => [...c.flag].length === 2 && c.flag.codePointAt(0)! - 0x1f1e6 === c.cca2.charCodeAt(0) - 65,
      ),
    ).toBe(true);
    expect(COUNTRIES.US.callingCode[0]).toBe('1');
  });
});

describe('the system country', () => {
  // The chosen location is consulted before the device, and even an empty chosen code hides a
  // Spanish device. A code without a usable calling code, such as QQ or UM, is still returned as
  // the country while the calling code falls back to 1. In these rows `init` is true only where
  // the calling code comes from the country's own record.
  test.each<[string, World, { calling: string; country: string; init: boolean }]>([
    ['no location, no system code: the US defaults', {}, { calling: '1', country: 'US', init: false }],
    ['no location, a Spanish device', { systemCountryCode: 'ES' }, { calling: '34', country: 'ES', init: true }],
    [
      'the chosen country wins over the device',
      { systemCountryCode: 'ES', location: { country: 'France', countryCode: 'FR' } },
      { calling: '33', country: 'FR', init: true },
    ],
    [
      'an empty chosen code counts as chosen',
      { systemCountryCode: 'ES', location: { country: '', countryCode: '' } },
      { calling: '1', country: 'US', init: false },
    ],
    ['a code the table lacks', { location: { countryCode: 'QQ' } }, { calling: '1', country: 'QQ', init: false }],
    [
      'a territory without a calling code of its own',
      { location: { countryCode: 'UM' } },
      { calling: '1', country: 'UM', init: false },
    ],
  ])('%s', (_label, world, expected) => {
    arrange(world);
    expect({
      calling: CountryPicker.getSystemCallingCode(),
      country: CountryPicker.getSystemCountryCode(),
      init: CountryPicker.isInitCode(),
    }).toEqual(expected);
  });

  test('getSystemCountryInfo reads the device alone and fails while it is unknown', async () => {
    // Device and chosen location differ on purpose: Spain must come back, not France. With the
    // device code empty the promise rejects, although a location is still chosen.
    arrange({ systemCountryCode: 'ES', location: { country: 'France', countryCode: 'FR' } });
    await expect(CountryPicker.getSystemCountryInfo()).resolves.toEqual({ country: 'Spain', countryCode: 'ES' });
    arrange({ location: { country: 'France', countryCode: 'FR' } });
    await expect(CountryPicker.getSystemCountryInfo()).rejects.toThrow();
  });
});

describe('CountryPicker', () => {
  // Gives the country codes in display order. The recommended and "all" rows have other test IDs
  // and are left out, and no match gives an empty list instead of an error.
  const listed = () =>
    screen.queryAllByTestId(/^country-picker-row-/).map((row) => row.props.testID.replace('country-picker-row-', ''));

  // The offered order differs from the expected one wherever sorting matters. By pinyin, Meiguo,
  // Xibanya and Zhongguo put US first and CN last, the reverse of the order offered; in French, US
  // is offered first but China is listed first.
  test.each([
    [
      'zh_CN: Chinese names in pinyin order and no alphabet bar',
      'zh_CN',
      ['CN', 'ES', 'US'],
      ['美国', '西班牙', '中国'],
      false,
    ],
    [
      'en_US: English names with the alphabet bar',
      'en_US',
      ['CN', 'ES', 'US'],
      ['China', 'Spain', 'United States'],
      true,
    ],
    ['fr_FR: still English names', 'fr_FR', ['US', 'CN'], ['China', 'United States'], true],
  ])('%s', (_label, language, offered, names, alphabet) => {
    arrange({ language });
    setFilterCountryCodes(offered);
    // The empty button keeps the control's own flag out of the tree, so only the list is under
    // test.
    render(<CountryPicker visible renderFlagButton={() => null} />);
    const rows = screen.getAllByTestId(/^country-picker-row-/);
    expect(rows).toHaveLength(names.length);
    for (const [i, name] of names.entries()) expect(within(rows[i]).getByText(name)).toBeTruthy();
    expect(!!screen.queryByTestId('country-picker-alphabet')).toBe(alphabet);
  });

  test('offers only the enabled countries, searches them, and reports a choice then closes', () => {
    arrange({});
    setFilterCountryCodes(['CN', 'ES', 'US', 'FR']);
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(
      <CountryPicker
        visible
        withCallingCode
        withEmoji={false}
        renderFlagButton={() => null}
        onSelect={onSelect}
        onClose={onClose}
      />,
    );
    // Sorted by English name, not by code: France comes before Spain although ES precedes FR.
    expect(listed()).toEqual(['CN', 'FR', 'ES', 'US']);
    expect(screen.getByTestId('country-picker-search').props.placeholder).toBe('Please Enter');

    // A calling code can be typed with its plus sign: "+3" keeps 33 and 34 and drops 86 and 1. The
    // next search shows that part of a name matches in lower case as well.
    fireEvent.changeText(screen.getByTestId('country-picker-search'), '+3');
    expect(listed()).toEqual(['FR', 'ES']);
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'spa');
    expect(listed()).toEqual(['ES']);
    expect(within(screen.getByTestId('country-picker-row-ES')).getByText('+34')).toBeTruthy();
    // Emoji flags whatever the caller asked for.
    expect(within(screen.getByTestId('country-picker-row-ES')).getByText('🇪🇸')).toBeTruthy();

    // One tap gives both calls: the whole record to `onSelect`, then a single `onClose`.
    fireEvent.press(screen.getByTestId('country-picker-row-ES'));
    expect(onSelect).toHaveBeenCalledWith({ cca2: 'ES', name: 'Spain', callingCode: ['34'], flag: '🇪🇸' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The order of preference is the chosen location, then the logged-in user's record, then Hong
  // Kong. The last row sets both of the first two, so France shows which one wins.
  test.each<[string, World, string]>([
    ['a guest without a location is recommended Hong Kong', {}, 'Hong Kong'],
    [
      'a logged-in user without a location is recommended the record’s country',
      { token: 't', userCountry: { country: 'Spain', countryCode: 'ES' } },
      'Spain',
    ],
    [
      'a chosen location comes first',
      { token: 't', location: { country: 'France', countryCode: 'FR' }, userCountry: { countryCode: 'ES' } },
      'France',
    ],
  ])('%s', (_label, world, name) => {
    arrange(world);
    const onSelect = jest.fn();
    render(<CountryPicker visible recommend selectAll renderFlagButton={() => null} onSelect={onSelect} />);
    const row = screen.getByTestId('country-picker-recommend');
    expect(within(row).getByText('Recommend: ')).toBeTruthy();
    expect(within(row).getByText(name)).toBeTruthy();
    // The "all" choice reaches the caller as a record with an empty code and no calling codes, so
    // callers must not expect a first calling code in each choice.
    fireEvent.press(screen.getByTestId('country-picker-all'));
    expect(onSelect).toHaveBeenLastCalledWith({ cca2: '', name: 'All', callingCode: [], flag: '' });
  });

  test('inline, without modal or close button, with the caller’s filter props', () => {
    arrange({});
    setFilterCountryCodes(['CN', 'US']);
    // `visible` is not passed, yet rows are expected: an inline list does not depend on it. The
    // caller's placeholder replaces the default "Please Enter".
    render(
      <CountryPicker
        withModal={false}
        withCloseButton={false}
        filterProps={{ placeholder: 'Country' }}
        renderFlagButton={() => null}
      />,
    );
    expect(listed()).toEqual(['CN', 'US']);
    expect(screen.queryByTestId('country-picker-close')).toBeNull();
    expect(screen.getByTestId('country-picker-search').props.placeholder).toBe('Country');
  });
});
