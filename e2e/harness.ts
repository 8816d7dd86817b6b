import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { StandIn } from '../stand-in/server';

export interface E2EContext {
  page: Page;
  /** Where the web export is served. */
  webUrl: string;
  standIn: StandIn;
  /** The presence broker the app connects to. */
  brokerUrl: string;
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
  screenshot(label: string): Promise<unknown>;
}

export interface E2ECase {
  name: string;
  /** The phone's locale for this case (a BCP 47 tag); "en-US" when not given. */
  locale?: string;
  run(ctx: E2EContext): Promise<void>;
}

export { assert };
