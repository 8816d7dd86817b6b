import {
  getCountryCodeByName,
  getCountryNameByCode,
  getSystemCallingCode,
  getSystemCountry,
  getSystemCountryCode,
  getSystemCountryInfo,
  isInitCode,
} from './countryState';
import { PickerView } from './pickerView';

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

/**
 * The app's country and calling-code chooser over the countries the server enables, with the
 * lookups screens use to turn codes into names and calling codes, and back.
 */
export const CountryPicker = Object.assign(PickerView, {
  getCountryNameByCode,
  getCountryCodeByName,
  getSystemCallingCode,
  getSystemCountry,
  getSystemCountryCode,
  getSystemCountryInfo,
  isInitCode,
});

export default CountryPicker;
