import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { PaymentMethodSlug } from '../state/paymentDetails/paymentDetailHelpers';
import { CreditCardDetailCard } from './CreditCardDetailCard';
import { DebitOrderDetailCard } from './DebitOrderDetailCard';
import type { PaymentDetailCardProps } from './PaymentDetailCardFrame';
import { PrepaidDetailCard } from './PrepaidDetailCard';

/**
 * One payment detail drawn with the card of its kind; nothing for another kind. `onHold` draws a card
 * or a debit order as not usable for now (an orange border; a debit order reads as unverified), for
 * lists whose methods are being reloaded.
 */
export function PaymentDetailCard({
  item = null,
  onPress = () => undefined,
  selected = false,
  disabled = false,
  small = false,
  onHold = false,
}: PaymentDetailCardProps & { item?: PaymentDetail | null; onHold?: boolean }) {
  switch (item?.payment_method) {
    case PaymentMethodSlug.CC:
      return (
        <CreditCardDetailCard
          accountDetails={item}
          onPress={onPress}
          selected={selected}
          disabled={disabled}
          small={small}
          forceOrangeBorder={onHold}
        />
      );
    case PaymentMethodSlug.DO:
      return (
        <DebitOrderDetailCard
          accountDetails={item}
          onPress={onPress}
          selected={selected}
          disabled={disabled}
          small={small}
          unverified={onHold}
        />
      );
    case PaymentMethodSlug.PP:
      return (
        <PrepaidDetailCard
          paymentDetails={item}
          onPress={onPress}
          selected={selected}
          disabled={disabled}
          small={small}
        />
      );
    default:
      return null;
  }
}
