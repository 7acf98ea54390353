import { all, call, put, select } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { activeContactId } from '../activeContactId';
import { hasField } from '../../services/api/records/portalRecord';
import { responseAction, typedRecord } from '../responseAction';
import { runOrder } from '../runOrder';
import type { BillingAccount } from '../../services/api/records/billingAccount';
import { BillingAccountsActions, BillingAccountsSelectors } from './slice';

type AccountsClient = Pick<PortalClient, 'getClientSolutionsBillingAccounts' | 'getAccountBalance'>;

/** The fields that only the balance response gives. */
const BALANCE_FIELDS = ['balance', 'arrears', 'resubmit'] as const;

const lastKnownBalance = (account: BillingAccount | undefined): Partial<BillingAccount> =>
  Object.fromEntries(
    BALANCE_FIELDS.filter((field) => hasField(account, field)).map((field) => [field, account![field]]),
  );

export type BalanceResult = Readonly<{ account: BillingAccount; error?: string }>;

/**
 * One account's balance: the account with the balance response merged into it. When the balance cannot
 * be read the account keeps the balance it was last stored with (`lastKnown`), and the failure's text
 * comes back with it.
 */
export function* getBalanceAll(
  api: Pick<AccountsClient, 'getAccountBalance'>,
  { account, lastKnown }: { account: BillingAccount; lastKnown?: BillingAccount },
) {
  const response: Awaited<ReturnType<AccountsClient['getAccountBalance']>> = yield call(
    api.getAccountBalance,
    account.id,
  );
  const result: BalanceResult = responseAction(
    response,
    (balance) => ({ account: { ...account, ...balance } }),
    (error) => ({ account: { ...account, ...lastKnownBalance(lastKnown) }, error }),
    typedRecord,
  );
  return result;
}

// Runs of the accounts job overlap (every request runs). Each run is numbered when it starts; a run
// that ends after a newer run has stored its list stores nothing, so an older response never replaces a
// newer one.
const startRun = runOrder();

/** Loads the accounts, then every account's balance at once, and stores the merged list. */
export function* allBillingAccounts(api: AccountsClient) {
  const run = startRun(api);
  const askedFor: string | null = yield select(activeContactId);
  const held: readonly BillingAccount[] = yield select(BillingAccountsSelectors.getAccounts);

  const response: Awaited<ReturnType<AccountsClient['getClientSolutionsBillingAccounts']>> = yield call(
    api.getClientSolutionsBillingAccounts,
  );

  if (!response.ok) {
    const current: string | null = yield select(activeContactId);
    if (!run.supersededByStored() && current === askedFor) {
      yield put(BillingAccountsActions.FailAllBillingAccounts(extractErrorMessage(response)));
    }
    return;
  }

  const listed = typedRecord(response)?.accounts ?? [];
  const results: BalanceResult[] = yield all(
    listed.map((account) =>
      call(getBalanceAll, api, { account, lastKnown: held.find((h) => h?.id === account.id) }),
    ),
  );

  const current: string | null = yield select(activeContactId);
  if (run.supersededByStored() || current !== askedFor) return;
  for (const { error } of results) {
    if (error !== undefined) yield put(BillingAccountsActions.failAccountBalance(error));
  }
  run.stored();
  yield put(BillingAccountsActions.SuccessAllBillingAccounts(results.map((r) => r.account)));
}
