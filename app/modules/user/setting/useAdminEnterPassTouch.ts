import { useCallback, useRef } from 'react';

import { vibration } from '@core/device/vibration';
import { $goPage } from '@core/global/installGlobals';

const PRESSES_BEFORE_ENTRY = 6;
const ENTRY_VIBRATION = [400, 400];

/** The hidden entry to the administrator tool: from the seventh press on, each press opens it. */
export function useAdminEnterPassTouch(): { onPress: () => void } {
  const presses = useRef(0);
  const onPress = useCallback(() => {
    presses.current += 1;
    if (presses.current > PRESSES_BEFORE_ENTRY) {
      $goPage('AdminLogin');
      vibration.vibrate(ENTRY_VIBRATION);
    }
  }, []);
  return { onPress };
}
