/**
 * The remote-session presence channel: one MQTT connection over a WebSocket to the presence
 * broker while a user is logged in. It announces the user, listens on the user's reply topic for
 * invitations and leaves a will that says the user is gone should the connection break.
 */
// The package resolves by platform: its browser build on the web and on the phone (where it uses
// the global WebSocket that React Native provides), its Node build under jest. It is fetched when
// the channel first connects, not at start-up.
import type { IClientOptions, MqttClient } from 'mqtt';

import { settings } from '../config/settings';
import { getLogger } from '../global/logger';
import { importOnDemand } from '../launch/importOnDemand';
import { userStore } from '../stores';
import { brokerUrl } from './brokerAddress';
import {
  connectMessage,
  connectTopic,
  disconnectMessage,
  disconnectTopic,
  DISCONNECT_TOPIC_PREFIX,
  inviterName,
  replyTopic,
  userIdText,
} from './presenceMessage';
import { initPresenceStorage } from './presenceStorage';
import { utf8Length } from '../session/utf8';

const log = getLogger('Presence');

/** Retries in a row after a failed attempt or a lost connection; the counter is the session store's. */
export const MAX_RETRIES = 5;
export const KEEPALIVE_SECONDS = 120;
export const CONNECT_TIMEOUT_MS = 60_000;
/** An MQTT topic or will message is a string of at most this many bytes. */
export const MAX_MQTT_STRING_BYTES = 65_535;
/** Longest wait for a replaced connection to close before the next user's first attempt. */
const RETIRE_WAIT_MS = 2000;

export type PresenceState = 'made' | 'connecting' | 'connected' | 'lost' | 'failed' | 'closed';

/** What the channel reads of a user record (`UserInfo` fits). */
export interface PresenceUser {
  userId?: unknown;
  alias?: unknown;
}

/** What `mqttConnect` hands back; its owner closes it when the user's session ends. */
export interface PresenceConnection {
  readonly userId: string;
  /** A requested close: a clean DISCONNECT, no will, no retry. Does nothing once replaced or closed. */
  disconnect(): void;
}

export interface MqttManagerOptions {
  /** The inviter's name of each invitation on the user's reply topic. */
  onReceiveMessage?: (name: string) => void;
  /** Every change of the connection's state. */
  onStateChange?: (state: PresenceState) => void;
}

export interface PresenceChannel {
  /** Drawn once when the channel is made; every attempt of this channel uses it. */
  readonly clientId: string;
  readonly state: PresenceState;
  /** The user of the connection in force, if any. */
  readonly userId: string | null;
  /**
   * Records the user and starts connecting. Throws while the same user's connection is open or
   * connecting; for another user, or a user who has already said goodbye, it first ends the old
   * connection (with that user's disconnect message when it is open).
   */
  mqttConnect(user: PresenceUser): PresenceConnection;
  /** Publishes that user's disconnect message; throws when the connection is not open. */
  sendDisconnectMsg(who: { userName?: string; userId?: string | number }): void;
  /**
   * The current user says goodbye, whatever ended the session: the disconnect message unless it
   * already went out on this connection. An open connection stays open for its owner to close;
   * one still connecting is dropped at once. After it, a loss brings nobody back.
   */
  leave(): void;
}

/** The retry counter lives in the session store: shared by the whole app, kept across logins. */
const counter: { readonly connectTimes: number; setConnectTimes(n: number): void } = userStore;

/** The decimal text of a random number between 0 and 1 (never an exponent form). */
function drawClientId(): string {
  let id = String(Math.random());
  while (!/^0\.\d+$/.test(id)) id = String(Math.random());
  return id;
}

type MqttLibrary = typeof import('mqtt');
let library: MqttLibrary | undefined;
let loadingLibrary: Promise<MqttLibrary> | undefined;

