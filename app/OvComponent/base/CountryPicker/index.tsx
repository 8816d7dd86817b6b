import React from 'react';

import { useI18N } from '../../../i18n/useI18N';
import { CountryList } from './CountryList';
import {
  getCountryCodeByName,
  getCountryNameByCode,
  getDisplayTranslation,
  getFilterCountryCodes,
  getSystemCallingCode,
  getSystemCountry,
  getSystemCountryCode,
  getSystemCountryInfo,
  getUserLocationCountryCode,
  isInitCode,
} from './countryState';
import { controlPropsOf, type CountryListProps } from './pickerRules';

export {
  COUNTRIES,
  flagOf,
  type CountryNames,
  type CountryTranslation,
  type PickerCountry,
  type SelectedCountry,
} from './countryData';
export {
  FALLBACK_RECOMMEND_COUNTRY,
  getCityIdByCode,
  getCountryCodeByName,
  getCountryNameByCode,
  getDisplayTranslation,
  getFilterCountryCodes,
  getSystemCallingCode,
  getSystemCountry,
  getSystemCountryCode,
  getSystemCountryInfo,
  getUserLocationCountryCode,
  getVexoCountryCodeIdsMap,
  isInitCode,
  setFilterCountryCodes,
  setVexoCountryCodeIdsMap,
} from './countryState';
export { languageRegionOf, systemCountryOf } from './systemCountry';
export type { CountryListProps as CountryPickerProps } from './pickerRules';

// The picker's own close picture, 20 × 20.
const CLOSE_IMAGE = require('../../common/images/rebuild_icons/close.png');

function CountryPickerView(props: CountryListProps) {
  // Redrawn on a language change, so the names follow it.
  const { t } = useI18N();
  const translation = getDisplayTranslation();
  const recommended = props.recommend ? getUserLocationCountryCode().countryCode : undefined;
  const control = controlPropsOf(props, {
    translation,
    offeredCodes: getFilterCountryCodes(),
    allText: t('all'),
    recommendText: t('recommend'),
    pleaseEnterText: t('please-enter'),
    closeText: t('close'),
    recommendCode: recommended,
    recommendName: recommended ? getCountryNameByCode(recommended, 0, translation) : undefined,
    closeButtonImage: CLOSE_IMAGE,
  });
  return <CountryList {...control} />;
}

/**
 * The app's country and calling-code chooser over the countries the server enables, with the
 * lookups screens use to turn codes into names and calling codes, and back.
 */
export const CountryPicker = Object.assign(CountryPickerView, {
  getCountryNameByCode,
  getCountryCodeByName,
  getSystemCallingCode,
  getSystemCountry,
  getSystemCountryCode,
  getSystemCountryInfo,
  isInitCode,
});

export default CountryPicker;
