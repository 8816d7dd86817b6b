import type { Analytics } from './analytics.types';
import { createNotBoundNotice } from './notBound';

export type { Analytics, AnalyticsParams, ScreenView } from './analytics.types';

/** The analytics SDK is not part of this build; binding one replaces only this function. */
export function createNoopAnalytics(): Analytics {
  const notice = createNotBoundNotice('The analytics service');
  return {
    async logEvent() {
      notice();
    },
    async logScreenView() {
      notice();
    },
  };
}

export const analytics: Analytics = createNoopAnalytics();
