import { useCallback } from 'react';

import { $error } from '@core/global/installGlobals';
import { userStore } from '@core/stores';

export interface PickedCountry {
  name?: string;
  cca2?: string;
}

/** Stores the country chosen in the home page's title bar; a failure is logged only. */
export function usePutChangeCountry(): (country: PickedCountry) => Promise<void> {
  return useCallback(async (country: PickedCountry) => {
    try {
      await userStore.setUserCountry({ country: String(country?.name ?? ''), countryCode: String(country?.cca2 ?? '') });
    } catch (error) {
      $error('setUserCountry', (error as Error)?.message);
    }
  }, []);
}
