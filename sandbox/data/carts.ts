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

/** A quotation's order line: the cart builders copy it whole into the order. */
const deliveryLine = (product_id: number, option: string) => ({
  product_type_slug: 'solution_delivery',
  product_id,
  cart_item_requirements: [{ name: 'delivery_option', value: option }],
});

/**
 * The delivery quotations of a cart: two courier types, a collection, and a line of another type whose
 * name speaks of collecting (the app offers it neither as a delivery type nor as the collection).
 */
export const demoDeliveryQuotations = () => [
  {
    name: 'Standard Courier',
    price: 99.5,
    description: 'Delivered by our courier within 3 to 5 working days.',
    terms: [
      { type: 'general', term: 'Someone over 18 must sign for the parcel.' },
      { type: 'general', term: 'Deliveries are made on weekdays only.' },
      { type: 'eta', term: '3 - 5 working days' },
      { type: 'rica', term: 'Bring your identity document for RICA.' },
    ],
    cart_item: deliveryLine(9101, 'standard'),
  },
  {
    name: 'Express Courier',
    price: 150,
    description: 'Delivered by our courier on the next working day.',
    terms: [{ type: 'eta', term: 'Next working day' }],
    cart_item: deliveryLine(9102, 'express'),
  },
  {
    name: 'Click and Collect',
    price: 0,
    description: 'Collect your order at one of our collection points.',
    terms: [{ type: 'general', term: 'Bring your identity document.' }],
    cart_item: deliveryLine(9103, 'collection'),
  },
  {
    name: 'Collection insurance',
    price: 25,
    description: 'Not a delivery option.',
    terms: [],
    cart_item: { product_type_slug: 'solution_insurance', product_id: 9104, cart_item_requirements: [] },
  },
];
