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

export const demoCouponAvailability = (code: string, solutionIds: readonly string[]) => ({
  coupon_code: code,
  available: code.toUpperCase() === 'WELCOME50',
  discount_percent: code.toUpperCase() === 'WELCOME50' ? 50 : 0,
  solution_ids: solutionIds,
});

export const demoDeliveryQuotations = () => [
  { id: 1, slug: 'courier', name: 'Courier delivery', price: 99, eta: '2 - 3 working days' },
  { id: 2, slug: 'collect', name: 'Collect at a store', price: 0, eta: 'Next working day' },
];
