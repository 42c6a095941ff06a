/** What the app asks of an analytics client. */
export interface AnalyticsClient {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  resetAnalyticsData(): Promise<void>;
}

/**
 * Used until a build is configured with an analytics project: records nothing
 * and sends nothing.
 */
export const silentAnalyticsClient: AnalyticsClient = {
  logEvent: async () => undefined,
  logLogin: async () => undefined,
  logScreenView: async () => undefined,
  setUserId: async () => undefined,
  setUserProperties: async () => undefined,
  resetAnalyticsData: async () => undefined,
};
