/*
 * Loads the wallet totals of the KovaMobile products in the store. The summary job picks those
 * products from the state, runs one job per product in parallel and reports completion once they
 * have ended. Each of those jobs turns its response into a success or an error action carrying the
 * product id, so one product's failure is stored beside the others' totals.
 */
import { all, call, put, select } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import type { BalanceSummary } from '../../services/api/records/kovaMobile';
import { ClientSolutionsSelectors, type ClientSolutionMap } from '../clientSolutions/slice';
import { isFiniteNumber } from '../../services/api/records/portalRecord';
import { SolutionTypeSlug } from '../domain/solutionSlugs';
import { responseAction, typedRecord } from '../responseAction';
import { ClientSolutionsWalletsActions } from './slice';

type WalletClient = Pick<PortalClient, 'getClientSolutionKovaMobileBalancesSummary'>;

/** The amount of the first balance with the slug; 0 when there is none. */
const firstAmount = (balances: readonly BalanceSummary[], slug: string): number => {
  // Without a matching balance this is Number(undefined), which is NaN and becomes 0 below. A
  // numeric text converts, so '4550' gives 4550.
  const amount = Number(balances.find((balance) => balance.slug === slug)?.amount);
  return isFiniteNumber(amount) ? amount : 0;
};

export function* getClientSolutionsWalletSummaryById(
  api: WalletClient,
  { client_solution_id }: { client_solution_id?: number | null },
) {
  if (client_solution_id === undefined || client_solution_id === null) return;
  const response: Awaited<ReturnType<WalletClient['getClientSolutionKovaMobileBalancesSummary']>> =
    yield call(api.getClientSolutionKovaMobileBalancesSummary, client_solution_id);
  yield put(
    responseAction(
      response,
      (data: Readonly<{ balances?: readonly BalanceSummary[] }>) => {
        const balances = data.balances ?? [];
        return ClientSolutionsWalletsActions.clientSolutionWalletsSummarySuccess(
          firstAmount(balances, 'airtime'),
          firstAmount(balances, 'data'),
          client_solution_id,
        );
      },
      (error) => ClientSolutionsWalletsActions.clientSolutionWalletsError(error, client_solution_id),
      typedRecord,
    ),
  );
}

/** The wallet totals of every stored KovaMobile product, all asked for at once. */
export function* getClientSolutionsWalletSummary(api: WalletClient) {
  const products: ClientSolutionMap = yield select(ClientSolutionsSelectors.getClientSolutions);
  const kovaMobile = Object.values(products).filter(
    (product) => product.solution_type === SolutionTypeSlug.composite_kovamobile,
  );
  if (kovaMobile.length > 0) {
    // Waits until every call has returned, so the completion action below comes after the actions
    // of the single products.
    yield all(
      kovaMobile.map((product) =>
        call(getClientSolutionsWalletSummaryById, api, { client_solution_id: product.id }),
      ),
    );
  }
  // Stands outside the condition: with no KovaMobile product this is the one action that ends the
  // request and lowers the fetching flag.
  yield put(ClientSolutionsWalletsActions.clientSolutionWalletsSummaryComplete());
}
