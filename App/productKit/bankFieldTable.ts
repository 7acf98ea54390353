import { holderNameRow, paymentNameRow } from '../ui/CaptureFormParts';
import type { FormField } from '../ui/useFormFields';

/** The fields of a bank-account form, as typed and chosen; `name` is the method's own name where the form asks for one. */
export type BankForm = Readonly<{
  holder: string;
  account: string;
  bank: string;
  type: string;
  branch: string;
  name: string;
}>;

/**
 * The bank-account forms' text fields; the bank and the account type are pickers beside them. The payment
 * step's capture marks a field as it is left, opens the bank list from the account number's return key
 * and ends on the method's own name; the account's form marks nothing and opens the bank list from the
 * holder's return key.
 */
export type BankFormKind = Readonly<{ form: 'capture' | 'account'; openBankPicker: () => void }>;

const NUMBER_PAD = { keyboardType: 'number-pad' } as const;

/** The rows of a bank-account form for the form as typed. */
export const bankFieldTable = (
  bank: BankForm,
  { form, openBankPicker }: BankFormKind,
): readonly FormField<Exclude<keyof BankForm, 'bank' | 'type'>>[] =>
  form === 'account'
    ? [
        { ...holderNameRow('ACCOUNT HOLDER', false), next: openBankPicker, returnKeyType: 'next' },
        { ...NUMBER_PAD, key: 'account', label: 'ACCOUNT NUMBER', next: null },
        { ...NUMBER_PAD, key: 'branch', label: 'BRANCH CODE', next: null },
      ]
    : [
        holderNameRow('Account holder *'),
        {
          ...NUMBER_PAD,
          key: 'account',
          label: 'Account number *',
          required: true,
          minLength: 8,
          autoCorrect: false,
          next: openBankPicker,
          returnKeyType: null,
        },
        {
          ...NUMBER_PAD,
          key: 'branch',
          label: 'Branch code *',
          required: true,
          minLength: 4,
          returnKeyType: null,
        },
        paymentNameRow('Friendly name', bank.name, 'name'),
      ];
