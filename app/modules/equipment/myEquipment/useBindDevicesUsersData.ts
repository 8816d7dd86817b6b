/*
 * Wraps the aftersale calls that bind and unbind a machine, and keeps the bind form in a ref so
 * that changing it causes no render. The two calls differ on failure: a failed bind rejects
 * untouched for the caller to report, while a failed unbind is toasted here and then rejected with
 * the same text.
 */
import { useCallback, useRef } from 'react';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { Id } from '@core/api/types/common';
import { $toast } from '@core/global/installGlobals';
import { t } from '@i18n';

export interface BindForm {
  paramDeviceNo?: string;
  /** The code typed into the bind dialog. */
  deviceNo: string;
}

export const messageOf = (error: unknown, fallback: string): string => {
  // Null, a missing message, a non-string one and an empty string all end in the fallback.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
};

/** Binding one machine to the user and unbinding one. */
export function useBindDevicesUsersData(paramDeviceNo?: string) {
  const formDataRef = useRef<BindForm>({ paramDeviceNo, deviceNo: '' });

  const handleBindDeviceUsers = useCallback(({ deviceNo = '' }: { deviceNo?: string }) => ZIZUZIZ.aftersale.bindDevicesUsers({ deviceNo }), []);

  const handleUnbindDeviceUsers = useCallback(
    ({ userId, deviceNo = '' }: { userId: Id; deviceNo?: string }) =>
      ZIZUZIZ.aftersale.unbindDeviceUsers({ userId, deviceNo }).catch((error: unknown) => {
        const message = messageOf(error, t('error'));
        $toast(message);
        // Shown already: callers only learn that it failed.
        throw new Error(message);
      }),
    [],
  );

  return { formDataRef, handleBindDeviceUsers, handleUnbindDeviceUsers };
}
