/*
 * Resolves the current form of a product, finds its data line and shows that line's quota total
 * inside the common product card. The quotas are selected from the store for the line, not for the
 * product itself.
 */
import { memo } from 'react';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import { getDataClientSolution } from '../../state/domain/solutionChildren';
import { hasValidStatusForTopUp } from '../../state/domain/solutionPredicates';
import { selectQuotas } from '../../state/productSelectors';
import { useAppSelector } from '../../state/storeHooks';
import { dataTotalLabel } from './dataLabel';
import { ProductCard } from './ProductCard';
import { QuotaTotalBlock } from './QuotaTotalBlock';
import { useCurrentProduct } from './useCurrentProduct';

/** The card of fibre, DSL and mobile data products: the data left or used. */
export const DataTotalCard = memo(function DataTotalCard({
  clientSolution,
}: {
  clientSolution: ClientSolution;
}) {
  // Falls back to the product passed in when the hook has nothing for it.
  const product = useCurrentProduct(clientSolution) ?? clientSolution;
  const line = getDataClientSolution(product);
  const quotas = useAppSelector((state) => selectQuotas(state, line));
  // Both the product and its data line must have a status valid for top-up; otherwise the card is
  // still drawn, but without a body.
  const body =
    hasValidStatusForTopUp(product) && hasValidStatusForTopUp(line) ? (
      <QuotaTotalBlock dataClientSolution={line} quotas={quotas} label={dataTotalLabel(line)} />
    ) : null;
  return <ProductCard clientSolution={clientSolution}>{body}</ProductCard>;
});
