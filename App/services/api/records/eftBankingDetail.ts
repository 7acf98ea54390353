import { id, recordOf, text } from './readers';

/** One of the provider's bank accounts that take EFT payments. */
export type EftBankingDetail = Readonly<{
  id: number | string;
  bank_name?: string;
  account_number?: string;
  branch_code?: string;
  account_type?: string;
}>;

export const readEftBankingDetail = recordOf<EftBankingDetail>(
  { id, bank_name: text, account_number: text, branch_code: text, account_type: text },
  ['id'],
);
