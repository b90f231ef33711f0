/** Event parameters as the analytics service takes them. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service. */
export type AnalyticsService = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The only user identifier given to analytics: the numeric `iduser`, as text (null clears it). */
  setUserId(userId: string | null): Promise<void>;
};
