import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { appEvents } from '@core/events/emitter';
import { userStore } from '@core/stores';
import { dataChangeCount } from '@core/storage/dataChanged';

/** Who the lists load for: the logged-in user's id (empty until his record arrives), or nobody. */
export function currentUserKey(): string | undefined {
  return userStore.isLogin ? String(userStore.userInfo.userId ?? '') : undefined;
}

export interface UserBoundListHooks {
  /** Another user (or nobody) than the one loaded for: drop everything shown. */
  clear(): void;
  /** Load from the first page for the current user. */
  reload(): void;
  /** Each focus, with a user logged in. */
  onFocusLoggedIn?(): void;
}

/**
 * The machine lists' focus rule. A list remembers whom it loaded for and the change count it
 * loaded at; a focus, a login or the end of a session with another user empties it and loads for
 * the new one, and a focus after a marked change reloads it.
 */
export function useUserBoundList(hooks: UserBoundListHooks) {
  const latest = useRef(hooks);
  latest.current = hooks;
  const loadedFor = useRef<string | undefined>(currentUserKey());
  const seenCount = useRef(dataChangeCount());

  /** Called by the list's page request: the rows now belong to this user and change count. */
  const loadingFor = useCallback((user: string | undefined) => {
    loadedFor.current = user;
    seenCount.current = dataChangeCount();
  }, []);

  const check = useCallback((fromFocus: boolean) => {
    const user = currentUserKey();
    if (user !== undefined && fromFocus) latest.current.onFocusLoggedIn?.();
    if (user !== loadedFor.current) {
      loadedFor.current = user;
      latest.current.clear();
      if (user !== undefined) latest.current.reload();
      return;
    }
    if (fromFocus && user !== undefined && dataChangeCount() !== seenCount.current) latest.current.reload();
  }, []);

  useFocusEffect(useCallback(() => check(true), [check]));

  useEffect(() => {
    const offLogin = appEvents.on('LOGIN', () => check(false));
    const offCleared = appEvents.on('SESSION_CLEARED', () => check(false));
    return () => {
      offLogin();
      offCleared();
    };
  }, [check]);

  return { loadingFor };
}
