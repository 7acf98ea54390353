import { extractErrorMessage } from '../services/api/extractErrorMessage';
import { webApi } from '../services/api/portalClients';
import type { Id } from '../services/api/portalHttp';
import { toTwoDecimals } from '../state/domain/pricing';
import { isFiniteNumber, isRecord } from '../services/api/records/portalRecord';

/** The billing period a coupon recurs over. */
export type RecurrenceUnit = Readonly<{ name?: string; plural_name?: string }>;

/** What the coupon check found: the portal's error alone, or whether and how the coupon applies. */
export type CouponCheckResult =
  | Readonly<{ error: string }>
  | Readonly<{
      couponAvailable?: boolean;
      /** "-R100.00": the unit's symbol and the value; empty when the answer named no coupon. */
      couponValueAndType: string;
      recurrence?: number;
      recurrence_unit?: RecurrenceUnit;
    }>;

/**
 * Asks the portal whether the coupon may be used on the packages. The code travels percent-encoded
 * inside its one path segment, whatever it holds. An ok answer without a coupon (an unknown code
 * reported as unavailable) is a result too, with no value.
 */
export async function checkIfCouponIsValid(
  code: string,
  solutionIds?: readonly Id[] | null,
): Promise<CouponCheckResult> {
  const response = await webApi.api.getCouponAvailability(code, solutionIds);
  if (!response.ok) return { error: extractErrorMessage(response) };
  const availability = response.data?.data.availability;
  const found = isRecord(availability) ? availability : {};
  const coupon = isRecord(found.coupon) ? found.coupon : null;
  const valueType = coupon && isRecord(coupon.value_type) ? coupon.value_type : {};
  const unit = isRecord(valueType.unit) ? valueType.unit : {};
  const symbol = typeof unit.symbol === 'string' ? unit.symbol : '';
  const value = coupon?.value;
  return {
    couponAvailable: typeof found.available === 'boolean' ? found.available : undefined,
    couponValueAndType: isFiniteNumber(value) ? `-${symbol}${toTwoDecimals(value)}` : '',
    recurrence: isFiniteNumber(coupon?.recurrence) ? coupon.recurrence : undefined,
    recurrence_unit:
      coupon && isRecord(coupon.recurrence_unit) ? (coupon.recurrence_unit as RecurrenceUnit) : undefined,
  };
}
