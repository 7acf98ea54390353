/*
 * Checks the pure rules behind the payment screens: when the card and bank forms are complete,
 * which account holders are valid, and how the method list words its notice and admits prepaid.
 * The form tables start from a complete form and override the fields under test, so a false result
 * points to that change.
 */
import { bankFormComplete, validAccountHolder } from './AddBankingDetailsScreen';
import type { BankForm } from '../productKit/bankFieldTable';
import { cardFormComplete, type CardForm } from '../productKit/cardVerification';
import { invalidTypeDescription, listsPrepaid } from './SelectAPaymentMethodScreen';

/**
 * Complete as it stands, with the shortest number the cases accept: 13 digits pass and 12 fail.
 * The empty name shows that this field is optional.
 */
const card: CardForm = {
  holder: 'T Mokoena',
  number: '4111111111111',
  month: '07',
  year: '29',
  cvv: '123',
  name: '',
};
/**
 * Sits on two lower limits: 8 characters of account number and 4 of branch code pass, while 7 and
 * 3 fail.
 */
const bank: BankForm = {
  holder: 'J Smith 2',
  account: '12345678',
  bank: 'Capitec',
  type: 'CHEQUE',
  branch: '4700',
  name: '',
};

describe('the card form', () => {
  it.each([
    ['complete with 13 digits', {}, true],
    ['a 12-digit number', { number: '411111111111' }, false],
    ['16 digits', { number: '4111111111111111' }, true],
    ['a two-letter name', { holder: 'TM' }, false],
    ['no month', { month: '' }, false],
    ['no year', { year: '' }, false],
    ['a two-digit code', { cvv: '12' }, false],
    ['a four-digit code on a Visa', { cvv: '1234' }, false],
    ['a three-digit code on an Amex', { number: '378282246310005', cvv: '123' }, false],
    ['a four-digit code on an Amex', { number: '378282246310005', cvv: '1234' }, true],
    ['a four-digit code on a 34 number', { number: '341111111111111', cvv: '1234' }, true],
  ])('%s: %p', (_name, change, complete) => {
    // The override is spread last so that it wins over the base value.
    expect(cardFormComplete({ ...card, ...change })).toBe(complete);
  });
});

describe('the bank account form', () => {
  // The rejected texts from '123' to the blanks all convert to a number in JavaScript: '1e5' is
  // 100000, '0x1A' is 26 and blanks are 0. The last two rows show that surrounding spaces count
  // towards the length.
  it.each([
    ['J Smith 2', true],
    ['123', false],
    ['1e5', false],
    ['0x1A', false],
    ['-Infinity', false],
    ['   ', false],
    [' Al ', true],
    ['Al', false],
  ])('the account holder %p is valid: %p', (holder, valid) => {
    expect(validAccountHolder(holder)).toBe(valid);
  });

  it.each([
    ['complete', {}, true],
    ['a 7-character account number', { account: '1234567' }, false],
    ['no bank', { bank: '' }, false],
    ['a 3-digit branch code', { branch: '470' }, false],
    ['a number as holder', { holder: '1234' }, false],
  ])('%s: %p', (_name, change, complete) => {
    expect(bankFormComplete({ ...bank, ...change })).toBe(complete);
  });
});

describe('the payment-method list rules', () => {
  // Two line breaks in a row make the empty line before a name; with nothing allowed, the opening
  // sentence stands alone.
  it.each([
    [['DO'], 'Only the following payment types are available for the selected solution.\n\nDebit Order\n'],
    [
      ['CC', 'PP'],
      'Only the following payment types are available for the selected solution.\n\nCredit Card\n\nPrepaid\n',
    ],
    [[], 'Only the following payment types are available for the selected solution.\n'],
  ])('the notice for %p', (allowed, description) => {
    expect(invalidTypeDescription(allowed)).toBe(description);
  });

  // Either argument is enough by itself. The last row shows that the solution type must match in
  // full, not just by its beginning.
  it.each([
    ['composite_voice_prepaid_kova_mobile', undefined, true],
    ['fibre', 'vuma_reach', true],
    ['fibre', 'openserve', false],
    ['composite_voice_prepaid', undefined, false],
  ])('a %p package from %p lists prepaid: %p', (type, vendor, listed) => {
    expect(listsPrepaid(type, vendor)).toBe(listed);
  });
});
