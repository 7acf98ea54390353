import { performanceTracing, type HttpMetric, type Trace } from '../../platform/performance';
import { isSecretName, REDACTED, redactText } from './redactSecrets';

export type { HttpMetric, Trace };

// Custom traces (the start-up trace) and one HTTP metric per portal request. Nothing is caught here:
// a failure of the tracing service reaches the caller. Attribute values and metric names never carry
// secrets.

const attributeValue = (name: string, value: unknown): string =>
  isSecretName(name) ? REDACTED : redactText(String(value));

export const PerformanceMonitor = {
  async startTrace(name: unknown): Promise<Trace> {
    const trace = performanceTracing.newTrace(String(name));
    await trace.start();
    return trace;
  },
  async putTraceAttribute(trace: Trace, name: unknown, value: unknown): Promise<void> {
    trace.putAttribute(String(name), attributeValue(String(name), value));
  },
  async putTraceMetric(trace: Trace, name: unknown, value: number): Promise<void> {
    trace.putMetric(String(name), Number(value));
  },
  async incrementTraceMetric(trace: Trace, name: unknown, amount: number): Promise<void> {
    trace.incrementMetric(String(name), Number(amount));
  },
  async stopTrace(trace: Trace): Promise<void> {
    await trace.stop();
  },
  newHttpMetric(url: unknown, method: string): HttpMetric {
    return performanceTracing.newHttpMetric(redactText(String(url)), String(method).toUpperCase());
  },
  async putHttpMetricAttribute(metric: HttpMetric, name: unknown, value: unknown): Promise<void> {
    metric.putAttribute(String(name), attributeValue(String(name), value));
  },
  async startMetric(metric: HttpMetric): Promise<void> {
    await metric.start();
  },
  async stopMetric(metric: HttpMetric): Promise<void> {
    await metric.stop();
  },
  async setHttpResponseCode(metric: HttpMetric, code: number): Promise<void> {
    metric.setHttpResponseCode(code);
  },
  async setResponseContentType(metric: HttpMetric, type: string): Promise<void> {
    metric.setResponseContentType(type);
  },
};
