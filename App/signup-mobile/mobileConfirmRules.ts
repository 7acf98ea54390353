// What the two mobile order confirmations show and send: the month-to-month summary under the pro-rata
// rule, and the prepaid order with its once-off total and its own cart.
import { cartItemRequirementsSlugs as Req, voiceRegistrationTypeSlugs } from '../services/api/cartConstants';
import { productTypeSlugs } from '../services/api/productTypeSlugs';
import type { Solution } from '../services/api/records/clientSolution';
import { renderRemainingFullByteUnit } from '../state/domain/byteUnits';
import type { CartBody, CartItemRequirement } from '../state/domain/cartBuilders';
import {
  getAirtimeSolutionFromSolution,
  getMobileDataSolutionFromSolution,
} from '../state/domain/mobileSolutionHelpers';
import { toTwoDecimals } from '../state/domain/pricing';
import { hasId, isFiniteNumber, isRecord } from '../services/api/records/portalRecord';
import { MobileSignUpItemKey } from '../state/domain/signUpConstants';
import type { SignupItems } from '../services/api/records/signupItems';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { isValidMobileNumber } from './mobileNumberRules';

export const MISSING_REQUIREMENTS_TEXT =
  'There are missing requirements for your order, you will have to restart the ordering process';

type Maybe<T> = T | null | undefined;

const priceOf = (record: unknown): number =>
  isRecord(record) && isFiniteNumber(record.price) ? record.price : 0;

/** The month-to-month money text: "R" and two decimals for an amount above 0, else "0". */
export const monthlyMoneyText = (amount: unknown): string =>
  isFiniteNumber(amount) && amount > 0 ? `R${toTwoDecimals(amount)}` : '0';

/** The prepaid money text: "R" and two decimals for any amount (R0.00 for none). */
export const prepaidMoneyText = (amount: unknown): string =>
  `R${toTwoDecimals(isFiniteNumber(amount) ? amount : 0)}`;

/** The package, its airtime and data parts each have an id, and a delivery item, when present, is a record. */
export const monthlyRequirementsHold = (pkg: Maybe<Solution>, deliveryDetails: unknown): boolean =>
  hasId(pkg) &&
  hasId(getAirtimeSolutionFromSolution(pkg)) &&
  hasId(getMobileDataSolutionFromSolution(pkg)) &&
  (deliveryDetails === undefined || deliveryDetails === null || isRecord(deliveryDetails));

/** The first word of the airtime part's name ("R100"), and that word's amount in rand (100). */
export const monthlyAirtime = (pkg: Maybe<Solution>): { text: string; amount: number } => {
  const name = getAirtimeSolutionFromSolution(pkg)?.display_name;
  const text = typeof name === 'string' ? (name.split(' ')[0] ?? '') : '';
  const amount = parseInt(text.slice(1), 10);
  return { text, amount: Number.isNaN(amount) ? 0 : amount };
};

export type SummaryLine = Readonly<{ title: string; value: string; highlight?: 'green' | 'pay' }>;

/** The package card's rows: what comes each month, and what arrives today at the pro-rata rate. */
export function monthlyPackageRows(pkg: Maybe<Solution>, rate: number): SummaryLine[] {
  if (!(priceOf(pkg) > 0)) return [];
  const bytes = getMobileDataSolutionFromSolution(pkg)?.bandwidth_limit_bytes;
  const monthlyBytes = isFiniteNumber(bytes) ? bytes : 0;
  const airtime = monthlyAirtime(pkg);
  return [
    { title: 'Monthly Data', value: renderRemainingFullByteUnit(monthlyBytes) },
    { title: 'Monthly Airtime', value: airtime.text },
    {
      title: "Data you'll receive today",
      value: renderRemainingFullByteUnit(monthlyBytes * rate),
      highlight: 'green',
    },
    {
      title: "Airtime you'll receive today",
      value: `R${toTwoDecimals(airtime.amount * rate)}`,
      highlight: 'green',
    },
  ];
}

/** The order summary of a month-to-month order: the monthly total, the pro-rata discount, today's amount. */
export function monthlyOrderSummary(pkg: Maybe<Solution>, rate: number): SummaryLine[] {
  const price = isRecord(pkg) ? pkg.price : undefined;
  const full = priceOf(pkg);
  return [
    { title: 'Monthly total', value: monthlyMoneyText(price) },
    { title: 'Pro-rata discount', value: `-${monthlyMoneyText(full - full * rate)}`, highlight: 'green' },
    { title: 'What you pay today', value: monthlyMoneyText(full * rate), highlight: 'pay' },
  ];
}