/** The client library, fetched once; a failed fetch is tried anew by the next attempt. */
function loadLibrary(): Promise<MqttLibrary> {
  if (!loadingLibrary) {
    const attempt = importOnDemand(() => import('mqtt')).then((module) => {
      library = module;
      return module;
    });
    loadingLibrary = attempt;
    attempt.catch(() => {
      if (loadingLibrary === attempt) loadingLibrary = undefined;
    });
  }
  return loadingLibrary;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

interface Session {
  userId: string;
  alias: string;
  /** The attempt in force, or null once closed or given up. */
  client: MqttClient | null;
  /** The owner asked for the close. */
  requested: boolean;
  /** This user's disconnect message went out (or the user's session ended before it could). */
  left: boolean;
}

class Channel implements PresenceChannel {
  readonly clientId = drawClientId();
  private current: Session | null = null;
  private status: PresenceState = 'made';

  constructor(private readonly options: MqttManagerOptions) {
    // Before any client exists: the storage object its platform expects.
    initPresenceStorage();
  }

  get state(): PresenceState {
    return this.status;
  }

  get userId(): string | null {
    return this.current?.userId ?? null;
  }

  mqttConnect(user: PresenceUser): PresenceConnection {
    const userId = userIdText(user.userId);
    const alias = typeof user.alias === 'string' ? user.alias : '';
    const longest = Math.max(utf8Length(disconnectTopic(userId)), utf8Length(disconnectMessage(userId, alias)));
    if (longest > MAX_MQTT_STRING_BYTES) {
      log.error('presence: a user whose topics or will exceed', MAX_MQTT_STRING_BYTES, 'bytes is refused');
      throw new Error('presence: the user cannot be announced');
    }
    const live = this.status === 'connecting' || this.status === 'connected' ? this.current : null;
    if (live && !live.left && live.userId === userId) {
      throw new Error(this.status === 'connected' ? 'presence: already connected' : 'presence: already connecting');
    }
    const session: Session = { userId, alias, client: null, requested: false, left: false };
    this.current = session;
    this.setState(session, 'connecting');
    // One client id, one client: two would take the connection from each other at the broker,
    // so the old one is gone before the new one dials.
    if (live) this.retire(live, () => this.attempt(session));
    else this.attempt(session);
    return { userId, disconnect: () => this.close(session) };
  }

  sendDisconnectMsg(who: { userName?: string; userId?: string | number }): void {
    const session = this.current;
    if (!session?.client?.connected) throw new Error('presence: not connected');
    const userId = userIdText(who.userId);
    this.publish(session.client, disconnectTopic(userId), disconnectMessage(userId, who.userName ?? ''));
    if (userId === session.userId) session.left = true;
  }

  leave(): void {
    const session = this.current;
    if (!session || session.left) return;
    if (session.client?.connected) {
      this.sendDisconnectMsg({ userName: session.alias, userId: session.userId });
    } else {
      session.left = true;
      this.close(session);
    }
  }

  private setState(session: Session, state: PresenceState): void {
    if (this.current !== session || this.status === state) return;
    this.status = state;
    log.debug('state', state);
    try {
      this.options.onStateChange?.(state);
    } catch (error) {
      log.warn('state listener failed', messageOf(error));
    }
  }

  /** Ends a connection that a new one replaces, then runs `next`; its close handler stays quiet. */
  private retire(session: Session, next: () => void): void {
    const client = session.client;
    session.requested = true;
    session.client = null;
    if (!client) {
      next();
      return;
    }
    const open = client.connected;
    if (open && !session.left) {
      this.publish(client, disconnectTopic(session.userId), disconnectMessage(session.userId, session.alias));
      session.left = true;
    }
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      clearTimeout(cap);
      next();
    };
    // A socket that will not close must not keep the next user waiting long.
    const cap = setTimeout(go, RETIRE_WAIT_MS);
    // A clean DISCONNECT follows the goodbye; a half-open attempt is simply dropped.
    client.end(!open, go);
  }

  private close(session: Session): void {
    if (this.current !== session || session.requested) return;
    session.requested = true;
    const client = session.client;
    session.client = null;
    this.setState(session, 'closed');
    client?.end(!client.connected);
  }

  /** QoS 0, not retained; nothing but a disconnect message goes out without a recorded user id. */
  private publish(client: MqttClient, topic: string, body: string): void {
    if (!this.current?.userId && !topic.startsWith(DISCONNECT_TOPIC_PREFIX)) return;
    client.publish(topic, body, { qos: 0, retain: false }, (error) => {
      if (error) log.warn('publish failed', topic, messageOf(error));
    });
  }

  private attempt(session: Session): void {
    if (this.current !== session || session.requested || session.left) return;
    if (!library) {
      // The first attempt waits for the library; one that cannot be fetched counts as a failed attempt.
      loadLibrary().then(
        () => this.attempt(session),
        (error: unknown) => {
          log.warn('client library not loaded', messageOf(error));
          if (this.current === session && !session.requested && !session.left) this.retry(session);
        },
      );
      return;
    }
    const { connect } = library;
    const options: IClientOptions = {
      clientId: this.clientId,
      username: settings.mqttUsername || undefined,
      password: settings.mqttPassword || undefined,
      keepalive: KEEPALIVE_SECONDS,
      connectTimeout: CONNECT_TIMEOUT_MS,
      reconnectPeriod: 0,
      clean: true,
      protocolVersion: 4,
      // Every attempt, a retry too, leaves the will of its own user.
      will: {
        topic: disconnectTopic(session.userId),
        payload: disconnectMessage(session.userId, session.alias),
        qos: 0,
        retain: false,
      },
    };
    let client: MqttClient;
    try {
      client = connect(brokerUrl(settings), options);
    } catch (error) {
      // Nothing is left connecting: the channel takes the next request.
      log.error('presence: connect failed', messageOf(error));
      session.client = null;
      this.setState(session, 'closed');
      return;
    }
    session.client = client;
    this.setState(session, 'connecting');
    let opened = false;
    let ended = false;

    client.on('connect', () => {
      if (session.client !== client) return;
      opened = true;
      this.setState(session, 'connected');
      counter.setConnectTimes(0);
      // Asked before the announcement and not waited for.
      client.subscribe(replyTopic(session.userId), { qos: 0 }, (error) => {
        if (error) log.warn('subscribe failed', messageOf(error));
        else log.debug('subscribed', replyTopic(session.userId));
      });
      this.publish(client, connectTopic(session.userId), connectMessage(session.userId, session.alias));
    });

    client.on('message', (topic, payload) => {
      if (session.client !== client) return;
      this.arrive(session, topic, payload);
    });

    // A failed attempt is reported as an error and then a close: only the close counts.
    client.on('error', (error) => log.warn('connection error', messageOf(error)));

    client.on('close', () => {
      if (ended) return;
      ended = true;
      if (session.client !== client) return;
      session.client = null;
      if (session.requested || session.left) {
        this.setState(session, 'closed');
        return;
      }
      if (opened) {
        log.warn('connection lost');
        this.setState(session, 'lost');
      } else {
        log.warn('connection attempt failed');
      }
      this.retry(session);
    });
  }

  /** At once, from inside the close: at most MAX_RETRIES in a row until a connection succeeds. */
  private retry(session: Session): void {
    const times = counter.connectTimes;
    if (times < MAX_RETRIES) {
      counter.setConnectTimes(times + 1);
      this.attempt(session);
    } else {
      log.warn('giving up after retries', times);
      this.setState(session, 'failed');
    }
  }

  /** An invitation: only on this user's reply topic, only a JSON object with `fromUser`. */
  private arrive(session: Session, topic: string, payload: Buffer): void {
    if (topic !== replyTopic(session.userId)) {
      log.debug('ignored a message on', topic);
      return;
    }
    const text = payload.toString('utf8');
    if (!text) return;
    const name = inviterName(text);
    if (name && this.options.onReceiveMessage) {
      try {
        this.options.onReceiveMessage(name);
      } catch (error) {
        log.warn('invitation handler failed', messageOf(error));
      }
    }
    log.info('message', text);
  }
}

/** Makes a presence channel; nothing connects before `mqttConnect`. */
export function MqttManager(options: MqttManagerOptions = {}): PresenceChannel {
  return new Channel(options);
}
