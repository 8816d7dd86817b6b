/*
 * Holds the state and the requests for a machine's life cycle in three hooks: order counts, sums
 * of replaced parts, and parts records per year. The two chart handlers store their reply in state
 * and also return it, while the two list handlers only return theirs and leave storing to the
 * caller. Failures go through one shared handler that toasts and then rethrows, so a caller still
 * gets a rejected promise and must handle it.
 */
import { useCallback, useRef, useState } from 'react';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { LifeCycleOrderSums, LifeCyclePartSum } from '@core/api/types/aftersale';
import { $toast } from '@core/global/installGlobals';
import { t } from '@i18n';
import { messageOf } from '../useBindDevicesUsersData';

/**
 * Returning never keeps the success type of the promise chains free of undefined, since the error
 * is thrown again after the toast.
 */
const toastAndThrow = (error: unknown): never => {
  $toast(messageOf(error, t('network-error-tips')));
  throw error;
};

/** The chart of a machine's service orders and the picker's visibility. */
export function useMyEquipmentLifeCycleData() {
  const [ordersDataByChart, setOrdersDataByChart] = useState<LifeCycleOrderSums>({});
  const [deviceVisible, setDeviceVisible] = useState(false);
  // Only the reply for the machine asked last is drawn: an earlier machine's late reply is not this one's.
  const latest = useRef<string | undefined>(undefined);

  const handleGetDeviceLifeCycleOrdersByChart = useCallback(({ deviceNo = '' }: { deviceNo?: string }) => {
    // Set before the request starts, so a reply can be compared with the newest question. If A is
    // asked and then B, and A answers last, the ref holds B and the state keeps B's counts.
    latest.current = deviceNo;
    return ZIZUZIZ.aftersale
      .getDeviceLifeCycleOrdersByChart({ deviceNo })
      .then((reply) => {
        // A null or non-object reply becomes an empty object, for which chartBars returns no bars.
        const sums = reply && typeof reply === 'object' ? reply : {};
        if (latest.current === deviceNo) setOrdersDataByChart(sums);
        // The caller that asked gets its own sums even when they came too late to be drawn.
        return sums;
      }, toastAndThrow);
  }, []);

  const handleGetDeviceLifeCycleOrdersByList = useCallback(
    ({ deviceNo = '' }: { deviceNo?: string }) => ZIZUZIZ.aftersale.getDeviceLifeCycleOrdersByList({ deviceNo }).catch(toastAndThrow),
    [],
  );

  return {
    ordersDataByChart,
    setOrdersDataByChart,
    handleGetDeviceLifeCycleOrdersByChart,
    handleGetDeviceLifeCycleOrdersByList,
    deviceVisible,
    setDeviceVisible,
  };
}

/** The replaced-parts sums of a machine, all in one request. */
export function useByAccessoriesData() {
  const [partsData, setPartsData] = useState<LifeCyclePartSum[]>([]);
  const handleGetDeviceLifeCyclePartsByChart = useCallback(
    ({ deviceNo = '' }: { deviceNo?: string }) =>
      ZIZUZIZ.aftersale.getDeviceLifeCyclePartsByChart({ deviceNo }).then((reply) => {
        // A reply without content replaces the rows of an earlier machine with an empty list.
        const content = reply?.content ?? [];
        setPartsData(content);
        return content;
      }, toastAndThrow),
    [],
  );
  return { partsData, setPartsData, handleGetDeviceLifeCyclePartsByChart };
}

export interface YearTimes {
  currentYear: number;
  times: number;
}

/** How many parts records a machine has in a time range. */
export function useByTimeData() {
  const [partsDataByList, setPartsDataByList] = useState<YearTimes[]>([]);
  // The year is not sent to the server. It is attached to the count, so that replies for several
  // years can be told apart in whatever order they arrive. A reply without content counts as 0,
  // and the caller gathers the results and stores them with setPartsDataByList.
  const handleGetDeviceLifeCyclePartsByList = useCallback(
    ({ deviceNo = '', beginTime = '', endTime = '', currentYear }: { deviceNo?: string; beginTime?: string; endTime?: string; currentYear: number }) =>
      ZIZUZIZ.aftersale
        .getDeviceLifeCyclePartsByList({ deviceNo, beginTime, endTime })
        .then((reply): YearTimes => ({ currentYear, times: reply?.content?.length ?? 0 }), toastAndThrow),
    [],
  );
  return { partsDataByList, setPartsDataByList, handleGetDeviceLifeCyclePartsByList };
}