type TopupChoice = Readonly<{ id?: unknown; title?: unknown; price?: unknown }>;

export type PrepaidOrder = Readonly<{
  pkg: Solution;
  airtimeTopup: TopupChoice;
  dataTopup: TopupChoice;
  mobileNumber: string;
  total: number;
  rows: SummaryLine[];
}>;

const itemOf = (items: Maybe<SignupItems>, key: string): unknown =>
  isRecord(items) && Object.prototype.hasOwnProperty.call(items, key) ? items[key] : undefined;

/**
 * The prepaid order as the sign-up holds it, or the text of what stops it: a missing piece, or a
 * mobile number outside the sign-up's rule.
 */
export function prepaidOrder(
  pkg: Maybe<Solution>,
  items: Maybe<SignupItems>,
): { order: PrepaidOrder } | { fatal: string } {
  const airtimeTopup = itemOf(items, MobileSignUpItemKey.airtimeTopup);
  const dataTopup = itemOf(items, MobileSignUpItemKey.dataTopup);
  const mobileNumber = itemOf(items, MobileSignUpItemKey.mobileNumber);
  const complete =
    hasId(pkg) &&
    hasId(airtimeTopup) &&
    hasId(dataTopup) &&
    mobileNumber !== undefined &&
    mobileNumber !== null &&
    hasId(getAirtimeSolutionFromSolution(pkg)) &&
    hasId(getMobileDataSolutionFromSolution(pkg));
  if (!complete) return { fatal: MISSING_REQUIREMENTS_TEXT };
  if (!isValidMobileNumber(mobileNumber)) {
    return {
      fatal: `The mobile number ${String(mobileNumber)} is invalid, you will have to restart the ordering process`,
    };
  }
  const airtime = airtimeTopup as TopupChoice;
  const data = dataTopup as TopupChoice;
  const rows: SummaryLine[] = [];
  if (priceOf(data) > 0) {
    rows.push({ title: `${String(data.title ?? '')} Prepaid Data`, value: prepaidMoneyText(priceOf(data)) });
  }
  if (priceOf(airtime) > 0) {
    rows.push({ title: 'Prepaid Airtime', value: prepaidMoneyText(priceOf(airtime)) });
  }
  return {
    order: {
      pkg: pkg as Solution,
      airtimeTopup: airtime,
      dataTopup: data,
      mobileNumber: mobileNumber as string,
      total: priceOf(pkg) + priceOf(airtime) + priceOf(data),
      rows,
    },
  };
}

/** The prepaid cart: the package, its airtime and its data part, all three with the same requirements. */
export function buildPrepaidCart(
  order: PrepaidOrder,
  paymentDetail: Maybe<Pick<PaymentDetail, 'id'>>,
): CartBody {
  const requirements: CartItemRequirement[] = [
    { name: Req.VOICE_REGISTRATION_TYPE, value: voiceRegistrationTypeSlugs.OPT_IN },
    { name: Req.VOICE_CURRENT_MSISDN, value: order.mobileNumber },
    { name: Req.DATA_TOPUP_OPTION_ID, value: order.dataTopup.id },
    { name: Req.AIRTIME_TOPUP_OPTION_ID, value: order.airtimeTopup.id },
  ];
  const line = (product_type_slug: string, product_id: number | undefined) => ({
    product_type_slug,
    product_id,
    cart_item_requirements: requirements,
  });
  return {
    cart: {
      payment_detail_id: paymentDetail?.id,
      cart_items: [
        [
          line(productTypeSlugs.TYPE_SOLUTION_COMPOSITE_KOVA_MOBILE_PREPAID, order.pkg.id),
          line(productTypeSlugs.TYPE_SOLUTION_VOICE_AIRTIME, getAirtimeSolutionFromSolution(order.pkg)?.id),
          line(
            productTypeSlugs.TYPE_SOLUTION_CONNECTIVITY_DATA,
            getMobileDataSolutionFromSolution(order.pkg)?.id,
          ),
        ],
      ],
    },
  };
}
