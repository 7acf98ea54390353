import vm from 'node:vm';
import v8 from 'node:v8';

import { combineReducers, legacy_createStore as createStore } from 'redux';

import { demoPortfolios, demoQuotas, type DemoProduct } from '../sandbox/data/products';
import type { ClientSolution } from '../App/services/api/records/clientSolution';
import {
  ClientSolutionsActions,
  ClientSolutionsSelectors,
  reducer as client_solutions,
} from '../App/state/clientSolutions/slice';
import { getDataClientSolution } from '../App/state/domain/solutionChildren';
import type { ClientSolutionQuota } from '../App/services/api/records/quota';
import { stampLastUpdated } from '../App/state/clientSolutionsQuotas/jobs';
import {
  ClientSolutionsQuotasActions,
  ClientSolutionsQuotasSelectors,
  entryIdOf,
  reducer as client_solutions_quotas,
} from '../App/state/clientSolutionsQuotas/slice';
import { reducer as client_solutions_quotas_history } from '../App/state/clientSolutionsQuotasHistory/slice';
import { reducer as client_solutions_wallets } from '../App/state/clientSolutionsWallets/slice';

// The store's cost to load many products: the list, one detail merge per product and the quota
// entries, through the real reducers, then every product read back through the selectors a card uses.

const PRODUCTS = 5000;

const productSlices = combineReducers({
  client_solutions,
  client_solutions_quotas,
  client_solutions_quotas_history,
  client_solutions_wallets,
});

export type ProductStoreState = ReturnType<typeof productSlices>;

/** What the portal would send: the list of `count` products of mixed kinds and their quota entries. */
export const portalResponses = (count: number) => {
  const before = process.env.SANDBOX_MANY_PRODUCTS;
  process.env.SANDBOX_MANY_PRODUCTS = String(count);
  const products: DemoProduct[] = demoPortfolios()[1004];
  if (before === undefined) delete process.env.SANDBOX_MANY_PRODUCTS;
  else process.env.SANDBOX_MANY_PRODUCTS = before;
  // Wire copies: the list, each detail and the quotas arrive as separate parsed responses.
  const wire = <T>(value: T): T => JSON.parse(JSON.stringify(value));
  return {
    list: wire(products) as ClientSolution[],
    details: products.map((p) => wire(p) as ClientSolution),
    quotas: wire(demoQuotas(products)) as ClientSolutionQuota[],
  };
};

/** What a product card reads: the product, its data line's quota lines and their time. */
export const readCard = (state: ProductStoreState, id: number) => {
  const product = ClientSolutionsSelectors.getClientSolutionById(state, id);
  const line = product ? getDataClientSolution(product) : null;
  return [
    product,
    ClientSolutionsQuotasSelectors.getQuotasForClientSolution(state, line),
    ClientSolutionsQuotasSelectors.getLastupdatedAtForClientSolution(state, line),
  ] as const;
};

/**
 * Loads the responses into a new store the way the jobs do, timing each step in milliseconds. The details
 * arrive `perMerge` at a time (1: every response on its own).
 */
export const loadProductStore = (responses: ReturnType<typeof portalResponses>, perMerge = 1) => {
  const store = createStore(productSlices);
  const times: Record<string, number> = {};
  const timed = (name: string, step: () => void) => {
    const start = performance.now();
    step();
    times[name] = performance.now() - start;
  };

  timed('list', () => {
    store.dispatch(ClientSolutionsActions.requestClientSolutions());
    store.dispatch(ClientSolutionsActions.addSolutions(responses.list));
  });
  timed('details', () => {
    store.dispatch(ClientSolutionsActions.requestClientSolutionsDetails());
    store.dispatch(ClientSolutionsActions.mergeComplete(false));
    for (let i = 0; i < responses.details.length; i += perMerge) {
      store.dispatch(
        perMerge === 1
          ? ClientSolutionsActions.mergeProduct(responses.details[i])
          : ClientSolutionsActions.mergeProducts(responses.details.slice(i, i + perMerge)),
      );
    }
    store.dispatch(ClientSolutionsActions.mergeComplete(true));
  });
  timed('quotas', () => {
    store.dispatch(ClientSolutionsQuotasActions.requestClientSolutionsQuotas());
    const entries: Record<number, ClientSolutionQuota> = {};
    for (const entry of responses.quotas) entries[entryIdOf(entry)!] = stampLastUpdated(entry);
    store.dispatch(ClientSolutionsQuotasActions.clientSolutionsQuotasSuccess(entries));
  });
  timed('selectors', () => {
    const state = store.getState();
    for (const product of responses.list) readCard(state, product.id);
  });
  return { store, times };
};

const collectGarbage = (): (() => void) => {
  v8.setFlagsFromString('--expose_gc');
  return vm.runInNewContext('gc') as () => void;
};

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

const PER_MERGE = [1, 10, 100];

export const productStore = async (): Promise<string[]> => {
  const gc = collectGarbage();
  const lines: string[] = [];
  for (const perMerge of PER_MERGE) {
    gc();
    const heapBefore = process.memoryUsage().heapUsed;
    // The responses are made inside the measure: what the store keeps of them counts, the rest is freed.
    const { store, times } = loadProductStore(portalResponses(PRODUCTS), perMerge);
    const peak = process.memoryUsage().heapUsed;
    gc();
    const retained = process.memoryUsage().heapUsed - heapBefore;
    const state = store.getState();
    const total = Object.values(times).reduce((sum, ms) => sum + ms, 0);
    if (lines.length === 0) {
      lines.push(
        `${Object.keys(state.client_solutions.products).length} products, ` +
          `${Object.keys(state.client_solutions_quotas.quotas).length} quota entries`,
      );
    }
    lines.push(
      `details merged ${perMerge === 1 ? 'one response at a time' : `${perMerge} responses at a time`}: ` +
        `${total.toFixed(0)} ms (${Object.entries(times)
          .map(([step, ms]) => `${step} ${ms.toFixed(0)}`)
          .join(
            ', ',
          )}); heap ${mb(retained)} MB held by the store, ${mb(peak - heapBefore)} MB at the end of the load before collection`,
    );
  }
  return lines;
};
