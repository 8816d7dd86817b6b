/*
 * Checks that a failed fetch of the MQTT library goes through the channel's ordinary retry path.
 * One probe broker serves all the cases, while each case loads its own copy of the channel module.
 * The mocked library fails a set number of times and then hands over the real one, so a successful
 * case connects to that broker for real. The cases compare the reported states and the number of
 * fetches.
 */
import { CREDENTIALS, startProbe, type Probe } from './testing/brokerProbe';

type Manager = typeof import('./MqttManager');

let probe: Probe;
beforeAll(async () => {
  probe = await startProbe();
});
afterAll(() => probe.close());
afterEach(() => jest.dontMock('mqtt'));

/**
 * Runs `body` with a fresh channel module whose `import('mqtt')` fails the first `failures` times;
 * every require, the later `import()` too, stays inside the isolated registry.
 */
async function withFreshChannel(failures: number, body: (fresh: Fresh) => Promise<void>) {
  let fetches = 0;
  jest.doMock('mqtt', () => {
    fetches++;
    // A throwing factory makes the import fail and leaves no module behind, so the next attempt
    // runs the factory again: with `failures` at 1, fetch 1 throws and fetch 2 returns the real
    // library.
    if (fetches <= failures) throw new Error('chunk request failed');
    return jest.requireActual('mqtt');
  });
  await jest.isolateModulesAsync(async () => {
    // Required inside the isolated registry, so the override lands on the settings copy that the
    // modules loaded below share; a top-level import would change another copy.
    require('../config/settings').overrideSettings({
      mqttScheme: 'ws',
      mqttHost: '127.0.0.1',
      mqttPort: probe.broker.port,
      mqttPath: '/mqtt',
      mqttUsername: CREDENTIALS.username,
      mqttPassword: CREDENTIALS.password,
    });
    const manager: Manager = require('./MqttManager');
    require('../stores').userStore.setConnectTimes(0);
    const states: string[] = [];
    const channel = manager.MqttManager({ onStateChange: (state) => states.push(state) });
    await body({ channel, states, fetches: () => fetches, MAX_RETRIES: manager.MAX_RETRIES });
  });
}

interface Fresh {
  channel: ReturnType<Manager['MqttManager']>;
  states: string[];
  fetches(): number;
  MAX_RETRIES: number;
}

async function until(condition: () => boolean, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('the MQTT client library, fetched when the channel first connects', () => {
  test.each([
    ['arrives on the first connect', 0, 'connected', 1],
    ['one failed fetch counts as a failed attempt; the retry fetches again', 1, 'connected', 2],
    ['a library that never arrives gives up after the retries', Number.POSITIVE_INFINITY, 'failed', 6],
  ])(
    '%s',
    async (_name, failures, final, fetches) => {
      await withFreshChannel(failures, async (fresh) => {
        // Nothing is fetched before a user connects.
        expect(fresh.fetches()).toBe(0);
        const connection = fresh.channel.mqttConnect({ userId: 4711, alias: 'Ana Lima' });
        try {
          await until(() => fresh.states.includes(final));
          expect(fresh.states[0]).toBe('connecting');
          expect(fresh.fetches()).toBe(fetches);
          // The first attempt is not a retry, so six fetches mean five retries.
          if (final === 'failed') expect(fetches).toBe(fresh.MAX_RETRIES + 1);
        } finally {
          connection.disconnect();
        }
      });
    },
    30000,
  );
});
