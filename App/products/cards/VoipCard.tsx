/*
 * Draws a VoIP product in the shared card frame, with its airtime balance as the body while the
 * statuses allow it.
 */
import { memo } from 'react';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import { getAirtimeClientSolution } from '../../state/domain/solutionChildren';
import { hasValidStatusForTopUp } from '../../state/domain/solutionPredicates';
import { AirtimeBalanceBlock } from './AirtimeBalanceBlock';
import { ProductCard } from './ProductCard';
import { useCurrentProduct } from './useCurrentProduct';

/** The card of VoIP products: the call-time balance. */
export const VoipCard = memo(function VoipCard({ clientSolution }: { clientSolution: ClientSolution }) {
  const product = useCurrentProduct(clientSolution) ?? clientSolution;
  // Both the product and its airtime line must pass. AirtimeBalanceBlock is then handed the
  // product, not the line found here.
  const shown = hasValidStatusForTopUp(product) && hasValidStatusForTopUp(getAirtimeClientSolution(product));
  return (
    <ProductCard clientSolution={clientSolution}>
      {shown ? <AirtimeBalanceBlock clientSolution={product} /> : null}
    </ProductCard>
  );
});
