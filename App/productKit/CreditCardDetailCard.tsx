/*
 * Maps a card's payment detail onto the shared payment-method frame. One expiry check drives the
 * kind label and its warning flag, the second line, the image variant and the orange flag, so
 * these agree; `forceOrangeBorder` turns on only the orange flag.
 */
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { checkIfCardIsExpired } from '../state/paymentDetails/paymentDetailHelpers';
import { AreaImages } from '../theme/images/AreaImages';
import {
  PaymentDetailCardFrame,
  textOf as text,
  type PaymentDetailCardProps,
} from './PaymentDetailCardFrame';

/** The registry image of a card brand, orange when expired; none for a brand without one. */
const cardImage = (cardType: unknown, expired: boolean) => {
  // A `cardType` of "Visa" looks up "visa", or "visaOrange" once expired.
  const name = `${text(cardType).toLowerCase()}${expired ? 'Orange' : ''}`;
  // The own-property check keeps a type such as "constructor" from matching something inherited
  // from Object.
  return Object.prototype.hasOwnProperty.call(AreaImages, name)
    ? AreaImages[name as keyof typeof AreaImages]
    : undefined;
};

/** A debit or credit card as a payment-method card. */
export function CreditCardDetailCard({
  accountDetails,
  forceOrangeBorder = false,
  ...card
}: PaymentDetailCardProps & { accountDetails: PaymentDetail; forceOrangeBorder?: boolean }) {
  const expired = checkIfCardIsExpired(accountDetails.expire_year, accountDetails.expire_month);
  const expiry = `${text(accountDetails.expire_month)}/${text(accountDetails.expire_year)}`;
  // Only undefined and null fall back to the card holder; an empty friendly name still counts as
  // one.
  const hasFriendlyName = accountDetails.friendly_name !== undefined && accountDetails.friendly_name !== null;
  return (
    <PaymentDetailCardFrame
      {...card}
      detail={accountDetails}
      kindLabel={expired ? 'CREDIT CARD - EXPIRED' : 'CREDIT CARD'}
      kindLabelWarning={expired}
      main={text(accountDetails.masked_number)}
      second={expired ? expiry : `EXPIRES ${expiry}`}
      name={hasFriendlyName ? text(accountDetails.friendly_name) : text(accountDetails.card_holder)}
      image={cardImage(accountDetails.card_type, expired)}
      orange={expired || forceOrangeBorder}
    />
  );
}
