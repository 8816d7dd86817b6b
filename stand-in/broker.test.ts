/*
 * Runs the broker on a free port and checks that one reset ends live sessions and empties the
 * retained store. Helper clients join a shared list, which the teardown ends before it closes the
 * broker.
 */
import { connectAsync, type MqttClient } from 'mqtt';

import { startBroker, type StandInBroker } from './broker';

const CREDENTIALS = { username: 'probe', password: 'probe-secret' };
let broker: StandInBroker;
const clients: MqttClient[] = [];

beforeAll(async () => {
  broker = await startBroker({ port: 0, ...CREDENTIALS });
});
afterAll(async () => {
  await Promise.all(clients.map((c) => c.endAsync(true)));
  await broker.close();
});

async function client() {
  // A reconnect period of 0 turns automatic reconnecting off, so a client cut off by the reset
  // stays disconnected.
  const c = await connectAsync(broker.url, { ...CREDENTIALS, reconnectPeriod: 0 });
  clients.push(c);
  return c;
}

/** The retained messages a fresh subscriber to `topic` receives within a short wait. */
async function retainedOn(topic: string): Promise<string[]> {
  const c = await client();
  const seen: string[] = [];
  c.on('message', (_t, payload) => seen.push(payload.toString()));
  await c.subscribeAsync(topic);
  await new Promise((resolve) => setTimeout(resolve, 200));
  return seen;
}

test('a reset closes every session and drops the retained messages', async () => {
  const publisher = await client();
  await publisher.publishAsync('/nalo/state/10001', 'online', { retain: true, qos: 1 });
  expect(await retainedOn('/nalo/state/#')).toEqual(['online']);

  // Listening starts before the reset; a close that came first would leave this promise pending
  // until the timeout.
  const closed = new Promise<void>((resolve) => publisher.once('close', () => resolve()));
  await broker.reset();
  await closed;
  expect(publisher.connected).toBe(false);
  expect(await retainedOn('/nalo/state/#')).toEqual([]);
}, 20_000);
