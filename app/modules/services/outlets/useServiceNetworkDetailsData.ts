/*
 * Holds the detail of a service outlet and a function that loads it into that state. The login
 * state at the time of the call picks the endpoint, the public one for a guest. A counter kept
 * across renders tells the latest request from older ones.
 */
import { useCallback, useRef, useState } from 'react';

import type { Id } from '@core/api/types/common';
import type { ServiceOutletDetail } from '@core/api/types/aftersale';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $toast } from '@core/global/installGlobals';
import { userStore } from '@core/stores';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/** The service outlet's detail; a reply that a newer request has overtaken is dropped. */
export function useServiceNetworkDetailsData() {
  const [outletssDetail, setOutletssDetail] = useState<ServiceOutletDetail>({});
  const requests = useRef(0);

  const handleGetOutletssDetail = useCallback(async ({ outletsId = '' }: { outletsId?: Id } = {}) => {
    requests.current += 1;
    const request = requests.current;
    try {
      const reply = userStore.isLogin
        ? await ZIZUZIZ.aftersale.getServiceOutletssDetail({ outletsId })
        : await ZIZUZIZ.aftersale.getServiceOutletssDetailPublic({ outletsId });
      // With requests 1 and 2 under way the counter is 2, so reply 1 leaves the state alone,
      // though its caller still receives it.
      if (request === requests.current) setOutletssDetail(reply ?? {});
      return reply;
    } catch (error) {
      if (request === requests.current) $toast(messageOf(error));
      // Carries no text, since the toast shows the message; the caller learns just that the load
      // failed.
      throw new Error('');
    }
  }, []);

  return { outletssDetail, setOutletssDetail, handleGetOutletssDetail };
}
