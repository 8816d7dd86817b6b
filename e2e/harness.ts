import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { StandIn } from '../stand-in/server';

/** A logged-in session as the web build keeps it: the page's local storage after a login. */
export interface StoredSession {
  account: string;
  storage: Record<string, string>;
}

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
  /** The session of the case's `account`, logged in before the case began. */
  session?: StoredSession;
}

export interface E2ECase {
  name: string;
  /** The phone's locale for this case (a BCP 47 tag); "en-US" when not given. */
  locale?: string;
  /**
   * The account the case starts logged in as (a login name of the stand-in's book, whose password
   * is the demo one). The runner logs it in once through the login panel and keeps the session;
   * cases about logging in leave this out and walk the panel themselves.
   */
  account?: string;
  run(ctx: E2EContext): Promise<void>;
}

export { assert };
