// The picker's view, bundled with the screens that draw it: the phone (and the tests) have it at
// once. The browser build fetches it when a picker is first drawn instead (pickerView.web.tsx).
export { CountryPickerView as PickerView } from './CountryPickerView';
