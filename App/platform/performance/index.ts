// Our layer over the performance tracing service: custom traces and HTTP metrics. No tracing SDK is
// part of this build, so a trace or metric that is stopped is "sent" into an in-memory list of the
// newest entries, where tests read it through testing.ts.

export type Trace = {
  start(): Promise<void>;
  stop(): Promise<void>;
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
  incrementMetric(name: string, amount: number): void;
};

export type HttpMetric = {
  start(): Promise<void>;
  stop(): Promise<void>;
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number): void;
  setResponseContentType(type: string): void;
};

export type PerformanceTracing = {
  newTrace(name: string): Trace;
  newHttpMetric(url: string, method: string): HttpMetric;
};

export type SentTrace = Readonly<{
  kind: 'trace';
  name: string;
  attributes: Readonly<Record<string, string>>;
  metrics: Readonly<Record<string, number>>;
}>;

export type SentHttpMetric = Readonly<{
  kind: 'http';
  url: string;
  method: string;
  attributes: Readonly<Record<string, string>>;
  responseCode?: number;
  contentType?: string;
  /**
   * True only if start() ran before stop(); a metric that was never started is still sent, with
   * false here.
   */
  started: boolean;
}>;

const MAX_SENT = 200;
/** What was sent, oldest first; testing.ts reads and clears it. */
export const webImplementation = { sent: [] as (SentTrace | SentHttpMetric)[] };

const send = (entry: SentTrace | SentHttpMetric): void => {
  webImplementation.sent.push(entry);
  // The 201st entry pushes out the oldest one. Trimming puts a new array in place of the old, so
  // read `webImplementation.sent` afresh instead of holding on to an earlier reference.
  if (webImplementation.sent.length > MAX_SENT)
    webImplementation.sent = webImplementation.sent.slice(-MAX_SENT);
};

export const performanceTracing = {
  // Each call has its own attributes, metrics and stopped flag, so two traces with the same name
  // do not mix.
  newTrace(name) {
    const attributes: Record<string, string> = {};
    const metrics: Record<string, number> = {};
    let stopped = false;
    return {
      // Nothing is recorded here: a trace stopped without being started is sent just the same.
      start: async () => undefined,
      async stop() {
        if (stopped) return;
        stopped = true;
        // The copies freeze the record at this moment; an attribute or metric set after stop()
        // does not reach the sent entry.
        send({ kind: 'trace', name, attributes: { ...attributes }, metrics: { ...metrics } });
      },
      putAttribute: (key, value) => {
        attributes[key] = value;
      },
      putMetric: (key, value) => {
        metrics[key] = value;
      },
      incrementMetric: (key, amount) => {
        // A metric not yet set counts from 0. After putMetric('rows', 5), adding 2 gives 7;
        // without it, the result is 2.
        metrics[key] = (metrics[key] ?? 0) + amount;
      },
    };
  },
  newHttpMetric(url, method) {
    const attributes: Record<string, string> = {};
    let responseCode: number | undefined;
    let contentType: string | undefined;
    let started = false;
    let stopped = false;
    return {
      async start() {
        started = true;
      },
      async stop() {
        // Only the first stop() sends, so a repeated call adds no second entry. A response code or
        // content type must therefore be set before it, or the entry carries undefined.
        if (stopped) return;
        stopped = true;
        send({
          kind: 'http',
          url,
          method,
          attributes: { ...attributes },
          responseCode,
          contentType,
          started,
        });
      },
      putAttribute: (key, value) => {
        attributes[key] = value;
      },
      setHttpResponseCode: (code) => {
        responseCode = code;
      },
      setResponseContentType: (type) => {
        contentType = type;
      },
    };
  },
} satisfies PerformanceTracing;
