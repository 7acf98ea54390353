import { extractErrorMessage } from '../services/api/extractErrorMessage';
import { webApi } from '../services/api/portalClients';
import type { Id } from '../services/api/portalHttp';
import { usePressRequest } from '../services/api/screenQueries';
import { toTwoDecimals } from '../state/domain/pricing';
import type { RecurrenceUnit } from '../services/api/records/coupon';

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
  const found = response.data?.data.availability ?? {};
  const coupon = found.coupon ?? null;
  const value = coupon?.value;
  return {
    couponAvailable: found.available,
    couponValueAndType:
      value !== undefined ? `-${coupon?.value_type?.unit?.symbol ?? ''}${toTwoDecimals(value)}` : '',
    recurrence: coupon?.recurrence,
    recurrence_unit: coupon?.recurrence_unit ?? undefined,
  };
}

/** The coupon check a press starts (APPLY), sent through the screens' press request. */
export const useCouponCheck = () =>
  usePressRequest(({ code, ids }: { code: string; ids: readonly Id[] }) => checkIfCouponIsValid(code, ids));
