import { call, put, select } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { activeContactId } from '../activeContactId';
import { pageQuery } from '../pageQuery';
import { typedRecord } from '../responseAction';
import { runOrder } from '../runOrder';
import { InvoicesActions, InvoicesSelectors, type InvoicesState } from './slice';

type InvoicesRequest = {
  limit?: number | null;
  direction?: string | null;
  offset?: boolean | null;
  accountID?: number | string;
};

/** "?limit=15&direction=desc", with "&offset_id=" the smallest held id when paging on. */
export const invoicesQuery = (
  held: InvoicesState['invoices'],
  { limit, direction, offset }: InvoicesRequest,
): string => {
  const ids = Object.values(held).map((invoice) => Number(invoice.id));
  // Nothing held: there is no id to page on from, so the first page is asked for.
  return pageQuery(limit, direction, offset && ids.length ? Math.min(...ids) : undefined);
};

// Pages overlap (every request runs). Each run is numbered when it starts; a run that ends after a
// newer run has stored adds only the invoices not held yet, so it never replaces a newer copy.
const startRun = runOrder();

/** One page of a billing account's invoices, merged by id into the held ones. */
export function* getInvoices(api: Pick<PortalClient, 'getInvoices'>, request: InvoicesRequest) {
  const run = startRun(api);
  const askedFor: string | null = yield select(activeContactId);
  const held: InvoicesState['invoices'] = yield select(InvoicesSelectors.getInvoices);
  const response: Awaited<ReturnType<PortalClient['getInvoices']>> = yield call(
    api.getInvoices,
    request.accountID as number | string,
    invoicesQuery(held, request),
  );

  const current: string | null = yield select(activeContactId);
  if (current !== askedFor) return;
  if (!response.ok) {
    yield put(InvoicesActions.FailInvoices(extractErrorMessage(response), request.accountID));
    return;
  }
  const data = typedRecord(response) ?? {};
  if (run.supersededByStored() && data.invoices) {
    const nowHeld: InvoicesState['invoices'] = yield select(InvoicesSelectors.getInvoices);
    const fresh = data.invoices.filter((invoice) => !(String(invoice.id) in nowHeld));
    yield put(InvoicesActions.SuccessGetInvoices({ ...data, invoices: fresh }, request.accountID));
    return;
  }
  run.stored();
  yield put(InvoicesActions.SuccessGetInvoices(data, request.accountID));
}
