import { recordOf, text } from './readers';

// The banks a debit order may be drawn on, and the provider's own accounts that take EFT payments.

/** A bank of the debit-order forms, with its universal branch code. */
export type Bank = Readonly<{ bank_name?: string; branch_code?: string }>;

export const readBank = recordOf<Bank>({ bank_name: text, branch_code: text });
