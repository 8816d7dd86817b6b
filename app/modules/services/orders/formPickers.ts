import { useState } from 'react';

import { useActionSheet } from '@core/app/ActionSheetProvider';
import { t } from '@i18n';
import type { SelectedCountry } from '@kit/base/CountryPicker';

/**
 * The two country pickers of a contact form: the country picker writes the form's country name and
 * code; the calling-code picker only the calling code, never the country.
 */
export function useContactPickers<F extends { country: string; cityCode: string }>(
  setForm: (update: (current: F) => F) => void,
  setCallingCode: (code: string) => void,
) {
  const [countryOpen, setCountryOpen] = useState(false);
  const [callingOpen, setCallingOpen] = useState(false);
  const pickCountry = (country: SelectedCountry) => {
    setForm((current) => ({ ...current, country: String(country.name ?? ''), cityCode: String(country.cca2 ?? '') }));
    setCountryOpen(false);
  };
  const pickCallingCode = (country: SelectedCountry) => {
    const code = country.callingCode?.[0];
    if (code) setCallingCode(code);
    setCallingOpen(false);
  };
  return { countryOpen, setCountryOpen, callingOpen, setCallingOpen, pickCountry, pickCallingCode };
}

/** The sheet of a picture thumbnail: "delete" removes that picture. */
export function usePictureMenu(removeFileByIndex: (index: number) => void): (index: number) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return (index: number) =>
    showActionSheetWithOptions({ options: [t('delete'), t('cancel')], cancelButtonIndex: 1 }, (chosen) => {
      if (chosen === 0) removeFileByIndex(index);
    });
}
