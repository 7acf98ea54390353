import type { ApiResponse } from 'apisauce';
import { call, put, select } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { recordIn } from '../../services/api/envelope';
import { activeContactId, isStillActive } from '../activeContactId';
import { collectPages, pagingPairs, type PagedList } from '../collectPages';
import { getQuotaLatestDateUpdated } from '../domain/quotaArithmetic';
import { newestWinsPerKey } from '../newestWinsPerKey';
import type { ClientSolutionQuota } from '../../services/api/records/quota';
import { ClientSolutionsQuotasActions, entryIdOf } from './slice';

type QuotasClient = Pick<PortalClient, 'getClientSolutionQuotas' | 'getClientSolutionQuotasById'>;

export const NO_QUOTAS_FOUND = 'No quotas found';

/** The query text of one page of the quota list. */
export const clientSolutionQuotasQuery = (offsetId?: number): string => '?' + pagingPairs(offsetId).join('&');

/** The entry with `lastUpdated` set to the latest `updated_at` of its quotas. */
export const stampLastUpdated = (entry: ClientSolutionQuota): ClientSolutionQuota => ({
  ...entry,
  lastUpdated: getQuotaLatestDateUpdated(entry),
});

export function* setLastUpdatedAt(entry: ClientSolutionQuota | null | undefined) {
  if (!entry) return;
  yield put(ClientSolutionsQuotasActions.mergeClientSolutionQuota(stampLastUpdated(entry)));
}

const failureOf = (response: ApiResponse<unknown>): unknown =>
  response.ok ? NO_QUOTAS_FOUND : response.data;

/**
 * Every quota entry, page by page; keyed by product id and stamped. A later page that fails adds what
 * came before it to the stored entries without removing any, and keeps the failure.
 */
export function* getClientSolutionQuotas(api: QuotasClient) {
  const askedFor: string | null = yield select(activeContactId);
  const pages: PagedList<ClientSolutionQuota> = yield* collectPages(
    (offsetId) => api.getClientSolutionQuotas(clientSolutionQuotasQuery(offsetId)),
    'client_solution_quotas',
    entryIdOf,
  );
  // An answer that arrives after its login was signed out or switched is dropped.
  if (!(yield* isStillActive(askedFor))) return;
  if (pages.kind === 'none') {
    yield put(ClientSolutionsQuotasActions.clientSolutionsQuotasError(failureOf(pages.response)));
    return;
  }
  // The entries are stamped before they are stored: one copy of the map and one store update for the
  // whole load, where a merge per entry would copy the map and notify every screen once per entry.
  const entries: Record<number, ClientSolutionQuota> = {};
  for (const entry of pages.items) {
    const id = entryIdOf(entry);
    if (id !== undefined) entries[id] = stampLastUpdated(entry);
  }
  yield put(
    pages.kind === 'complete'
      ? ClientSolutionsQuotasActions.clientSolutionsQuotasSuccess(entries)
      : ClientSolutionsQuotasActions.clientSolutionsQuotasPartly(entries, failureOf(pages.response)),
  );
}

type ByIdRequest = { client_solution_id?: number | string | null };

/** The quota entry of one product. */
export function* getClientSolutionQuotasById(api: QuotasClient, { client_solution_id }: ByIdRequest) {
  if (client_solution_id === undefined || client_solution_id === null || client_solution_id === '') {
    yield put(ClientSolutionsQuotasActions.clientSolutionsQuotasNotFound(null));
    return;
  }
  const askedFor: string | null = yield select(activeContactId);
  const response: Awaited<ReturnType<QuotasClient['getClientSolutionQuotasById']>> = yield call(
    api.getClientSolutionQuotasById,
    client_solution_id,
  );
  if (!(yield* isStillActive(askedFor))) return;
  if (!response.ok) {
    yield put(ClientSolutionsQuotasActions.clientSolutionsQuotasError(response.data));
    return;
  }
  const entry = recordIn(response)?.client_solution_quotas?.[0];
  if (entry && entryIdOf(entry) !== undefined) {
    yield call(setLastUpdatedAt, entry);
  } else {
    yield put(ClientSolutionsQuotasActions.clientSolutionsQuotasNotFound(client_solution_id));
  }
}

/** A one-product quota request cancels only an earlier request for the same product. */
export const getClientSolutionQuotasByIdPerProduct = newestWinsPerKey(
  (action: ByIdRequest) => action.client_solution_id,
  getClientSolutionQuotasById,
);
