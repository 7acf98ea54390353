import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { AreaImages } from '../theme/images/AreaImages';
import {
  PaymentDetailCardFrame,
  textOf as text,
  type PaymentDetailCardProps,
} from './PaymentDetailCardFrame';

/**
 * Whether a debit order reads as unverified: the property when set; else the negation of `is_verified`
 * when the detail carries it, and of `valid` (present on listed details), which then decides.
 */
export const debitOrderIsUnverified = (detail: PaymentDetail, unverified: boolean): boolean => {
  if (unverified) return true;
  let result = false;
  if ('is_verified' in detail) result = !detail.is_verified;
  if ('valid' in detail) result = !detail.valid;
  return result;
};

/** A debit order on a bank account as a payment-method card. */
export function DebitOrderDetailCard({
  accountDetails,
  unverified = false,
  ...card
}: PaymentDetailCardProps & { accountDetails: PaymentDetail; unverified?: boolean }) {
  const isUnverified = debitOrderIsUnverified(accountDetails, unverified);
  const friendly = text(accountDetails.friendly_name);
  return (
    <PaymentDetailCardFrame
      {...card}
      detail={accountDetails}
      kindLabel={isUnverified ? 'DEBIT ORDER - UNVERIFIED' : 'DEBIT ORDER'}
      kindLabelWarning={isUnverified}
      main={text(accountDetails.account_number)}
      second={text(accountDetails.bank_name)}
      name={friendly !== '' ? friendly : text(accountDetails.account_holder)}
      image={isUnverified ? AreaImages.bankOrange : AreaImages.bank}
      orange={isUnverified}
    />
  );
}
