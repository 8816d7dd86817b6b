/**
 * The local presence broker: MQTT over a WebSocket on 127.0.0.1, path "/mqtt", taking only the
 * configured user name and password. The dev run hosts it beside the stand-in of the portal, and
 * the presence tests start one on a free port.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Aedes, type AuthenticateError } from 'aedes';
import { createWebSocketStream, WebSocketServer, type WebSocket } from 'ws';

export const BROKER_HOST = '127.0.0.1';
/** The dev run's port (a plain WebSocket on 80 would need root). */
export const STAND_IN_BROKER_PORT = 8791;
export const BROKER_PATH = '/mqtt';
/** MQTT 3.1.1 CONNACK code for a refused user name or password. */
const BAD_USERNAME_OR_PASSWORD = 4;

export interface BrokerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  username: string;
  password: string;
}

export interface StandInBroker {
  /** ws://127.0.0.1:port/mqtt */
  url: string;
  port: number;
  aedes: Aedes;
  /** The WebSocket server; a test may listen to its connections to see the raw packets. */
  wss: WebSocketServer;
  /** Back to the initial state: every client connection closed and no retained message kept. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, BROKER_HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function refused(): AuthenticateError {
  return Object.assign(new Error('bad user name or password'), { returnCode: BAD_USERNAME_OR_PASSWORD });
}

export async function startBroker(options: BrokerOptions): Promise<StandInBroker> {
  const aedes = await Aedes.createBroker({
    authenticate: (_client, username, password, done) => {
      const ok = username === options.username && password?.toString('utf8') === options.password;
      if (ok) done(null, true);
      else done(refused(), false);
    },
  });

  const server = createServer((_req, res) => {
    res.writeHead(426, { 'Content-Type': 'text/plain' });
    res.end('MQTT over WebSocket only\n');
  });
  const wss = new WebSocketServer({ server, path: BROKER_PATH });
  wss.on('connection', (ws: WebSocket, req: IncomingMessage) => {
    const stream = createWebSocketStream(ws);
    // A socket that dies under the broker must not take the process with it.
    stream.on('error', () => ws.terminate());
    aedes.handle(stream, req);
  });

  const port = await listen(server, options.port ?? 0);

  return {
    url: `ws://${BROKER_HOST}:${port}${BROKER_PATH}`,
    port,
    aedes,
    wss,
    async reset() {
      for (const ws of wss.clients) ws.terminate();
      const persistence = (aedes as unknown as { persistence: unknown }).persistence as {
        createRetainedStream(pattern: string): AsyncIterable<{ topic: string }>;
        storeRetained(packet: { topic: string; payload: Buffer }): Promise<void>;
      };
      const topics: string[] = [];
      for await (const packet of persistence.createRetainedStream('#')) topics.push(packet.topic);
      // An empty retained payload removes the topic's retained message.
      for (const topic of topics) await persistence.storeRetained({ topic, payload: Buffer.alloc(0) });
    },
    close() {
      return new Promise((resolve) => {
        for (const ws of wss.clients) ws.terminate();
        wss.close(() => {
          aedes.close(() => {
            server.close(() => resolve());
            server.closeAllConnections();
          });
        });
      });
    },
  };
}
