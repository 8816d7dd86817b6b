/*
 * Asks the server on mount whether the Android app has a newer version and, if the reply yields an
 * address, shows a dialog that opens it. `updateOffer` makes the whole decision, so an empty
 * address means no dialog. Failures of the check or of opening the link are only logged.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useModal } from '@kit/base/Modal';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { OPEN_URL } from '@core/device/deviceActions';
import { getAppVersion } from '@core/device/deviceInfo';
import { $error } from '@core/global/installGlobals';
import { t } from '@i18n';
import { updateOffer } from './homeRules';

/** Once per mount on Android: offers a newer version when the check names one with a link to open. */
export function useCheckUpdateVersion(): void {
  const { showModal } = useModal();
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // Cleared on unmount, because the request itself is not cancelled and a late reply would
    // otherwise open a dialog for a page that is gone.
    let live = true;
    ZIZUZIZ.customer.checkUpdateVersion({ version: getAppVersion(), appType: 'Android' }).then(
      (reply: unknown) => {
        const address = updateOffer(reply);
        if (!live || !address) return;
        showModal({
          content: t('update-app-tips'),
          cancelText: t('cancel'),
          confirmText: t('update'),
          hideClose: true,
          // The callback receives the user's choice, so the link opens only when it is true.
          success: (confirmed: boolean) => {
            if (confirmed) OPEN_URL(address).catch((error) => $error('open update', (error as Error)?.message));
          },
        });
      },
      (error: unknown) => $error('checkUpdateVersion failed', (error as Error)?.message ?? error),
    );
    return () => {
      live = false;
    };
    // Once per mount, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
