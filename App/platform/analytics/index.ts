// Our layer over the analytics service. No analytics SDK is part of this build, so the calls are kept
// in memory (the newest entries only), where tests read them through testing.ts.

export type AnalyticsParams = Readonly<Record<string, unknown>>;

export type AnalyticsService = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: AnalyticsParams): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: Readonly<{ screen_name: string; screen_class?: string }>): Promise<void>;
};

export type AnalyticsRecord = Readonly<{ operation: keyof AnalyticsService; args: readonly unknown[] }>;

const MAX_RECORDS = 200;
/** The calls kept, oldest first; testing.ts reads and clears them. */
export const webImplementation = { records: [] as AnalyticsRecord[] };

const record = async (operation: keyof AnalyticsService, args: unknown[]): Promise<void> => {
  webImplementation.records.push({ operation, args });
  if (webImplementation.records.length > MAX_RECORDS)
    webImplementation.records = webImplementation.records.slice(-MAX_RECORDS);
};

export const analyticsService = {
  setAnalyticsCollectionEnabled: (enabled) => record('setAnalyticsCollectionEnabled', [enabled]),
  setUserId: (id) => record('setUserId', [id]),
  setUserProperties: (properties) => record('setUserProperties', [properties]),
  logEvent: (name, params) => record('logEvent', params === undefined ? [name] : [name, params]),
  logScreenView: (params) => record('logScreenView', [params]),
} satisfies AnalyticsService;
