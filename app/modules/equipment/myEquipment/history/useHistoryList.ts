import { useCallback, useEffect, useRef } from 'react';

import type { OvFlatListFetch, OvFlatListRef } from '@kit/base/OvFlatList';
import type { HistoryPageRequest, ShapedPage } from './historyData';

/**
 * The paging of a history list: every new filter reloads it from page 0 at the top, and a first page
 * with nothing left to show clears the rows of the filter before, even when more pages are reported.
 */
export function useHistoryList<T>(
  deviceNo: string,
  filter: unknown,
  load: (request: HistoryPageRequest) => Promise<ShapedPage<T>>,
) {
  const listRef = useRef<OvFlatListRef<T>>(null);
  const asked = useRef(0);
  const device = useRef(deviceNo);
  device.current = deviceNo;

  useEffect(() => {
    listRef.current?.refresh(true);
  }, [filter]);

  const onFetch = useCallback<OvFlatListFetch<T>>(
    (page, done, fail) => {
      asked.current += 1;
      const ticket = asked.current;
      load({ deviceNo: device.current, page })
        .then((reply) => {
          // Only the latest request may clear: the list itself drops a superseded reply.
          if (page === 0 && reply.content.length === 0 && ticket === asked.current) listRef.current?.setData([]);
          done(reply.content, Number(reply.totalPages) || 0);
        })
        .catch(() => fail());
    },
    [load],
  );

  return { listRef, onFetch };
}
