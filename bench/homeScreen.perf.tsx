// Run by bench/homeScreen.ts through jest (it is not part of the test suite): the home screen's render
// time with many products, and which cards draw again when one product's quota changes.
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { measureRenders } from 'reassure';

import { HomeScreen } from '../App/products/HomeScreen';
import { getDataClientSolution } from '../App/state/domain/solutionChildren';
import { ClientSolutionsActions } from '../App/state/clientSolutions/slice';
import type { ClientSolutionQuota } from '../App/services/api/records/quota';
import { stampLastUpdated } from '../App/state/clientSolutionsQuotas/jobs';
import { ClientSolutionsQuotasActions, entryIdOf } from '../App/state/clientSolutionsQuotas/slice';
import { StartupActions } from '../App/state/startup/slice';
import { onStack, recordingStore } from '../test/renderOnStack';
import { portalResponses } from './productStore';

// The companions talk to the live-update server and the portal; they are not what is measured.
jest.mock('../App/shell/liveUpdates/LiveUpdatesListener', () => ({ LiveUpdatesListener: () => null }));
jest.mock('../App/shell/versionCheck/AppVersionCheck', () => ({ AppVersionCheck: () => null }));

// Every drawing of a product card is counted by product id.
const cardRenders: number[] = [];
jest.mock('../App/products/cards/ProductCard', () => {
  const actual = jest.requireActual('../App/products/cards/ProductCard');
  const { memo } = jest.requireActual('react');
  const draw = actual.ProductCard.type;
  return {
    ...actual,
    ProductCard: memo((props: { clientSolution: { id: number } }) => {
      cardRenders.push(props.clientSolution.id);
      return draw(props);
    }),
  };
});

const RUNS = 10;
const GB = 1024 ** 3;

/** A store as the app has it once start-up and the merge of `count` products are done. */
const loadedStore = (count: number) => {
  const responses = portalResponses(count);
  const store = recordingStore();
  store.dispatch(StartupActions.startup());
  store.dispatch(ClientSolutionsActions.addSolutions(responses.list));
  store.dispatch(ClientSolutionsActions.mergeProducts(responses.details));
  store.dispatch(ClientSolutionsActions.mergeComplete(true));
  const entries: Record<number, ClientSolutionQuota> = {};
  for (const entry of responses.quotas) entries[entryIdOf(entry)!] = stampLastUpdated(entry);
  store.dispatch(ClientSolutionsQuotasActions.clientSolutionsQuotasSuccess(entries));
  store.dispatch(StartupActions.startupComplete('MainScreen'));
  return { store, responses };
};

const untilCardsShow = async () => {
  await screen.findAllByTestId(/^product-card-/, {}, { timeout: 20_000 });
};

const results: {
  render: { products: number; meanMs: number; stdevMs: number; meanRenders: number }[];
  quotaChange: { products: number; cardsDrawn: number; cardsRedrawn: number[] }[];
} = { render: [], quotaChange: [] };

afterAll(() => {
  if (process.env.HOME_BENCH_OUT) writeFileSync(process.env.HOME_BENCH_OUT, JSON.stringify(results));
  else console.log(JSON.stringify(results, null, 2));
});

jest.setTimeout(600_000);

describe('home screen', () => {
  it.each([250, 1000])('renders with %i products', async (count) => {
    const { store } = loadedStore(count);
    const measured = await measureRenders(onStack(HomeScreen, { store }), {
      runs: RUNS,
      warmupRuns: 1,
      writeFile: false,
      scenario: untilCardsShow,
    });
    results.render.push({
      products: count,
      meanMs: measured.meanDuration,
      stdevMs: measured.stdevDuration,
      meanRenders: measured.meanCount,
    });
  });

  it.each([250, 1000])('redraws one card when one quota of %i products changes', async (count) => {
    const { store, responses } = loadedStore(count);
    render(onStack(HomeScreen, { store }));
    await untilCardsShow();
    // Let the lists draw their first batches and the tabs settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    const drawn = new Set(cardRenders).size;
    const shown = Number(screen.getAllByTestId(/^product-card-/)[0].props.testID.split('-')[2]);
    const line = getDataClientSolution(responses.list.find((p) => p.id === shown)!);
    const entry = store.getState().client_solutions_quotas.quotas[line!.id];
    cardRenders.length = 0;
    act(() => {
      store.dispatch(
        ClientSolutionsQuotasActions.replaceClientSolutionQuota(entry.client_solution, {
          ...entry.quotas![0],
          used: 7 * GB,
          updated_at: Math.floor(Date.now() / 1000),
        }),
      );
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getAllByText('7.00GB').length).toBeGreaterThan(0);
    results.quotaChange.push({ products: count, cardsDrawn: drawn, cardsRedrawn: [...cardRenders] });
  });
});
