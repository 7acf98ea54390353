// The demo customers' carts. The first customer has two pending carts of today, one pending cart
// made more than a day ago (the app no longer shows it) and one completed cart.

const now = () => Math.floor(Date.now() / 1000);
const HOUR = 3600;

export type DemoCart = Record<string, unknown> & { id: number; status_slug: string; created_at: number };

const cart = (
  id: number,
  status_slug: string,
  hoursAgo: number,
  solution_id: number,
  price: number,
): DemoCart => ({
  id,
  status_slug,
  created_at: now() - hoursAgo * HOUR,
  cart_items: [{ id: 1, product_type_slug: 'solution_composite_fibre', solution_id, price }],
  total: price,
});

export const demoCarts = (): Record<number, DemoCart[]> => ({
  1001: [
    cart(3298, 'complete', 72, 3110, 1099),
    cart(3299, 'pending', 30, 3110, 1099),
    cart(3300, 'pending', 5, 3110, 899),
    cart(3301, 'pending', 1, 3110, 1099),
  ],
  1002: [],
  1003: [],
});

/** The coupons of the demo: code, rand off each month, for how many months. */
const DEMO_COUPONS: Readonly<Record<string, { value: number; recurrence: number }>> = {
  WELCOME50: { value: 50, recurrence: 3 },
  FIBRE100: { value: 100, recurrence: 1 },
};

/**
 * The portal's `availability` of a coupon for the packages: a known code is available for any package
 * (with its value and how often it recurs); an unknown code is unavailable and comes without `coupon`.
 */
export const demoCouponAvailability = (code: string) => {
  const known = Object.prototype.hasOwnProperty.call(DEMO_COUPONS, code.toUpperCase())
    ? DEMO_COUPONS[code.toUpperCase()]
    : undefined;
  if (!known) return { available: false };
  return {
    available: true,
    coupon: {
      code: code.toUpperCase(),
      value: known.value,
      value_type: { slug: 'rand', unit: { symbol: 'R' } },
      recurrence: known.recurrence,
      recurrence_unit: { name: 'month', plural_name: 'months' },
    },
  };
};

export const demoDeliveryQuotations = () => [
  { id: 1, slug: 'courier', name: 'Courier delivery', price: 99, eta: '2 - 3 working days' },
  { id: 2, slug: 'collect', name: 'Collect at a store', price: 0, eta: 'Next working day' },
];
