// Our layer over the analytics service. No analytics SDK is part of this build, so the calls are kept
// in memory (the newest entries only), where tests and a debugging session can read them.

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
let records: AnalyticsRecord[] = [];

const record = async (operation: keyof AnalyticsService, args: unknown[]): Promise<void> => {
  records.push({ operation, args });
  if (records.length > MAX_RECORDS) records = records.slice(-MAX_RECORDS);
};

export const analyticsService = {
  setAnalyticsCollectionEnabled: (enabled) => record('setAnalyticsCollectionEnabled', [enabled]),
  setUserId: (id) => record('setUserId', [id]),
  setUserProperties: (properties) => record('setUserProperties', [properties]),
  logEvent: (name, params) => record('logEvent', params === undefined ? [name] : [name, params]),
  logScreenView: (params) => record('logScreenView', [params]),
} satisfies AnalyticsService;

/** The calls the analytics service was given, oldest first. */
export const analyticsRecords = (): readonly AnalyticsRecord[] => records;

export const clearAnalyticsRecordsForTests = (): void => {
  records = [];
};
