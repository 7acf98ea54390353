import { anything, number, recordOf, text } from './readers';

// A cloud server: its telemetry, its console session and a month of its web traffic.

/** One measure of a cloud server, as its telemetry lists it. */
export type TelemetryItem = Readonly<{
  instance_telemetry_type?: Readonly<{ slug?: string; name?: string; description?: string }>;
  /** "On" or "Off" for power_state; whole numbers as text for memory and uptime. */
  value?: string;
  /** Unix seconds. */
  last_checked?: number;
  [field: string]: unknown;
}>;

export const readTelemetryItem = recordOf<TelemetryItem>({
  instance_telemetry_type: recordOf<NonNullable<TelemetryItem['instance_telemetry_type']>>({
    slug: text,
    name: text,
    description: text,
  }),
  value: text,
  last_checked: number,
});

/** A console session of a cloud server: the address it opens at. */
export type ConsoleSession = Readonly<{ url?: string }>;

export const readConsoleSession = recordOf<ConsoleSession>({ url: text });

/**
 * The days of a month of web traffic: the day numbers, and the bytes by day (download keyed by the
 * date's digits). The service sends each as a list or as a map, its values as numbers or texts.
 */
export type WebTrafficDays = Readonly<{
  days?: unknown;
  download?: unknown;
  upload?: unknown;
  total?: unknown;
}>;

/** A month of web traffic as the service draws it; `year` and `month` are written into the days' dates. */
export type WebTrafficGraph = Readonly<{ year?: unknown; month?: unknown; over_all?: WebTrafficDays }>;

/** One month of a server's web traffic from the bandwidth-graph service. */
export type WebTrafficMonth = Readonly<{ date?: unknown; data_for?: unknown; graph_data?: WebTrafficGraph }>;

/** The fields of a month's answer. */
export const webTrafficMonthFields = {
  date: anything,
  data_for: anything,
  graph_data: recordOf<WebTrafficGraph>({
    year: anything,
    month: anything,
    over_all: recordOf<WebTrafficDays>({
      days: anything,
      download: anything,
      upload: anything,
      total: anything,
    }),
  }),
} as const;

export const readWebTrafficMonth = recordOf<WebTrafficMonth>(webTrafficMonthFields);
