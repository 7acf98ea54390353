// The images of payment methods, kept apart from the payment rules so that the card marks load with
// the screens that draw them.
import type { ImageSourcePropType } from 'react-native';

import type { PaymentDetail } from '../services/api/records/paymentDetail';
import {
  cardImageNameFromNumber,
  paymentDetailImageName,
} from '../state/paymentDetails/paymentDetailHelpers';
import { AreaImages } from '../theme/images/AreaImages';

export const renderPaymentDetailImage = (detail: PaymentDetail | null | undefined): ImageSourcePropType =>
  AreaImages[paymentDetailImageName(detail)];

/** The card mark of a card number being typed; orange when `normal` is false. */
export const renderCardImageFromNumber = (
  number: unknown,
  normal = true,
): ImageSourcePropType | undefined => {
  const name = cardImageNameFromNumber(number, normal);
  return name ? AreaImages[name] : undefined;
};
