/*
 * Table-driven tests of the payment method helpers, run against a fixed clock because card expiry
 * and the card form's year check depend on the current date. Shared fixtures for cards, a debit
 * order, prepaid details and accounts feed the tables for text, image and validity, while card
 * numbers and expiry texts are given inline. Nested blocks set their own clock to test the edges
 * of a month and a year.
 */
import { AreaImages } from '../../theme/images/AreaImages';
import { useFixedClock } from '../../../test/useFixedClock';
import type { BillingAccount } from '../../services/api/records/billingAccount';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { renderCardImageFromNumber, renderPaymentDetailImage } from '../../productKit/paymentDetailImages';
import {
  cardImageNameFromNumber,
  checkIfCardIsExpired,
  extractLatestPaymentDetail,
  generateCorrectPaymentDetailText,
  getPrepaidBalanceValue,
  isPaymentDetailValid,
  paymentDetailImageName,
  validateExpirationDate,
  validCard,
} from './paymentDetailHelpers';

/**
 * Builds a detail from only the fields a case needs; the cast stands in for the rest. The id is 1
 * unless the case sets another.
 */
const detail = (fields: Partial<PaymentDetail>) => ({ id: 1, ...fields }) as PaymentDetail;

const card = detail({
  payment_method: 'CC',
  card_type: 'VISA',
  last_four: '1111',
  expire_month: 12,
  expire_year: 2029,
});
/**
 * Expires in May 2026, one month before the fixed clock of the main block.
 */
const expiredCard = detail({
  payment_method: 'CC',
  card_type: 'Mastercard',
  last_four: '4444',
  expire_month: 5,
  expire_year: 2026,
});
/**
 * Without expiry fields the card is not reported as expired, so it keeps the normal text and
 * image, yet it is not valid either, because validity needs a known expiry.
 */
const cardWithoutExpiry = detail({ payment_method: 'CC', card_type: 'amex', last_four: '0005' });
const debitOrder = detail({
  payment_method: 'DO',
  bank_name: 'FNB',
  account_type: 'CHEQUE',
  account_number: '62001234321',
  is_verified: true,
});
/**
 * `reference` is matched with an account's `account_number`, both compared as strings.
 */
const prepaid = (reference: unknown) => detail({ payment_method: 'PP', reference });
/**
 * A positive balance is money owed and is shown negated: 100 becomes R-100.00 and -40 becomes
 * R40.00. The third account has no balance, so its text ends after the reference and a space.
 */
const accounts: BillingAccount[] = [
  { id: 1, account_number: 'QLM5001', balance: 100 },
  { id: 2, account_number: 'QLM5003', balance: -40 },
  { id: 3, account_number: 'QLM5009' },
];

