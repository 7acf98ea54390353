import { envelopeWith } from '../envelope';
import { anything, flag, id, number, orNull, recordOf, text, type Reader } from './readers';

/** One payment method of the customer: a card (CC), a debit order (DO) or a prepaid balance (PP). */
export type PaymentDetail = Readonly<{
  id: number;
  /** "CC", "DO" or "PP". */
  payment_method?: string | null;
  friendly_name?: string | null;
  is_verified?: boolean | null;
  /** Added by the app when the list is loaded or a debit order created. */
  valid?: boolean;
  /** Unix seconds. */
  created_at?: number | null;
  updated_at?: unknown;
  card_type?: string | null;
  card_holder?: string | null;
  last_four?: string | null;
  masked_number?: string | null;
  expire_month?: number | string | null;
  expire_year?: number | string | null;
  account_holder?: string | null;
  bank_name?: string | null;
  account_type?: string | null;
  account_number?: string | null;
  branch_code?: string | null;
  reference?: unknown;
  [field: string]: unknown;
}>;

const numberOrText: Reader<number | string> = (value) => number(value) ?? text(value);

export const readPaymentDetail = recordOf<PaymentDetail>(
  {
    id: number,
    payment_method: orNull(text),
    friendly_name: orNull(text),
    is_verified: orNull(flag),
    valid: flag,
    created_at: orNull(number),
    updated_at: anything,
    card_type: orNull(text),
    card_holder: orNull(text),
    last_four: orNull(text),
    masked_number: orNull(text),
    expire_month: orNull(numberOrText),
    expire_year: orNull(numberOrText),
    account_holder: orNull(text),
    bank_name: orNull(text),
    account_type: orNull(text),
    account_number: orNull(text),
    branch_code: orNull(text),
    reference: anything,
  },
  ['id'],
);

/** The card verification a card-token request opens: the page at its id approves or declines the card. */
export type CardVerification = Readonly<{ id?: string | number }>;

export const readCardVerification = recordOf<CardVerification>({ id });

/** The envelope of an answer that holds one payment detail. */
export const paymentDetailEnvelope = envelopeWith({ payment_detail: readPaymentDetail });
