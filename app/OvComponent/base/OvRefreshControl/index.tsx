import React, { useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface OvRefreshControlProps<T = unknown> extends Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> {
  /** The indicator's state as the caller sees it. */
  refresh?: boolean;
  onRefresh?: () => void;
  /** Awaited after `onRefresh`: a promise, or a function that gives one. */
  api?: Promise<T> | (() => Promise<T>);
  getData?: (result: T) => void;
}

/** A pull-to-refresh control that awaits a promise and hands its result over; a failure is ignored. */
export function OvRefreshControl<T>({ refresh = false, onRefresh, api, getData, ...rest }: OvRefreshControlProps<T>) {
  const [refreshing, setRefreshing] = useState(refresh);
  // The indicator follows the caller's flag whenever that flag changes.
  const [followed, setFollowed] = useState(refresh);
  if (followed !== refresh) {
    setFollowed(refresh);
    setRefreshing(refresh);
  }

  const handleRefresh = async () => {
    setRefreshing(true);
    try {
      onRefresh?.();
      if (api) {
        const result = await (typeof api === 'function' ? api() : api);
        getData?.(result);
      }
    } catch {
      // A failed refresh leaves the list as it was.
    } finally {
      setRefreshing(false);
    }
  };

  return <RefreshControl {...rest} refreshing={refreshing} onRefresh={handleRefresh} />;
}

export default OvRefreshControl;
