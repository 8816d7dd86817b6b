export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** What the app sends to the analytics service: named events and screen views. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}
