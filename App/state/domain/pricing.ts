// Prices are numbers of rand, shown as "R" and the amount with two decimals. A package bought or changed in
// the middle of a month is charged pro rata for the part of the month that is left, today included.
import { Colors } from '../../theme/Colors';
import { wallClockNow } from '../../platform/clock/index';
import { isFiniteNumber, isRecord, recordsOf } from '../../services/api/records/portalRecord';
import type { VendorEventPricing } from '../../services/api/records/pricing';

/** One row of an order summary. `largerText`, when present at all, shows the value large and bold. */
export type FormattedSummaryRow = Readonly<{
  title: string;
  value: string;
  valueStrike?: string;
  textColour?: string;
  largerText?: boolean;
}>;

/** A package as the pricing rules read it: price in rand per "month", "onceoff" or "year". */
export type PricedSolution = Readonly<{
  price?: number | null;
  bill_recurrence_unit?: string | null;
  [field: string]: unknown;
}>;

/** A vendor event price of the fibre package screen (rand). */
/** The rate that marks "nothing to pay today"; it counts as 0 in arithmetic. */
export const ZERO_RATE = '0.00';

export type ProRateRate = number | typeof ZERO_RATE;

/** A number with two decimals; a value that rounds to zero is "0.00", never "-0.00". The empty text for no number. */
export function toTwoDecimals(value: number): string {
  if (!isFiniteNumber(value)) {
    return '';
  }
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** The fraction of the current month left, today included: (days - day + 1) / days, in local time. */
function monthRate(): number {
  const today = wallClockNow();
  const days = today.daysInMonth();
  return (days - today.date() + 1) / days;
}

/**
 * The rate to charge today: a given rate of 0 or more (the zero marker "0.00" when it rounds to 0.00),
 * otherwise the month rate.
 */
export function calculateProRateRate(rate?: number | null): ProRateRate {
  if (isFiniteNumber(rate) && rate >= 0) {
    return rate.toFixed(2) === ZERO_RATE ? ZERO_RATE : rate;
  }
  return monthRate();
}

export function getProRataDiscountedAmount(amount: number, rate?: number | null): number {
  return Number(calculateProRateRate(rate)) * amount;
}

/** The price of a record, or a number, with two decimals; null for anything else. */
export function getPriceToFixed(value: PricedSolution | number | null | undefined): string | null {
  const price = isRecord(value) ? value.price : value;
  return isFiniteNumber(price) ? toTwoDecimals(price) : null;
}

const SHORT_UNITS: Readonly<Record<string, string>> = { month: 'pm', onceoff: 'once-off', year: 'pa' };

/** The package's billing period; short gives "pm", "once-off" or "pa". Null without one. */
export function getBillRecurrenceUnit(
  solution: PricedSolution | null | undefined,
  short = false,
): string | null {
  const unit = solution?.bill_recurrence_unit;
  if (typeof unit !== 'string') {
    return null;
  }
  return short && Object.prototype.hasOwnProperty.call(SHORT_UNITS, unit) ? SHORT_UNITS[unit] : unit;
}

/** The text shown when there is no amount at all. */
const NO_AMOUNT = 'R000.00';

/**
 * "Free" for an amount that rounds to 0.00, else "R" and the amount; "R000.00" for no amount. With asFlag,
 * whether it is free (no amount counts as free).
 */
export function freePriceChecker(amount: unknown, asFlag?: false): string;
export function freePriceChecker(amount: unknown, asFlag: true): boolean;
export function freePriceChecker(amount: unknown, asFlag?: boolean): string | boolean;
export function freePriceChecker(amount: unknown, asFlag = false): string | boolean {
  if (!isFiniteNumber(amount)) {
    return asFlag ? true : NO_AMOUNT;
  }
  const text = toTwoDecimals(amount);
  if (text === ZERO_RATE) {
    return asFlag ? true : 'Free';
  }
  return asFlag ? false : `R${text}`;
}

const payToday = (value: string): FormattedSummaryRow => ({
  title: 'What you pay today',
  value,
  textColour: Colors.strongRed,
  largerText: true,
});

/**
 * The rows of the order summary of a package change: the monthly total, what was already paid, the
 * pro-rata discount and what is paid today; a single row for once-off and yearly packages. No rows for
 * another billing period or a package without a price.
 * @public for ChangeSolutionFibreConfirmationScreen
 */
export function generateProRataSummaryObject(
  solution: PricedSolution | null | undefined,
  rate?: number | null,
  fullPriceOnly = false,
  previousPackage: PricedSolution | null = null,
): FormattedSummaryRow[] {
  const unit = getBillRecurrenceUnit(solution);
  const full = getPriceToFixed(solution ?? null);
  if (full === null || (unit !== 'month' && unit !== 'onceoff' && unit !== 'year')) {
    return [];
  }
  if (unit !== 'month') {
    return [payToday(`R${full}${getBillRecurrenceUnit(solution, true)}`)];
  }
  const previous = isRecord(previousPackage) ? getPriceToFixed(previousPackage.price as number) : null;
  const due = Number(full) - Number(previous ?? 0);
  const today = toTwoDecimals(getProRataDiscountedAmount(due, rate));
  const discount = toTwoDecimals(Number(today) - due);
  const monthly: FormattedSummaryRow = { title: 'Monthly total', value: `R${full}` };
  if (fullPriceOnly || today === ZERO_RATE) {
    return [monthly];
  }
  return [
    monthly,
    ...(previous === null
      ? []
      : [{ title: 'Less previous payment', value: `-R${previous}`, textColour: Colors.strongGreen }]),
    { title: 'Pro-rata discount', value: `R${discount}`, textColour: Colors.strongGreen },
    payToday(`R${today}`),
  ];
}

/**
 * The rows of a fibre line relocation: the new package's monthly price, then the vendor's event charges.
 * @public for FibreLineRelocationSummaryScreen
 */
export function generateVendorEventPricingSummaryObject(
  solution: PricedSolution | null | undefined,
  events: readonly VendorEventPricing[] | null | undefined,
): FormattedSummaryRow[] {
  const full = getPriceToFixed(solution ?? null);
  const monthly: FormattedSummaryRow[] = full === null ? [] : [{ title: 'Monthly total', value: `R${full}` }];
  const charges = recordsOf<VendorEventPricing>(events).map((event): FormattedSummaryRow => {
    const base = event.base_price;
    const retail = event.retail_price;
    const valueStrike = isFiniteNumber(base) && base > 0 ? `R${toTwoDecimals(base)}` : undefined;
    const charged = isFiniteNumber(retail) && retail > 0;
    const value = charged
      ? `R${toTwoDecimals(retail)} with Quelmora`
      : valueStrike
        ? 'FREE with Quelmora'
        : 'FREE';
    return {
      title: event.pricing_type?.name ?? '',
      value,
      ...(valueStrike ? { valueStrike } : {}),
      textColour: charged ? Colors.dimGrey : Colors.strongGreen,
    };
  });
  return [...monthly, ...charges];
}

/** An amount in rand as "R" with two decimals ("R150.50"); `gap` goes between the R and the number. */
export const randText = (amount: unknown, gap = ''): string =>
  `R${gap}${toTwoDecimals(Number(amount)) || '0.00'}`;
