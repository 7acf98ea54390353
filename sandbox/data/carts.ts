// The demo customers' carts: one pending cart of the first customer, made an hour ago.

const now = () => Math.floor(Date.now() / 1000);

export type DemoCart = Record<string, unknown> & { id: number; status_slug: string; created_at: number };

export const demoCarts = (): Record<number, DemoCart[]> => ({
  1001: [
    {
      id: 3301,
      status_slug: 'pending',
      created_at: now() - 3600,
      cart_items: [{ id: 1, product_type_slug: 'solution_composite_fibre', solution_id: 3110, price: 1099 }],
      total: 1099,
    },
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
