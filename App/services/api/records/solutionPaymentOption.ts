import { recordOf, text } from './readers';

/**
 * A kind of payment method a package accepts, an entry of a solution's `payment_options`: its slug
 * ("CC" card, "DO" debit order, "PP" prepaid) and its name.
 */
export type SolutionPaymentOption = Readonly<{ slug?: string; name?: string }>;

export const readSolutionPaymentOption = recordOf<SolutionPaymentOption>({ slug: text, name: text });
