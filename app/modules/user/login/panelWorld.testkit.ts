// What the suites of the login road's panels share: the world's stand-in with the navigation
// stubbed, the device in China, and the log lines and toasts each test reads.
import { runInAction } from 'mobx';

import { setUpWorld, type World, type WorldOptions } from '@test/world';
import { loggerConfig } from '@core/global/logger';
import { userStore } from '@core/stores';

export interface PanelWorld extends World {
  /** The lines the loggers wrote in this test, each with its values as JSON. */
  logLines: string[];
  /** Requests the stand-in received whose path ends so, with their headers. */
  requestsTo(tail: string): World['standIn']['router']['log'];
  /** Each toast's text and background colour. */
  toastsShown(): [text: unknown, colour: unknown][];
}

export function setUpPanelWorld(options: WorldOptions = {}): PanelWorld {
  const world = setUpWorld({ stub: ['toast', 'navigate'], ...options }) as PanelWorld;
  world.logLines = [];
  world.requestsTo = (tail) => world.standIn.router.log.filter((entry) => entry.path.endsWith(tail));
  world.toastsShown = () => world.toasts.mock.calls.map(([text, options]) => [text, options?.backgroundColor]);
  beforeEach(() => {
    world.logLines.length = 0;
    loggerConfig.sink = (line, _level, values) => world.logLines.push(`${line} ${values.map((value) => JSON.stringify(value)).join(' ')}`);
    runInAction(() => {
      userStore.location = { country: 'China', countryCode: 'CN' };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    runInAction(() => {
      userStore.location = {};
    });
  });
  return world;
}
