export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

/** Product analytics: named events with small parameter records. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
