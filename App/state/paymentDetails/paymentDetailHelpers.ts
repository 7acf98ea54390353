// The rules about payment methods that every screen shares: the method codes, card expiry, card
// number checks and brand images, validity, the one-line name of a payment method, the prepaid credit
// and the most recently changed payment detail. None of them has side effects; an absent record or
// field gives false, nothing or a fixed text.
import type { BillingAccount } from '../../services/api/records/billingAccount';
import { wallClockNow } from '../../platform/clock/index';
import { hasField, isFiniteNumber } from '../../services/api/records/portalRecord';
import { slugTable } from '../domain/slugTable';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';

/** The payment method codes: card, debit order, prepaid. */
export const PaymentMethodSlug = slugTable(['CC', 'DO', 'PP'] as const);

type Accounts = readonly (BillingAccount | null | undefined)[] | null | undefined;

const CARD_BRANDS = ['visa', 'mastercard', 'amex', 'diners'] as const;
type CardBrand = (typeof CARD_BRANDS)[number];

/** The image registry names a payment method can be shown with. */
export type PaymentImageName = CardBrand | `${CardBrand}Orange` | 'wallet' | 'bankBlue' | 'prepaidSmall';

const monthIndex = (year: number, month: number): number => year * 12 + (month - 1);

/** True when the card's expiry month lies before the current month (local time). */
export function checkIfCardIsExpired(year: unknown, month: unknown): boolean {
  const today = wallClockNow();
  return monthIndex(Number(year), Number(month)) < monthIndex(today.year(), today.month() + 1);
}

const hasExpiry = (detail: PaymentDetail): boolean =>
  hasField(detail, 'expire_year') &&
  hasField(detail, 'expire_month') &&
  detail.expire_year !== null &&
  detail.expire_month !== null;

/** A card that carries both expiry fields and whose expiry month has passed. */
const isExpiredCard = (detail: PaymentDetail): boolean =>
  hasExpiry(detail) && checkIfCardIsExpired(detail.expire_year, detail.expire_month);

/** Prepaid: has a reference; debit order: verified; card: has an expiry that has not passed. */
export function isPaymentDetailValid(detail: PaymentDetail | null | undefined): boolean {
  switch (detail?.payment_method) {
    case PaymentMethodSlug.PP:
      return hasField(detail, 'reference') && detail.reference !== null && detail.reference !== undefined;
    case PaymentMethodSlug.DO:
      return detail.is_verified === true;
    case PaymentMethodSlug.CC:
      return hasExpiry(detail) && !isExpiredCard(detail);
    default:
      return false;
  }
}

const brandOf = (cardType: unknown): CardBrand | undefined => {
  const name = typeof cardType === 'string' ? cardType.toLowerCase() : '';
  return (CARD_BRANDS as readonly string[]).includes(name) ? (name as CardBrand) : undefined;
};

/** The registry name of the image of a payment method. */
export function paymentDetailImageName(detail: PaymentDetail | null | undefined): PaymentImageName {
  switch (detail?.payment_method) {
    case PaymentMethodSlug.CC: {
      const brand = brandOf(detail.card_type);
      if (!brand) return 'wallet';
      return isExpiredCard(detail) ? `${brand}Orange` : brand;
    }
    case PaymentMethodSlug.PP:
      return 'prepaidSmall';
    default:
      return 'bankBlue';
  }
}

/** The brand of a card number being typed, from its first digits; orange when `normal` is false. */
export function cardImageNameFromNumber(number: unknown, normal = true): PaymentImageName | undefined {
  const text = typeof number === 'string' ? number : '';
  let brand: CardBrand | undefined;
  if (text.startsWith('4')) brand = 'visa';
  else if (text.startsWith('5')) brand = 'mastercard';
  else if (/^3[47]/.test(text)) brand = 'amex';
  else if (/^3[068]/.test(text)) brand = 'diners';
  if (!brand) return undefined;
  return normal ? brand : `${brand}Orange`;
}

const inRange = (value: number, low: number, high: number): boolean => value >= low && value <= high;

/**
 * Length and prefix of a known brand (no check digit): Mastercard or Visa, Amex, Diners Club.
 * @public for NewPaymentDetailsScreen
 */
export function validCard(number: unknown): boolean {
  if (typeof number !== 'string' || !/^\d+$/.test(number)) return false;
  const first = (n: number): number => Number(number.slice(0, n));
  switch (number.length) {
    case 16:
      return inRange(first(2), 51, 55) || inRange(first(4), 2221, 2720) || number.startsWith('4');
    case 15:
      return first(2) === 34 || first(2) === 37;
    case 14:
      return inRange(first(3), 300, 305) || first(2) === 36 || first(2) === 38;
    default:
      return false;
  }
}

