import React from 'react';

import { CountryPicker, type SelectedCountry } from '@kit/base/CountryPicker';

export interface PanelCountryPickerProps {
  visible: boolean;
  onPick: (country: SelectedCountry) => void;
  onClose: () => void;
}

/** The country picker of the login road's panels, with calling codes; a choice closes it. */
export function PanelCountryPicker({ visible, onPick, onClose }: PanelCountryPickerProps) {
  return (
    <CountryPicker
      visible={visible}
      withCallingCode
      withEmoji
      renderFlagButton={() => null}
      onSelect={(picked) => {
        onPick(picked);
        onClose();
      }}
      onClose={onClose}
    />
  );
}
