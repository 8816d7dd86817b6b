/*
 * Records each analytics call in memory instead of sending it. `analytics` writes to the recorder
 * and `analyticsFake` reads the same one back, so a test sees what the app logged since the last
 * `reset`.
 */
import type { Analytics, AnalyticsParams, ScreenView } from './analytics.types';
import { createRecorder } from './recorder';

export type { Analytics, AnalyticsParams, ScreenView } from './analytics.types';

const recorder = createRecorder();

/** The browser has no analytics service: events are only recorded, for tests to read. */
export const analytics: Analytics = {
  async logEvent(name: string, params?: AnalyticsParams) {
    recorder.record('logEvent', name, params);
  },
  async logScreenView(view: ScreenView) {
    recorder.record('logScreenView', view);
  },
};

export const analyticsFake = {
  calls: recorder.calls,
  events: () =>
    recorder
      .argsOf('logEvent')
      .map(([name, params]) => ({ name: name as string, params: params as AnalyticsParams | undefined })),
  // Each recorded call is an argument list; the view is its first entry.
  screenViews: () => recorder.argsOf('logScreenView').map(([view]) => view as ScreenView),
  reset: () => recorder.clear(),
};
