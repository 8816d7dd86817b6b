import { useCallback, useState } from 'react';

import type { Outlet } from '@core/api/types/aftersale';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { getLocation } from '@core/device/deviceActions';
import { $toast } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import { getCountryNameByCode } from '@kit/base/CountryPicker';
import { filterTermOf, hasPosition } from './outletRules';

export interface ServiceOutletQuery {
  page?: number;
  size?: number;
  country?: string;
  agentName?: string;
}

export interface ServiceOutletPage {
  content: Outlet[];
  totalPages: number;
}

export interface ServiceFormData {
  country: string;
  countryCode: string;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/**
 * The list pages of the service outlets mapped onto the server's pages. Rows without a position
 * are dropped, so a server page may empty; the list then gets the next server page within the
 * same fetch, and each list page goes on from the server page after the one the last page ended
 * on, so no server page is asked twice and paging ends with the server's last.
 */
export function createServerPaging(askServer: (serverPage: number) => Promise<ServiceOutletPage>) {
  const startOf = new Map<number, number>();
  return async function listPage(page: number): Promise<ServiceOutletPage> {
    if (page === 0) startOf.clear();
    let serverPage = page === 0 ? 0 : (startOf.get(page) ?? page);
    let reply = await askServer(serverPage);
    while (reply.content.length === 0 && serverPage + 1 < reply.totalPages) {
      serverPage += 1;
      reply = await askServer(serverPage);
    }
    startOf.set(page + 1, serverPage + 1);
    const more = serverPage + 1 < reply.totalPages;
    return { content: reply.content, totalPages: more ? page + 2 : page + 1 };
  };
}

/** The country and the pages of the service-outlet list and search. */
export function useServiceNetworkData(props: { route?: { params?: { filterTerm?: unknown } } } = {}) {
  const [formData, setFormData] = useState<ServiceFormData>(() => {
    const nation = filterTermOf(props.route?.params?.filterTerm)?.nation;
    const countryCode = nation?.cca2 || userStore.location.countryCode || '';
    return { countryCode, country: getCountryNameByCode(countryCode) };
  });
  const [outletssList, setOutletssList] = useState<Outlet[]>([]);

  const handleGetOutletssList = useCallback(
    async ({ page = 0, size = 10, country, agentName = '' }: ServiceOutletQuery): Promise<ServiceOutletPage> => {
      try {
        const { latitude, longitude } = await getLocation();
        const reply = await ZIZUZIZ.aftersale.getServiceOutletssList({
          size,
          page,
          country,
          agentName,
          lng: longitude,
          lat: latitude,
        });
        const content = (reply?.content ?? []).filter(hasPosition);
        setOutletssList(content);
        return { content, totalPages: reply?.totalPages ?? 0 };
      } catch (error) {
        $toast(messageOf(error));
        throw new Error('');
      }
    },
    [],
  );

  return { formData, setFormData, outletssList, setOutletssList, handleGetOutletssList };
}
