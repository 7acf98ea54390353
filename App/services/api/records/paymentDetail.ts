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
