/**
 * When the presence channel connects and closes: on a restored session and every login it
 * connects; on the settings page's logout and on every other end of a session it says goodbye
 * once and closes the connection a second later. The root view mounts this once.
 */
import { reaction } from 'mobx';

import { appEvents } from '../events/emitter';
import { $log } from '../global/installGlobals';
import { userStore } from '../stores';
import type { PresenceChannel, PresenceConnection, PresenceUser } from './MqttManager';
import { userIdText } from './presenceMessage';

/** Between the disconnect message and the close, so the message leaves before the socket does. */
export const CLOSE_DELAY_MS = 1000;

/** What the triggers read of the session store. */
export interface PresenceSessionSource {
  readonly token: string;
  readonly userInfo: PresenceUser;
}

export interface PresenceTriggerDeps {
  store?: PresenceSessionSource;
  events?: Pick<typeof appEvents, 'on'>;
}

/** Registers the triggers; the returned function removes them and closes the connection. */
export function mountPresenceTriggers(channel: PresenceChannel, deps: PresenceTriggerDeps = {}): () => void {
  const store = deps.store ?? userStore;
  const events = deps.events ?? appEvents;
  let connection: PresenceConnection | null = null;
  const closing = new Map<PresenceConnection, ReturnType<typeof setTimeout>>();

  const connectFor = (user: PresenceUser) => {
    if (!store.token || !userIdText(store.userInfo?.userId)) return;
    try {
      connection = channel.mqttConnect(user);
    } catch (error) {
      $log('presence connect', error);
    }
  };

  /** Once per connection, however many signals ask for it. */
  const closeLater = () => {
    const target = connection;
    if (!target || closing.has(target)) return;
    closing.set(
      target,
      setTimeout(() => {
        closing.delete(target);
        try {
          target.disconnect();
        } catch (error) {
          $log('presence disconnect', error);
        }
      }, CLOSE_DELAY_MS),
    );
  };

  const offLogin = events.on('LOGIN', (user) => connectFor(user as PresenceUser));
  const stopTokenWatch = reaction(
    () => store.token,
    () => connectFor(store.userInfo),
    { fireImmediately: true },
  );
  const offLoginOut = events.on('LOGIN_OUT', (payload) => {
    $log('LOGIN_OUT', payload);
    try {
      channel.sendDisconnectMsg(payload);
    } catch (error) {
      $log('presence disconnect message', error);
    }
    closeLater();
  });
  // Every road from logged in to guest: the settings page's logout has already said goodbye
  // (the channel then sends nothing more); an expired session or a deleted account has not.
  const offCleared = events.on('SESSION_CLEARED', () => {
    channel.leave();
    closeLater();
  });

  return () => {
    offLogin();
    offLoginOut();
    offCleared();
    stopTokenWatch();
    for (const timer of closing.values()) clearTimeout(timer);
    closing.clear();
    connection?.disconnect();
    connection = null;
  };
}
