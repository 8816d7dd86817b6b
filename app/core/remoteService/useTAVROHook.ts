/*
 * Takes a request for the remote service through login check, country check, device permissions
 * and finally navigation to the web view. When the country is missing, `toTAVRO` stops after
 * remembering the order in a ref, and `tavroChangeCountry` resumes with it once the choice is
 * saved. `goLink` and `goRemoteService` start directly at the permission step.
 */
import { useCallback, useRef, useState } from 'react';

import { useI18N } from '@i18n/useI18N';
import { isIOS } from '../device/deviceInfo';
import { permissions } from '../device/permissions';
import { showSystemAlert } from '../global/alert';
import { $error, $goPage } from '../global/installGlobals';
import { checkLogin } from '../hooks/checkLogin';
import { userStore } from '../stores';
import { orderLink, plainLink, REMOTE_SESSION_TITLE } from './links';

interface PendingOrder {
  serviceNo: string;
  vexoServiceNo: string;
  engineerCode: string;
}

/** Asks for the camera and the microphone, then opens the session page whatever the answers. */
async function openLink(uri: string): Promise<void> {
  // The microphone goes by a different permission name on each platform. A rejected request skips
  // the navigation and lands in the caller's `catch`.
  await permissions.requestMany(isIOS() ? ['camera', 'microphone'] : ['camera', 'recordAudio']);
  $goPage('AppWebView', { title: REMOTE_SESSION_TITLE, uri });
}

function linkFor(order: PendingOrder): string {
  // An empty service number means no order, even when the other two values are set.
  return order.serviceNo ? orderLink(order.serviceNo, order.vexoServiceNo, order.engineerCode) : plainLink();
}

/** Opens the remote-service web application for the logged-in user, making sure he has a country. */
export function useTAVROHook() {
  const { t } = useI18N();
  const [selectCountry, setSelectCountryState] = useState(false);
  // A ref rather than state: changing it needs no render, and the callbacks with empty dependency
  // lists still read the latest order.
  const pending = useRef<PendingOrder>({ serviceNo: '', vexoServiceNo: '', engineerCode: '' });

  const toTAVRO = useCallback(
    (serviceNo = '', vexoServiceNo = '', engineerCode = '') => {
      if (!checkLogin()) return;
      // Stored before the country check so the order survives the prompt; a call without arguments
      // also clears an earlier order.
      pending.current = { serviceNo, vexoServiceNo, engineerCode };
      if (!(userStore.userInfo as { countryCode?: string })?.countryCode) {
        showSystemAlert(t('tips'), t('please-select-country'), [
          { text: t('cancel'), style: 'cancel' },
          { text: t('choice'), onPress: () => setSelectCountryState(true) },
        ]);
        return;
      }
      openLink(linkFor(pending.current)).catch((error) => $error('remote service', (error as Error)?.message));
    },
    [t],
  );

  const tavroChangeCountry = useCallback(async (country: { name?: string; cca2?: string }) => {
    try {
      // The save must finish first, since a failure here jumps to the `catch` and opens nothing.
      await userStore.setUserCountry({ country: String(country?.name ?? ''), countryCode: String(country?.cca2 ?? '') });
      await openLink(linkFor(pending.current));
    } catch (error) {
      $error('remote service country', (error as Error)?.message);
    }
  }, []);

  const goLink = useCallback(() => {
    openLink(plainLink()).catch((error) => $error('remote service', (error as Error)?.message));
  }, []);

  const goRemoteService = useCallback((crmServiceNo: string, vexoServiceNo: string, engineerCode: string) => {
    openLink(orderLink(crmServiceNo, vexoServiceNo, engineerCode)).catch((error) =>
      $error('remote service', (error as Error)?.message),
    );
  }, []);

  return { toTAVRO, selectCountry, setSelectCountryState, tavroChangeCountry, goLink, goRemoteService };
}
