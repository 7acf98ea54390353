import { useSelector } from 'react-redux';

import type { RootState } from '../../state/rootReducer';
import type { ClientSolution } from '../../state/clientSolutions/ClientSolution';
import { selectProduct } from '../../state/productSelectors';

/**
 * The stored record of the product a card was built with. Lists keep the records of their last build;
 * the card reads the current one, so merged detail records and status changes show at once.
 */
export function useCurrentProduct(clientSolution: ClientSolution): ClientSolution | null {
  return useSelector((state: RootState) => selectProduct(state, clientSolution?.id));
}
