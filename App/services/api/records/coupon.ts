import { flag, number, orNull, recordOf, text } from './readers';

// The coupon check: whether a code may be used on the packages of an order, and what it takes off.

export type CouponUnit = Readonly<{ symbol?: string }>;

export type CouponValueType = Readonly<{ unit?: CouponUnit | null }>;

/** The billing period a coupon recurs over. */
export type RecurrenceUnit = Readonly<{ name?: string; plural_name?: string }>;

export type Coupon = Readonly<{
  value?: number;
  value_type?: CouponValueType | null;
  /** How many billing periods the coupon lasts. */
  recurrence?: number;
  recurrence_unit?: RecurrenceUnit | null;
}>;

export type CouponAvailability = Readonly<{ available?: boolean; coupon?: Coupon | null }>;

const readRecurrenceUnit = recordOf<RecurrenceUnit>({ name: text, plural_name: text });

const readCoupon = recordOf<Coupon>({
  value: number,
  value_type: orNull(recordOf<CouponValueType>({ unit: orNull(recordOf<CouponUnit>({ symbol: text })) })),
  recurrence: number,
  recurrence_unit: orNull(readRecurrenceUnit),
});

export const readCouponAvailability = recordOf<CouponAvailability>({
  available: flag,
  coupon: orNull(readCoupon),
});
