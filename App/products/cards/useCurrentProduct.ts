import type { ClientSolution } from '../../services/api/records/clientSolution';
import { selectProduct } from '../../state/productSelectors';
import { useAppSelector } from '../../state/storeHooks';

/**
 * The stored record of the product a card was built with. Lists keep the records of their last build;
 * the card reads the current one, so merged detail records and status changes show at once.
 */
export function useCurrentProduct(clientSolution: ClientSolution): ClientSolution | null {
  return useAppSelector((state) => selectProduct(state, clientSolution?.id));
}
