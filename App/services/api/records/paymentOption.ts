import { recordOf, text } from './readers';

/** A kind of payment method a package may be paid with: "CC", "DO" or "PP". */
export type PaymentOption = Readonly<{ slug?: string; name?: string }>;

export const readPaymentOption = recordOf<PaymentOption>({ slug: text, name: text });
