import type { PaymentDetail } from '../state/paymentDetails/PaymentDetail';
import { PaymentMethodSlug } from '../state/paymentDetails/paymentDetailHelpers';
import { CreditCardDetailCard } from './CreditCardDetailCard';
import { DebitOrderDetailCard } from './DebitOrderDetailCard';
import type { PaymentDetailCardProps } from './PaymentDetailCardFrame';
import { PrepaidDetailCard } from './PrepaidDetailCard';

/** One payment detail drawn with the card of its kind; nothing for another kind. */
export function PaymentDetailCard({
  item = null,
  onPress = () => undefined,
  selected = false,
  small = false,
}: Omit<PaymentDetailCardProps, 'disabled'> & { item?: PaymentDetail | null }) {
  switch (item?.payment_method) {
    case PaymentMethodSlug.CC:
      return (
        <CreditCardDetailCard accountDetails={item} onPress={onPress} selected={selected} small={small} />
      );
    case PaymentMethodSlug.DO:
      return (
        <DebitOrderDetailCard accountDetails={item} onPress={onPress} selected={selected} small={small} />
      );
    case PaymentMethodSlug.PP:
      return <PrepaidDetailCard paymentDetails={item} onPress={onPress} selected={selected} small={small} />;
    default:
      return null;
  }
}
