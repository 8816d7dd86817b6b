/*
 * Checks that a failed load of the form encoder is reported as a network failure, sends nothing,
 * and is not remembered. The mocked `qs` module fails on its first load and is the real one
 * afterwards, so the two calls in the single test depend on their order.
 */
import { startStandIn, type StandIn } from '@stand-in/server';
import { overrideSettings } from '../config/settings';
import { settingsDefaults } from '../config/settingsDefaults';
import type { ApiError } from './ApiError';
import { resetApiClient, vexoFetchFactory } from './pipeline';

// The encoder arrives in a chunk of its own: the first fetch fails as a dropped connection would.
let mockEncoderFetches = 0;
// Jest keeps no module whose factory threw, so the next load runs the factory again and the
// counter reaches 2. The variable's `mock` prefix is what lets a hoisted factory refer to it.
jest.mock('qs', () => {
  mockEncoderFetches++;
  if (mockEncoderFetches === 1) throw new Error('chunk request failed');
  return jest.requireActual('qs');
});

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  overrideSettings({ apiBaseUrl: `${standIn.url}/__echo` });
  resetApiClient();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterAll(async () => {
  overrideSettings({ apiBaseUrl: settingsDefaults.apiBaseUrl });
  resetApiClient();
  await standIn.close();
});

test('a form whose encoder could not be fetched fails unsent; the next form fetches it again', async () => {
  const form = vexoFetchFactory('/oauth/token', 'post', { isFormData: true, ignoreToken: true });
  // Counts requests that reached the server, so an unsent form shows as 0.
  const sent = () => standIn.router.log.filter((entry) => entry.path.endsWith('/oauth/token')).length;

  const error = (await form({ username: 'demo' }).catch((failure: unknown) => failure)) as ApiError;
  expect(error.message).toBe('Network error. Please refresh and try again.');
  expect(error.originMessage).toMatch(/form encoder could not be loaded: chunk request failed/);
  expect(sent()).toBe(0);

  const echo = (await form({ username: 'demo', password: 'a b' })) as { body: string };
  expect(echo.body).toBe('username=demo&password=a%20b');
  expect(sent()).toBe(1);
  expect(mockEncoderFetches).toBe(2);
});
