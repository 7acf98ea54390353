/*
 * Puts the wallet totals of a product into the shared card frame, provided the product's status
 * allows topping up.
 */
import { memo } from 'react';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import { hasValidStatusForTopUp } from '../../state/domain/solutionPredicates';
import { KovaMobileTotalWalletsBlock } from './KovaMobileTotalWalletsBlock';
import { ProductCard } from './ProductCard';
import { useCurrentProduct } from './useCurrentProduct';

/** The card of KovaMobile products: their wallet totals. */
export const MobileWalletCard = memo(function MobileWalletCard({
  clientSolution,
}: {
  clientSolution: ClientSolution;
}) {
  const product = useCurrentProduct(clientSolution) ?? clientSolution;
  // In another status the child is null, which ProductCard takes as no body, so it draws no
  // divider under its status line.
  return (
    <ProductCard clientSolution={clientSolution}>
      {hasValidStatusForTopUp(product) ? <KovaMobileTotalWalletsBlock clientSolution={product} /> : null}
    </ProductCard>
  );
});
