/*
 * Draws a fixed-LTE product inside the shared card frame, with the quotas of its data line as the
 * body. The current product is looked up first, the data line is taken from it, and the quotas are
 * then selected for that line.
 */
import { memo } from 'react';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import { getDataClientSolution } from '../../state/domain/solutionChildren';
import { selectQuotas } from '../../state/productSelectors';
import { useAppSelector } from '../../state/storeHooks';
import { FixedLteQuotaGroups } from './FixedLteQuotaGroups';
import { ProductCard } from './ProductCard';
import { useCurrentProduct } from './useCurrentProduct';

/** The card of fixed-LTE lines: their quota groups. */
export const FixedLteCard = memo(function FixedLteCard({
  clientSolution,
}: {
  clientSolution: ClientSolution;
}) {
  // The fallback keeps the lookups below supplied with a record; ProductCard repeats the lookup
  // and draws nothing when it yields no product.
  const product = useCurrentProduct(clientSolution) ?? clientSolution;
  const line = getDataClientSolution(product);
  const quotas = useAppSelector((state) => selectQuotas(state, line));
  return (
    <ProductCard clientSolution={clientSolution}>
      <FixedLteQuotaGroups dataClientSolution={line} quotas={quotas} />
    </ProductCard>
  );
});
