import { clearPerformanceRecordsForTests, sentPerformanceRecords } from '../../platform/performance/testing';
import { PerformanceMonitor } from './PerformanceMonitor';

describe('PerformanceMonitor', () => {
  beforeEach(() => clearPerformanceRecordsForTests());

  it('sends a trace with its metrics and attributes as text when it stops', async () => {
    const trace = await PerformanceMonitor.startTrace('startup_trace');
    await PerformanceMonitor.incrementTraceMetric(trace, 'startup_initiated', 1);
    await PerformanceMonitor.incrementTraceMetric(trace, 'startup_initiated', 1);
    await PerformanceMonitor.putTraceMetric(trace, 'startup_complete', 1);
    await PerformanceMonitor.putTraceAttribute(trace, 'userId', 1001);
    expect(sentPerformanceRecords()).toHaveLength(0);
    await PerformanceMonitor.stopTrace(trace);
    expect(sentPerformanceRecords()).toEqual([
      {
        kind: 'trace',
        name: 'startup_trace',
        attributes: { userId: '1001' },
        metrics: { startup_initiated: 2, startup_complete: 1 },
      },
    ]);
  });

  it('names an HTTP metric by its url and the verb in capitals, and keeps secrets out of it', async () => {
    const metric = PerformanceMonitor.newHttpMetric('json?key=AIzaSecret&input=x', 'get');
    await PerformanceMonitor.putHttpMetricAttribute(metric, 'Authorization', 'Bearer abc');
    await PerformanceMonitor.putHttpMetricAttribute(metric, 'userId', 7);
    await PerformanceMonitor.setHttpResponseCode(metric, 200);
    await PerformanceMonitor.setResponseContentType(metric, 'application/json');
    await PerformanceMonitor.startMetric(metric);
    await PerformanceMonitor.stopMetric(metric);
    await PerformanceMonitor.stopMetric(metric);
    expect(sentPerformanceRecords()).toEqual([
      {
        kind: 'http',
        url: 'json?key=[redacted]&input=x',
        method: 'GET',
        attributes: { Authorization: '[redacted]', userId: '7' },
        responseCode: 200,
        contentType: 'application/json',
        started: true,
      },
    ]);
  });
});
