/**
 * Test support: the stand-in presence broker on a free port, with a record of every packet each
 * client sent (read off the WebSocket beside the broker) and an observer client of its own.
 */
import { connectAsync, type MqttClient } from 'mqtt';
import { parser as packetParser, type Packet } from 'mqtt-packet';
import type { WebSocket } from 'ws';

import { startBroker, type StandInBroker } from '@stand-in/broker';

export const CREDENTIALS = { username: 'probeuser', password: 'pr0be-secret' };

export interface WirePacket {
  /** Which WebSocket connection, counted from 1. */
  conn: number;
  /** The client id its CONNECT gave. */
  clientId: string;
  /** Date.now() when the broker side read it. */
  at: number;
  packet: Packet;
}

export interface Received {
  topic: string;
  text: string;
}

type Waiter<T> = { match: (item: T) => boolean; resolve: (item: T) => void };

/** A list that can be awaited: `next` settles with the first item (past or future) that matches. */
class Log<T> {
  readonly items: T[] = [];
  private waiters: Waiter<T>[] = [];

  clear(): void {
    this.items.length = 0;
  }

  push(item: T): void {
    this.items.push(item);
    this.waiters = this.waiters.filter((waiter) => {
      if (!waiter.match(item)) return true;
      waiter.resolve(item);
      return false;
    });
  }

  next(match: (item: T) => boolean, what: string, after = 0, timeoutMs = 4000): Promise<T> {
    const seen = this.items.slice(after).find(match);
    if (seen) return Promise.resolve(seen);
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), timeoutMs);
      this.waiters.push({
        match,
        resolve: (item) => {
          clearTimeout(timer);
          resolve(item);
        },
      });
    });
  }
}

export interface Probe {
  broker: StandInBroker;
  wire: Log<WirePacket>;
  /** What the observer received on the presence topics it follows. */
  seen: Log<Received>;
  /** Client ids as the broker lets each connection go (its will, if any, already published). */
  gone: Log<string>;
  observer: MqttClient;
  /** Packets of one client id, in the order the broker read them. */
  packetsOf(clientId: string): WirePacket[];
  /** Cuts one client's socket without a close handshake, as a lost network would. */
  drop(clientId: string): void;
  /** A round trip through the broker: whatever it published before is delivered by then. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

export async function startProbe(): Promise<Probe> {
  const broker = await startBroker({ port: 0, ...CREDENTIALS });
  const wire = new Log<WirePacket>();
  const sockets = new Map<string, WebSocket>();
  let conns = 0;

  broker.wss.on('connection', (ws: WebSocket) => {
    const conn = ++conns;
    let clientId = '';
    const parser = packetParser({ protocolVersion: 4 });
    parser.on('packet', (packet: Packet) => {
      if (packet.cmd === 'connect') {
        clientId = packet.clientId;
        sockets.set(clientId, ws);
      }
      wire.push({ conn, clientId, at: Date.now(), packet });
    });
    ws.on('message', (data: Buffer) => parser.parse(data));
  });

  const gone = new Log<string>();
  broker.aedes.on('clientDisconnect', (client) => gone.push(client.id));

  const seen = new Log<Received>();
  const observer = await connectAsync(broker.url, { ...CREDENTIALS, clientId: 'observer', reconnectPeriod: 0 });
  observer.on('message', (topic, payload) => seen.push({ topic, text: payload.toString('utf8') }));
  await observer.subscribeAsync(['/nalo/users/connect/#', '/nalo/users/disconnect/#', 'probe/flush'], { qos: 0 });

  let flushes = 0;
  return {
    broker,
    wire,
    seen,
    gone,
    observer,
    packetsOf: (clientId) => wire.items.filter((item) => item.clientId === clientId),
    drop: (clientId) => sockets.get(clientId)?.terminate(),
    async flush() {
      const marker = String(++flushes);
      const arrived = seen.next(
        (item) => item.topic === 'probe/flush' && item.text === marker,
        'the flush marker',
        seen.items.length,
      );
      await observer.publishAsync('probe/flush', marker, { qos: 0 });
      await arrived;
    },
    async close() {
      await observer.endAsync(true);
      await broker.close();
    },
  };
}
