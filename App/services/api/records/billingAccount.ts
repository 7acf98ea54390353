import { anything, flag, number, orNull, recordOf } from './readers';

/** One billing account as the list gives it, with its balance response merged into it. */
export type BillingAccount = Readonly<{
  id: number;
  account_number?: unknown;
  /** Rand owed; zero or less owes nothing, negative is credit. */
  balance?: number | null;
  arrears?: boolean | null;
  resubmit?: unknown;
  [field: string]: unknown;
}>;

export const readBillingAccount = recordOf<BillingAccount>({
  id: number,
  account_number: anything,
  balance: orNull(number),
  arrears: orNull(flag),
  resubmit: anything,
});

/** The balance of one account (GET api/v1/account/{id}/balance): its record is merged into the account. */
export const accountBalanceFields = {
  balance: orNull(number),
  arrears: orNull(flag),
  resubmit: anything,
};
