import type { RootState } from './rootReducer';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { ClientSolutionsSelectors } from './clientSolutions/slice';
import { ClientSolutionsQuotasSelectors } from './clientSolutionsQuotas/slice';
import { getDataClientSolution } from './domain/solutionChildren';
import { SolutionTypeSlug } from './domain/solutionSlugs';
import { ClientSolutionWalletsSelectors } from './clientSolutionsWallets/slice';

// Reads of the store that the product cards and product pages share. Each takes one product, so a
// component that uses it redraws only when that product's own values change.

type Product = ClientSolution | null | undefined;

/** The stored product with the id, or null. */
export const selectProduct = (state: RootState, id: number | string | null | undefined) =>
  state.client_solutions ? ClientSolutionsSelectors.getClientSolutionById(state, id) : null;

/**
 * The time a product's usage was last updated (Unix seconds): the wallet summary's of a KovaMobile
 * product, else the quota entry's of its data line. Null without a data line or a quota entry; for a
 * KovaMobile product without a wallet summary it is undefined (no summary yet, as opposed to no time).
 */
export const selectLastUpdated = (state: RootState, product: Product): number | null | undefined => {
  if (product?.solution_type === SolutionTypeSlug.composite_kovamobile) {
    return state.client_solutions_wallets
      ? ClientSolutionWalletsSelectors.getLastUpdatedAtForClientSolutionWithWallets(state, product.id)
      : undefined;
  }
  return state.client_solutions_quotas
    ? ClientSolutionsQuotasSelectors.getLastupdatedAtForClientSolution(state, getDataClientSolution(product))
    : null;
};

const NO_QUOTAS: readonly never[] = Object.freeze([]);

/** The quota lines of a data line (an empty list when none are stored). */
export const selectQuotas = (state: RootState, line: Product) =>
  state.client_solutions_quotas
    ? ClientSolutionsQuotasSelectors.getQuotasForClientSolution(state, line)
    : NO_QUOTAS;
