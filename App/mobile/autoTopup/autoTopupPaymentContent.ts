import type { ImageSourcePropType } from 'react-native';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { generateCorrectPaymentDetailText } from '../../state/paymentDetails/paymentDetailHelpers';
import { renderPaymentDetailImage } from '../../productKit/paymentDetailImages';

/** The image and one-line name of the payment method a product's automatic top-ups are charged to. */
export function autoTopupPaymentContent(product: ClientSolution): {
  image: ImageSourcePropType;
  text: string;
} {
  const detail = (product as { payment_detail?: PaymentDetail | null }).payment_detail;
  return { image: renderPaymentDetailImage(detail), text: generateCorrectPaymentDetailText(detail) };
}
