import type { ImageSourcePropType } from 'react-native';

import type { ClientSolution } from '../../state/clientSolutions/ClientSolution';

/**
 * The picture and one-line name of the payment method a product's automatic top-ups are charged to.
 * Until the payment-method helpers are shared, no row is drawn.
 */
export function autoTopupPaymentContent(
  _product: ClientSolution,
): { image: ImageSourcePropType; text: string } | null {
  return null;
}
