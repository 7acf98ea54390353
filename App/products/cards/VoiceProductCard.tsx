/*
 * Draws a composite voice product with its data total in the left half and its airtime balance in
 * the right. Both lines are found through the current product, and the data line also selects the
 * quotas. The two halves appear together or not at all; the frame around them comes from
 * ProductCard.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import { getAirtimeClientSolution, getDataClientSolution } from '../../state/domain/solutionChildren';
import { hasValidStatusForTopUp } from '../../state/domain/solutionPredicates';
import { selectQuotas } from '../../state/productSelectors';
import { useAppSelector } from '../../state/storeHooks';
import { AirtimeBalanceBlock } from './AirtimeBalanceBlock';
import { cardStyles } from './cardStyles';
import { dataTotalLabel } from './dataLabel';
import { ProductCard } from './ProductCard';
import { QuotaTotalBlock } from './QuotaTotalBlock';
import { useCurrentProduct } from './useCurrentProduct';

/** The card of composite voice products: data and airtime side by side. */
export const VoiceProductCard = memo(function VoiceProductCard({
  clientSolution,
}: {
  clientSolution: ClientSolution;
}) {
  const product = useCurrentProduct(clientSolution) ?? clientSolution;
  const data = getDataClientSolution(product);
  // Runs even when the body ends up hidden, because a hook cannot depend on the status checks
  // below.
  const quotas = useAppSelector((state) => selectQuotas(state, data));
  // All three must allow a top-up. A suspended airtime line therefore hides the data half too,
  // though heading, status line and footer remain.
  const shown =
    hasValidStatusForTopUp(product) &&
    hasValidStatusForTopUp(getAirtimeClientSolution(product)) &&
    hasValidStatusForTopUp(data);
  // The frame is given the original record and does its own lookup, while the body uses the
  // product found here.
  return (
    <ProductCard clientSolution={clientSolution}>
      {shown ? (
        <View style={cardStyles.row}>
          <View style={cardStyles.half}>
            <QuotaTotalBlock dataClientSolution={data} quotas={quotas} label={dataTotalLabel(data)} />
          </View>
          <View style={[cardStyles.half, cardStyles.dividerLeft]}>
            <AirtimeBalanceBlock clientSolution={product} />
          </View>
        </View>
      ) : null}
    </ProductCard>
  );
});
