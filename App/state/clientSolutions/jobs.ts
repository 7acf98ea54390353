import type { ApiResponse } from 'apisauce';
import { buffers, channel, type Channel } from 'redux-saga';
import { call, delay, flush, fork, put, select, take } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { recordIn } from '../../services/api/envelope';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { Analytics } from '../../services/reporting/Analytics';
import { activeContactId, isStillActive } from '../activeContactId';
import { CloudHostingTelemetryActions } from '../cloudHostingTelemetry/slice';
import { collectPages, pagingPairs, type PagedList } from '../collectPages';
import { newestWinsPerKey } from '../newestWinsPerKey';
import { ClientSolutionsWalletsActions } from '../clientSolutionsWallets/slice';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { ClientSolutionsActions, ClientSolutionsSelectors, type ClientSolutionMap } from './slice';

type ProductsClient = Pick<PortalClient, 'getClientSolutions' | 'getClientSolution'>;

const LIST_RELATIONS = ['solution', 'child_client_solutions', 'vendor', 'account'] as const;

/** The product types the app loads; products of any other type are never asked for. */
export const LISTED_SOLUTION_TYPES = [
  'connectivity_mobile',
  'connectivity_dsl',
  'dsl_line',
  'composite_voice',
  'composite_voice_prepaid',
  'composite_voice_prepaid_kova_mobile',
  'composite_fibre',
  'composite_dsl',
  'hosting_server_cloud',
  'fax_2_mail',
  'voip',
  'composite_kovamobile',
  'provex_support',
] as const;

const DETAIL_RELATIONS = [
  ...LIST_RELATIONS,
  'payment_detail',
  'client_solution_cancellations',
  'client_solution_solution_changes',
  'mobile_subscriber_detail',
  'client_solution_price_override',
] as const;

const withPairs = (relations: readonly string[]) => relations.map((relation) => `with[]=${relation}`);

/** The query text of one page of the product list. */
export const clientSolutionsQuery = (offsetId?: number): string =>
  '?' +
  [
    ...pagingPairs(offsetId),
    ...withPairs(LIST_RELATIONS),
    ...LISTED_SOLUTION_TYPES.map((type) => `solution_types[]=${type}`),
  ].join('&');

export const DETAIL_RELATIONS_TEXT = withPairs(DETAIL_RELATIONS).join('&');

export const NO_CLIENT_SOLUTIONS = 'No client solutions found';

/** One user property per vendor of the products, named and valued by its slug. */
const reportVendors = (products: readonly ClientSolution[]): void => {
  const properties: Record<string, string> = {};
  for (const product of products) {
    const slug = product.solution?.vendor?.slug || 'quelmora';
    properties[slug] = slug;
  }
  Analytics.setUserProperties(properties).catch(() => undefined);
};

const failureText = (response: ApiResponse<unknown>) =>
  response.ok ? NO_CLIENT_SOLUTIONS : extractErrorMessage(response);

/**
 * Every product of the listed types, page by page. A later page that fails adds what came before it to
 * the stored products without removing any, and keeps the failure text; the details, cloud telemetry
 * and wallets are asked for in both cases.
 */
export function* getClientSolutions(api: ProductsClient) {
  const askedFor: string | null = yield select(activeContactId);
  const pages: PagedList<ClientSolution> = yield* collectPages(
    (offsetId) => api.getClientSolutions(clientSolutionsQuery(offsetId)),
    'client_solutions',
    (product) => product.id,
  );
  // An answer that arrives after its login was signed out or switched is dropped.
  if (!(yield* isStillActive(askedFor))) return;
  if (pages.kind === 'none') {
    yield put(ClientSolutionsActions.failClientSolutions(failureText(pages.response)));
    return;
  }
  reportVendors(pages.items);
  yield put(
    pages.kind === 'complete'
      ? ClientSolutionsActions.addSolutions(pages.items)
      : ClientSolutionsActions.addSolutionsPartly(pages.items, failureText(pages.response)),
  );
  yield put(ClientSolutionsActions.requestClientSolutionsDetails());
  yield put(CloudHostingTelemetryActions.requestAllCloudHostingTelemetry());
  yield put(ClientSolutionsWalletsActions.requestClientSolutionsWalletSummary());
}

type DetailRequest = { clientSolutionId?: number | string | null };

const isAskedId = (id: DetailRequest['clientSolutionId']): id is number | string =>
  id !== undefined && id !== null && id !== '';

/** The full record of one product from the portal; undefined when the response holds none for it. */
function* fetchDetail(api: ProductsClient, id: number | string) {
  const response: Awaited<ReturnType<ProductsClient['getClientSolution']>> = yield call(
    api.getClientSolution,
    id,
    DETAIL_RELATIONS_TEXT,
  );
  const record = recordIn(response)?.client_solution;
  // A record is merged only into the product it was asked for.
  return record && String(record.id) === String(id) ? record : undefined;
}

/** The full record of one product, merged into the stored one. */
export function* getClientSolutionDetails(api: ProductsClient, { clientSolutionId }: DetailRequest) {
  const askedFor: string | null = yield select(activeContactId);
  const record: ClientSolution | undefined = isAskedId(clientSolutionId)
    ? yield* fetchDetail(api, clientSolutionId)
    : undefined;
  if (!(yield* isStillActive(askedFor))) return;
  yield put(
    record
      ? ClientSolutionsActions.mergeProduct(record)
      : ClientSolutionsActions.failClientSolutionDetails(
          isAskedId(clientSolutionId) ? Number(clientSolutionId) : null,
        ),
  );
}

/** A detail request cancels only an earlier detail request for the same product. */
export const getClientSolutionDetailsPerProduct = newestWinsPerKey(
  (action: DetailRequest) => action.clientSolutionId,
  getClientSolutionDetails,
);

/** How long the details job lets responses gather before it stores them together (about a frame). */
export const DETAILS_BATCH_MS = 16;

/** From how many products on the details job gathers responses; below it each is stored as it comes. */
export const DETAILS_BATCH_FROM = 50;

type DetailResponse = { record?: ClientSolution };

function* fetchDetailInto(api: ProductsClient, id: number, responses: Channel<DetailResponse>) {
  const record: ClientSolution | undefined = yield* fetchDetail(api, id);
  responses.put({ record });
}

/**
 * The details of every stored product, all asked for at once. On a large account, responses that arrive
 * close together are merged with one store update: merging each on its own copies the whole product
 * map once per product, which takes seconds for thousands of products.
 */
export function* getClientSolutionsDetails(api: ProductsClient) {
  const askedFor: string | null = yield select(activeContactId);
  const products: ClientSolutionMap = yield select(ClientSolutionsSelectors.getClientSolutions);
  yield put(ClientSolutionsActions.mergeComplete(false));
  const ids = Object.values(products).map((product) => product.id);
  const responses: Channel<DetailResponse> = yield call(channel, buffers.expanding<DetailResponse>(64));
  for (const id of ids) yield fork(fetchDetailInto, api, id, responses);
  for (let pending = ids.length; pending > 0;) {
    const first: DetailResponse = yield take(responses);
    if (ids.length >= DETAILS_BATCH_FROM) yield delay(DETAILS_BATCH_MS);
    const rest: DetailResponse[] = yield flush(responses);
    const batch = [first, ...rest];
    pending -= batch.length;
    if (!(yield* isStillActive(askedFor))) return;
    const records = batch.flatMap((response) => (response.record ? [response.record] : []));
    if (records.length > 0) yield put(ClientSolutionsActions.mergeProducts(records));
  }
  yield put(ClientSolutionsActions.mergeComplete(true));
}
