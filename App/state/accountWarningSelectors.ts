import { BillingAccountsSelectors } from './billingAccounts/slice';
import { PaymentDetailsSelectors } from './paymentDetails/slice';

/** The fields of a billing account that the banner reads. */
export type ArrearsAccount = Readonly<{
  id?: number | string;
  account_number?: unknown;
  arrears?: boolean | null;
  balance?: unknown;
  [field: string]: unknown;
}>;

/** The field of a debit-order payment method that the banner reads. */
export type DebitOrderLike = Readonly<{ is_verified?: boolean | null; [field: string]: unknown }>;

/** Where the account warnings under the tab strip read the billing accounts and the debit orders. */
export type AccountWarningSelectors = {
  accounts: (state: unknown) => readonly (ArrearsAccount | null | undefined)[] | null | undefined;
  debitOrders: (state: unknown) => readonly DebitOrderLike[] | null | undefined;
};

/**
 * The store's billing accounts and debit orders, from the billing-accounts and payment-details slices;
 * nothing while a slice is not in the store.
 */
export const accountWarningSelectors: AccountWarningSelectors = {
  accounts: (state) =>
    (state as { billingAccounts?: unknown }).billingAccounts
      ? BillingAccountsSelectors.getAccounts(
          state as Parameters<typeof BillingAccountsSelectors.getAccounts>[0],
        )
      : undefined,
  debitOrders: (state) =>
    (state as { paymentDetails?: unknown }).paymentDetails
      ? PaymentDetailsSelectors.getDebitOrders(
          state as Parameters<typeof PaymentDetailsSelectors.getDebitOrders>[0],
        )
      : undefined,
};