describe('payment method helpers', () => {
  // Mid-June 2026, Johannesburg.
  useFixedClock(undefined, '2026-06-15 10:00');

  // Each row runs the same subject through the text, the image name, the rendered image and the
  // validity, so the four cannot drift apart unnoticed.
  it.each([
    ['a card', card, 'Pay with card ending 1111', 'visa', true],
    ['an expired card', expiredCard, 'Expired - Card ending 4444', 'mastercardOrange', false],
    ['a card without expiry fields', cardWithoutExpiry, 'Pay with card ending 0005', 'amex', false],
    ['a debit order', debitOrder, 'FNB CHEQUE 4321', 'bankBlue', true],
    ['prepaid, account owing R100', prepaid('QLM5001'), 'Prepaid QLM5001 (R-100.00)', 'prepaidSmall', true],
    [
      'prepaid, account with R40 credit',
      prepaid('QLM5003'),
      'Prepaid QLM5003 (R40.00)',
      'prepaidSmall',
      true,
    ],
    ['prepaid, account without balance', prepaid('QLM5009'), 'Prepaid QLM5009 ', 'prepaidSmall', true],
    ['prepaid, no matching account', prepaid('QLM0000'), 'Prepaid QLM0000 ', 'prepaidSmall', true],
    ['another method', detail({ payment_method: 'EFT' }), 'Unknown payment method', 'bankBlue', false],
    ['no payment detail', undefined, 'Unknown payment method', 'bankBlue', false],
  ])('%s: line, image and validity', (_name, subject, line, image, valid) => {
    expect(generateCorrectPaymentDetailText(subject, accounts)).toBe(line);
    expect(paymentDetailImageName(subject)).toBe(image);
    expect(renderPaymentDetailImage(subject)).toBe(AreaImages[image as keyof typeof AreaImages]);
    expect(isPaymentDetailValid(subject)).toBe(valid);
  });

  // Months are compared as year * 12 + month - 1. June 2026 is 24317, so May (24316) and December
  // 2025 (24311) are expired, while June itself and January 2027 (24324) are not. Text values are
  // converted to numbers first.
  it.each([
    ['this month', 2026, 6, false],
    ['last month', 2026, 5, true],
    ['December last year', 2025, 12, true],
    ['next year', 2027, 1, false],
    ['as texts', '2026', '05', true],
  ])('a card expiring %s is expired: %p', (_name, year, month, expired) => {
    expect(checkIfCardIsExpired(year, month)).toBe(expired);
  });

  describe('at the turn of a month', () => {
    // The first minute of July, when the month index moves to 24318 and passes that of a June
    // card.
    useFixedClock(undefined, '2026-07-01 00:00');
    it('a June card is expired from 1 July, and reads so', () => {
      const june = detail({
        payment_method: 'CC',
        card_type: 'visa',
        last_four: '9',
        expire_month: 6,
        expire_year: 2026,
      });
      expect(checkIfCardIsExpired(2026, 6)).toBe(true);
      expect(generateCorrectPaymentDetailText(june)).toBe('Expired - Card ending 9');
      expect(paymentDetailImageName(june)).toBe('visaOrange');
    });
  });

  describe('in January', () => {
    // Comparing month numbers alone would fail here, since 12 is greater than 1. With the year
    // included, December 2026 (24323) lies before January 2027 (24324).
    useFixedClock(undefined, '2027-01-03 09:00');
    it('a card of December last year is expired', () => {
      expect(checkIfCardIsExpired(2026, 12)).toBe(true);
    });
  });

  // The rows sit on the edges of the rules: 2720 is the last Mastercard prefix of its range and
  // 2721 is outside it. The 13-digit and 12-digit numbers fail on length alone, and spaces fail
  // because only digits are accepted.
  it.each([
    ['4111111111111111', true],
    ['5105105105105100', true],
    ['2221000000000009', true],
    ['2720990000000000', true],
    ['2721000000000000', false],
    ['4111111111111', false],
    ['378282246310005', true],
    ['361234567890', false],
    ['30569309025904', true],
    ['38520000023237', true],
    ['4111 1111 1111 1111', false],
    ['', false],
  ])('validCard(%p) is %p', (number, valid) => {
    expect(validCard(number)).toBe(valid);
  });

  // Amex and Diners need two digits, so 35 matches no brand and gives no image. An empty field
  // gives none either.
  it.each([
    ['4', true, 'visa'],
    ['5', true, 'mastercard'],
    ['34', true, 'amex'],
    ['37', false, 'amexOrange'],
    ['30', true, 'diners'],
    ['38', false, 'dinersOrange'],
    ['35', true, undefined],
    ['', true, undefined],
  ])('the number %p (normal %p) shows %p', (number, normal, name) => {
    expect(cardImageNameFromNumber(number, normal)).toBe(name);
    expect(renderCardImageFromNumber(number, normal)).toBe(
      name ? AreaImages[name as keyof typeof AreaImages] : undefined,
    );
  });

  // The year text is appended to "20", so "7" becomes 207 and counts as passed, as does 2025.
  // Empty texts become NaN, for which both comparisons are false.
  it.each([
    ['07', '26', [true, true]],
    ['13', '26', [false, true]],
    ['0', '30', [false, true]],
    ['12', '25', [true, false]],
    ['12', '7', [true, false]],
    ['', '', [false, false]],
  ])('validateExpirationDate(%p, %p) is %p', (month, year, expected) => {
    expect(validateExpirationDate(month, year)).toEqual(expected);
  });

  // `toBe` tells the text "0" of a prepaid detail without a balance from the number 0 of another
  // method.
  it.each([
    [prepaid('QLM5001'), '-100.00'],
    [prepaid('QLM5003'), '40.00'],
    [prepaid('QLM5009'), '0'],
    [card, 0],
  ])('the prepaid balance of %o is %p', (subject, value) => {
    expect(getPrepaidBalanceValue(subject, accounts)).toBe(value);
  });

  // Only a strictly later time replaces the current pick, so `b` wins over `c`, which has the same
  // time. The undated record comes first to show that it gives way to a dated one.
  it('the latest payment detail is the first of the latest', () => {
    const a = detail({ id: 1, updated_at: '2026-03-01T10:00:00Z' });
    const b = detail({ id: 2, updated_at: '2026-04-01T10:00:00Z' });
    const c = detail({ id: 3, updated_at: '2026-04-01T10:00:00Z' });
    const undated = detail({ id: 4 });
    expect(extractLatestPaymentDetail([undated, a, b, c])).toBe(b);
    expect(extractLatestPaymentDetail([])).toBeUndefined();
    expect(extractLatestPaymentDetail(undefined)).toBeUndefined();
  });
});
