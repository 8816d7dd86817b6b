import { analytics, type AnalyticsParams } from '../device/analytics';

/** Logs one user action; names begin "vexo_action_". Callers neither wait for it nor look at it. */
export function clickEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return analytics.logEvent(name, params);
}
