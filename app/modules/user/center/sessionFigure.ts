import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';

import { appEvents } from '@core/events/emitter';
import { userStore } from '@core/stores';

/**
 * A number that belongs to the logged-in user (an unread count, say): asked on every focus while
 * logged in, back to 0 when the session ends or the user changes, and a reply asked for an
 * earlier session is dropped. A failure keeps the last value and goes to `onFail`.
 */
export function useSessionFigure(ask: () => Promise<number>, onFail?: (error: unknown) => void): number {
  const [value, setValue] = useState(0);
  // Counts the sessions this screen has seen end; a reply carries the count it was asked in.
  const epoch = useRef(0);
  const live = useRef(true);
  const askRef = useRef(ask);
  const failRef = useRef(onFail);
  askRef.current = ask;
  failRef.current = onFail;

  useEffect(() => {
    live.current = true;
    const forget = () => {
      epoch.current += 1;
      setValue(0);
    };
    const stopReaction = reaction(
      () => [userStore.isLogin, userStore.userInfo.userId] as const,
      ([isLogin, userId], [, previousId]) => {
        if (!isLogin || (previousId !== undefined && userId !== undefined && String(userId) !== String(previousId))) forget();
      },
    );
    const stopEvent = appEvents.on('SESSION_CLEARED', forget);
    return () => {
      live.current = false;
      stopReaction();
      stopEvent();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!userStore.isLogin) return;
      const askedIn = epoch.current;
      const current = () => live.current && askedIn === epoch.current && userStore.isLogin;
      askRef.current().then(
        (next) => {
          if (current()) setValue(next);
        },
        (error: unknown) => {
          if (current()) failRef.current?.(error);
        },
      );
    }, []),
  );

  return value;
}
