// Our layer over the two crash-reporting services: the DSN crash service and the platform crash
// service. No crash SDK is part of this build, so both sides keep what the app reports in memory (the
// newest entries only), where tests read it through testing.ts. The DSN service is off while
// no DSN is set: it still records each call, marked as not delivered.

export type CrashUser = Readonly<{ id?: string | number; email?: string; username?: string }>;

export type DsnCrashService = {
  init(options: Readonly<{ dsn: string; debug: boolean; environment: string }>): void;
  setUser(user: CrashUser | null): void;
  captureException(error: unknown): void;
  captureMessage(text: string): void;
};

export type PlatformCrashService = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  recordError(error: Error): void;
  log(text: string): void;
};

export type CrashReporting = Readonly<{ dsnService: DsnCrashService; platformService: PlatformCrashService }>;

export type CrashRecord = Readonly<{
  service: 'dsn' | 'platform';
  operation: string;
  args: readonly unknown[];
  /** The DSN service's user when the call was made (DSN side only). */
  user?: CrashUser | null;
  /** False when the DSN service was off (no DSN). */
  delivered: boolean;
}>;

const MAX_RECORDS = 200;
/** What both services were given, and the DSN service's state; testing.ts reads and clears it. */
export const webImplementation = {
  records: [] as CrashRecord[],
  dsnEnabled: false,
  dsnUser: null as CrashUser | null,
};

const record = (entry: CrashRecord): void => {
  webImplementation.records.push(entry);
  if (webImplementation.records.length > MAX_RECORDS)
    webImplementation.records = webImplementation.records.slice(-MAX_RECORDS);
};

const dsnCall = (operation: string, args: unknown[]): void =>
  record({
    service: 'dsn',
    operation,
    args,
    user: webImplementation.dsnUser,
    delivered: webImplementation.dsnEnabled,
  });

const platformCall = (operation: string, args: unknown[]): void =>
  record({ service: 'platform', operation, args, delivered: true });

export const crashReporting = {
  dsnService: {
    init(options) {
      webImplementation.dsnEnabled = options.dsn.length > 0;
      // The DSN names the project's key: it is kept out of the record.
      dsnCall('init', [{ debug: options.debug, environment: options.environment }]);
    },
    setUser(user) {
      webImplementation.dsnUser = user;
      dsnCall('setUser', [user]);
    },
    captureException: (error) => dsnCall('captureException', [error]),
    captureMessage: (text) => dsnCall('captureMessage', [text]),
  },
  platformService: {
    setCollectionEnabled: async (enabled) => platformCall('setCollectionEnabled', [enabled]),
    setUserId: async (id) => platformCall('setUserId', [id]),
    setAttribute: async (name, value) => platformCall('setAttribute', [name, value]),
    recordError: (error) => platformCall('recordError', [error]),
    log: (text) => platformCall('log', [text]),
  },
} satisfies CrashReporting;
