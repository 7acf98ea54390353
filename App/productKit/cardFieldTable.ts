import { holderNameRow, paymentNameRow } from '../ui/CaptureFormParts';
import type { FormField } from '../ui/useFormFields';
import { cvvLengthFor, type CardForm } from './cardVerification';

/**
 * The card forms' text fields. The payment step's capture marks a field as it is left, takes the expiry
 * from two pickers (the card number's return key opens the month's) and ends on the method's own name;
 * the account's form types the expiry, moves on as the number, month and year fill, and shows the card
 * rules' texts (`cardFieldErrors`) under the fields.
 */
export type CardFormKind =
  Readonly<{ form: 'capture'; openMonthPicker: () => void }> | Readonly<{ form: 'account' }>;

const NUMBER = { key: 'number', maxLength: 16, keyboardType: 'number-pad', autoCorrect: false } as const;
const CVV = { key: 'cvv', keyboardType: 'number-pad', secureTextEntry: true } as const;
const EXPIRY = {
  maxLength: 2,
  keyboardType: 'number-pad',
  moveOnWhenFull: true,
  next: null,
  returnKeyType: null,
} as const;

/** The rows of a card form for the card as typed (the CVV's length follows the number). */
export const cardFieldTable = (card: CardForm, kind: CardFormKind): readonly FormField<keyof CardForm>[] => {
  const cvvLength = cvvLengthFor(card.number);
  if (kind.form === 'account') {
    return [
      holderNameRow('NAME ON CARD', false),
      { ...NUMBER, label: 'CARD NUMBER', moveOnWhenFull: true, returnKeyType: null },
      { ...EXPIRY, key: 'month', label: 'EXPIRY MONTH' },
      { ...EXPIRY, key: 'year', label: 'EXPIRY YEAR' },
      { ...CVV, label: 'CVV NUMBER', maxLength: cvvLength, next: null },
    ];
  }
  return [
    holderNameRow('Name on card *'),
    {
      ...NUMBER,
      label: 'Card number *',
      required: true,
      minLength: 13,
      next: kind.openMonthPicker,
      returnKeyType: null,
    },
    {
      ...CVV,
      label: 'CVV number *',
      required: true,
      minLength: cvvLength,
      maxLength: cvvLength,
      autoCorrect: false,
      returnKeyType: null,
    },
    paymentNameRow('Friendly Name', card.name),
  ];
};