/**
 * [month valid, year valid] of the card form's expiry: month 1 to 12, two-digit year not passed.
 * @public for NewPaymentDetailsScreen
 */
export function validateExpirationDate(month: unknown, year: unknown): [boolean, boolean] {
  const monthValue = typeof month === 'string' && month !== '' ? parseInt(month, 10) : NaN;
  const yearValue = typeof year === 'string' && year !== '' ? parseInt(year, 10) : NaN;
  const fullYear = Number.isNaN(yearValue) ? NaN : Number(`20${Math.abs(yearValue)}`);
  return [inRange(monthValue, 1, 12), fullYear >= wallClockNow().year()];
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const accountOfReference = (detail: PaymentDetail, accounts: Accounts): BillingAccount | undefined => {
  const reference = detail.reference;
  if (reference === undefined || reference === null) return undefined;
  return (accounts ?? []).find(
    (account): account is BillingAccount =>
      !!account &&
      account.account_number !== undefined &&
      account.account_number !== null &&
      String(account.account_number) === String(reference),
  );
};

/** The credit of the prepaid detail's account (its balance negated), or undefined. */
const prepaidCredit = (detail: PaymentDetail, accounts: Accounts): number | undefined => {
  const balance = accountOfReference(detail, accounts)?.balance;
  return isFiniteNumber(balance) ? -balance : undefined;
};

// Money with two decimals, never "-0.00".
const twoDecimals = (value: number): string =>
  (Object.is(Math.round(value * 100), -0) ? 0 : value).toFixed(2);

/** The one-line name of a payment method that every screen shows. */
export function generateCorrectPaymentDetailText(
  detail: PaymentDetail | null | undefined,
  accounts: Accounts = [],
): string {
  switch (detail?.payment_method) {
    case PaymentMethodSlug.CC:
      return isExpiredCard(detail)
        ? `Expired - Card ending ${text(detail.last_four)}`
        : `Pay with card ending ${text(detail.last_four)}`;
    case PaymentMethodSlug.DO:
      return `${text(detail.bank_name)} ${text(detail.account_type)} ${text(detail.account_number).slice(-4)}`;
    case PaymentMethodSlug.PP: {
      const credit = prepaidCredit(detail, accounts);
      return `Prepaid ${text(detail.reference)} ${credit === undefined ? '' : `(R${twoDecimals(credit)})`}`;
    }
    default:
      return 'Unknown payment method';
  }
}

/** The prepaid credit as text with two decimals ("0" without an account balance); 0 for other methods. */
export function getPrepaidBalanceValue(
  detail: PaymentDetail | null | undefined,
  accounts: Accounts = [],
): string | number {
  if (detail?.payment_method !== PaymentMethodSlug.PP) return 0;
  const credit = prepaidCredit(detail, accounts);
  return credit === undefined ? '0' : twoDecimals(credit);
}

// `updated_at` comes as Unix seconds or as a date text; only its order matters. A value that reads
// as no time sorts before every other.
const timeOf = (value: unknown): number => {
  let time = NaN;
  if (isFiniteNumber(value)) time = value * 1000;
  else if (typeof value === 'string' && value.trim() !== '') {
    time = /^\d+(\.\d+)?$/.test(value.trim()) ? Number(value) * 1000 : Date.parse(value);
  }
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The most recently updated payment detail (the first of several equally late ones), or undefined.
 * @public no screen calls it yet; kept with the domain helpers the coming screens share
 */
export function extractLatestPaymentDetail(
  details: readonly (PaymentDetail | null | undefined)[] | null | undefined,
): PaymentDetail | undefined {
  let latest: PaymentDetail | undefined;
  for (const detail of details ?? []) {
    if (!detail) continue;
    if (!latest || timeOf(detail.updated_at) > timeOf(latest.updated_at)) latest = detail;
  }
  return latest;
}

// The rank of `is_verified` in the payment-details list: a record without the key first, then null,
// then verified, then unverified.
const verifiedRank = (detail: PaymentDetail): number => {
  if (!('is_verified' in detail) || detail.is_verified === undefined) return 0;
  if (detail.is_verified === null) return 1;
  return detail.is_verified ? 2 : 3;
};

const createdAtOf = (detail: PaymentDetail): number =>
  isFiniteNumber(detail.created_at) ? detail.created_at : -Infinity;

/**
 * The payment details in the order the list shows them: by `is_verified` (see `verifiedRank`), then
 * newest `created_at` first; records equal on both keep their stored order.
 */
export const orderPaymentDetails = (details: readonly PaymentDetail[]): PaymentDetail[] =>
  details
    .map((detail, index) => ({ detail, index }))
    .sort(
      (a, b) =>
        verifiedRank(a.detail) - verifiedRank(b.detail) ||
        createdAtOf(b.detail) - createdAtOf(a.detail) ||
        a.index - b.index,
    )
    .map(({ detail }) => detail);
