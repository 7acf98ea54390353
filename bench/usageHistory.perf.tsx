// Run by bench/usageHistory.ts through jest (it is not part of the test suite): the render time and
// the memory of the call history with 2,000 records, and of the month graph with 24 months more in
// the store.
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { measureRenders } from 'reassure';

import { CallHistoryList } from '../App/mobile/CallHistoryList';
import UsageGraph from '../App/productKit/UsageGraph';
import { ClientSolutionsActions } from '../App/state/clientSolutions/slice';
import type { ClientSolution } from '../App/services/api/records/clientSolution';
import { ClientSolutionsQuotasHistoryActions } from '../App/state/clientSolutionsQuotasHistory/slice';
import { buildPhoneBook, categoriseHistory, filterContacts } from '../App/state/domain/callHistory';
import type { CallHistoryRecord } from '../App/services/api/records/callHistory';
import { buildGraphEmptyRange } from '../App/state/domain/graphDateRanges';
import { demoPortfolios } from '../sandbox/data/products';
import { fixtureContacts } from '../App/platform/contacts/index';
import { onStack, recordingStore } from '../test/renderOnStack';

const RUNS = 10;
const DAY = 86400;
const now = Math.floor(Date.now() / 1000);

const heapMb = () => {
  (global as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1024 ** 2;
};

/** 2,000 records over about 90 days, a third of them calls to the web implementation's contacts' numbers. */
const records: CallHistoryRecord[] = Array.from({ length: 2000 }, (_, i) => ({
  start_time: now - Math.floor(i / 22) * DAY - (i % 22) * 600,
  category: 'call',
  description: `Outgoing call to +2782555${String(i % 3 === 0 ? 101 : 1000 + i).padStart(4, '0')}`,
  amount: 30 + (i % 400),
  amount_unit: { plural_name: 'seconds' },
  cost: `R${((i % 9) * 0.4).toFixed(2)}`,
}));

const results: Record<string, unknown> = {};

afterAll(() => {
  if (process.env.USAGE_BENCH_OUT) writeFileSync(process.env.USAGE_BENCH_OUT, JSON.stringify(results));
  else console.log(JSON.stringify(results, null, 2));
});

jest.setTimeout(600_000);

describe('usage history', () => {
  it('groups and names 2,000 calls', () => {
    const book = buildPhoneBook(fixtureContacts());
    const started = performance.now();
    for (let run = 0; run < RUNS; run += 1) filterContacts(categoriseHistory(records).Call, book);
    results.grouping = { records: records.length, meanMs: (performance.now() - started) / RUNS };
  });

  it('draws the call history of 2,000 records', async () => {
    const sections = categoriseHistory(records).Call;
    const before = heapMb();
    const measured = await measureRenders(
      onStack(() => <CallHistoryList data={sections} fetchingHistory={false} />, { store: recordingStore() }),
      {
        runs: RUNS,
        warmupRuns: 1,
        writeFile: false,
        scenario: async () => {
          await screen.findAllByTestId('call-history-item');
        },
      },
    );
    render(
      onStack(() => <CallHistoryList data={sections} fetchingHistory={false} />, { store: recordingStore() }),
    );
    await screen.findAllByTestId('call-history-item');
    results.callHistory = {
      records: records.length,
      sections: sections.length,
      rowsDrawn: screen.getAllByTestId('call-history-item').length,
      meanMs: measured.meanDuration,
      stdevMs: measured.stdevDuration,
      heapMb: heapMb() - before,
    };
  });

  it('draws a full month beside 24 more months in the store', async () => {
    const product = demoPortfolios()[1001].find((p) => p.id === 2341) as unknown as ClientSolution;
    const month = new Date();
    month.setDate(1);
    month.setMonth(month.getMonth() - 1);
    month.setHours(0, 0, 0, 0);
    const end = new Date(month.getFullYear(), month.getMonth() + 1, 0, 23, 59, 59);
    const days = buildGraphEmptyRange(Math.floor(month.getTime() / 1000) - 730 * DAY, now);
    Object.values(days).forEach((day, i) =>
      Object.assign(day, { download_bytes: (i % 17) * 90e6, upload_bytes: (i % 5) * 9e6 }),
    );
    const store = recordingStore();
    store.dispatch(ClientSolutionsActions.addSolutions([product]));
    store.dispatch(ClientSolutionsQuotasHistoryActions.clientSolutionsQuotasHistorySuccess(days, product.id));
    let rows = 0;
    const before = heapMb();
    const graph = () => (
      <UsageGraph parentClientSolutionID={product.id} activeMonthStart={month} activeMonthEnd={end} />
    );
    const measured = await measureRenders(onStack(graph, { store }), {
      runs: RUNS,
      warmupRuns: 1,
      writeFile: false,
      scenario: async () => {
        // No jobs run here: the month's request is answered with what the store already holds.
        await act(async () => {
          store.dispatch(
            ClientSolutionsQuotasHistoryActions.clientSolutionsQuotasHistorySuccess({}, product.id),
          );
        });
        rows = (await screen.findAllByTestId('daily-usage-row')).length;
      },
    });
    results.monthGraph = {
      daysInStore: Object.keys(days).length,
      rows,
      meanMs: measured.meanDuration,
      stdevMs: measured.stdevDuration,
      meanRenders: measured.meanCount,
      heapMb: heapMb() - before,
    };
  });
});
