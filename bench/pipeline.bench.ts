/**
 * The request road's own cost: the same loopback route called through the endpoint factory
 * (preparation, envelope, failure mapping, stores read) and through a bare axios instance,
 * alternating rounds in one run. Prints the median ratio; the target is under 1.05.
 */
import axios from 'axios';
import { runInAction } from 'mobx';

import { overrideSettings } from '../app/core/config/settings';
import { resetApiClient, vexoFetchFactory } from '../app/core/api/pipeline';
import { langStore, userStore } from '../app/core/stores';
import { startStandIn } from '../stand-in/server';

const ROUNDS = 8;
const CALLS_PER_ROUND = 400;

/**
 * Sorts a copy, so the caller's array keeps its round order. With the 8 rounds here, mid is 4 and
 * the result is the mean of the fourth and fifth smallest values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

test('request road against a bare axios call', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const standIn = await startStandIn();
  standIn.router.get('/bench/{organizationId}/ping', () => ({ body: { failed: false, message: '', data: { ok: 1 } } }));
  overrideSettings({ apiBaseUrl: standIn.url });
  resetApiClient();
  // The same token and language that bareCall writes into its headers by hand, so that both sides
  // have the same values to send.
  runInAction(() => {
    userStore.token = 'bench-token';
    userStore.tokenType = 'bearer';
    langStore.currentLanguageCode = 'en_US';
  });

  const endpoint = vexoFetchFactory('/bench/{organizationId}/ping', 'get');
  const bare = axios.create({ baseURL: standIn.url, timeout: 50000 });
  const bareCall = () =>
    bare.get('/bench/4/ping', { params: {}, headers: { Authorization: 'bearer bench-token', Lang: 'en_US' } });

  // Calls run one after another, so a round sums their latencies with no overlap. The nanosecond
  // readings are subtracted as bigints and only the difference becomes a Number, in milliseconds.
  const time = async (call: () => Promise<unknown>) => {
    const started = process.hrtime.bigint();
    for (let i = 0; i < CALLS_PER_ROUND; i++) await call();
    return Number(process.hrtime.bigint() - started) / 1e6;
  };

  // One unrecorded round for each side, so first-call costs such as lazy set-up and JIT
  // compilation stay out of the figures.
  await time(endpoint);
  await time(bareCall);
  const ratios: number[] = [];
  const pipelineMs: number[] = [];
  const bareMs: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Both sides are timed back to back and divided within the round, so a slowdown of the machine
    // that lasts the whole round largely cancels out of the ratio.
    const a = await time(endpoint);
    const b = await time(bareCall);
    pipelineMs.push(a);
    bareMs.push(b);
    ratios.push(a / b);
  }
  await standIn.close();
  // Turns a round's milliseconds into microseconds per call: a median of 200 ms over 400 calls
  // prints as 500.0.
  const perCall = (ms: number[]) => ((median(ms) / CALLS_PER_ROUND) * 1000).toFixed(1);
  console.log(
    [
      `request road vs bare axios, ${ROUNDS} rounds of ${CALLS_PER_ROUND} loopback calls each, alternating:`,
      `  road ${perCall(pipelineMs)} µs/call, bare ${perCall(bareMs)} µs/call (medians)`,
      `  ratio road/bare: median ${median(ratios).toFixed(3)}, min ${Math.min(...ratios).toFixed(3)}, max ${Math.max(...ratios).toFixed(3)}`,
    ].join('\n'),
  );
  // Checks only that each round gave a ratio; the timings are printed, not asserted.
  expect(ratios).toHaveLength(ROUNDS);
});
