import type { RouteModule } from '../context';
import { demoOrders } from '../data/billing';
import { demoCarts, demoCouponAvailability, demoDeliveryQuotations, type DemoCart } from '../data/carts';
import { prepaidTopupProblem } from '../data/catalogue';
import { mobileCartProblem } from './mobileCartRules';
import { paymentDetailOf } from './payments';
import {
  badRequest,
  bodyOf,
  contactIdOf,
  listParam,
  nextId,
  notFound,
  ok,
  page,
  portalRoutes,
} from './portalRoute';

const MAX_CARTS = 50;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const MAX_LINES = 20;

/**
 * What a careful portal refuses in an order of the app's form (`cart` with its groups of lines): no
 * lines, too many, a line without a type or product, no payment method. A bare `cart_items` list is
 * taken as before.
 */
const cartProblem = (body: Record<string, unknown>): string | undefined => {
  if (typeof body.cart !== 'object' || body.cart === null) return undefined;
  const cart = body.cart as Record<string, unknown>;
  const groups = cart.cart_items;
  const lines = Array.isArray(groups) ? groups.flat() : [];
  if (lines.length === 0) return 'The cart is empty.';
  if (lines.length > MAX_LINES) return 'The cart holds too many items.';
  const unnamed = lines.some(
    (line) =>
      typeof line !== 'object' ||
      line === null ||
      typeof (line as Record<string, unknown>).product_type_slug !== 'string' ||
      (line as Record<string, unknown>).product_id === undefined ||
      (line as Record<string, unknown>).product_id === null,
  );
  if (unnamed) return 'Each item of the cart needs a product.';
  if (cart.payment_detail_id === undefined || cart.payment_detail_id === null)
    return 'Please choose a payment method.';
  return prepaidTopupProblem(lines) ?? mobileCartProblem(lines);
};

// Carts, delivery quotations, coupons and the customer's orders.
export const orderRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const carts = ctx.demoState(demoCarts);
  const orders = ctx.demoState(() => new Map<number, ReturnType<typeof demoOrders>>());
  const cartsOf = (contactId: number) => (carts[contactId] ??= []);
  const ordersOf = (contactId: number) => {
    if (!orders.has(contactId)) orders.set(contactId, demoOrders(contactId));
    return orders.get(contactId)!;
  };

  route('GET', 'api/v1/carts', async (request) => {
    const statuses = listParam(request, 'status_slug');
    const list = cartsOf(contactIdOf(ctx, request)).filter(
      (c) => !statuses.length || statuses.includes(c.status_slug),
    );
    const { items, pagination } = page(list, request);
    return ok({ carts: items, pagination });
  });
  route('POST', 'api/v1/cart', async (request, reply) => {
    const body = bodyOf(request);
    if (!Array.isArray(body.cart_items) && typeof body.cart !== 'object')
      return badRequest(reply, 'The cart is empty.');
    const problem = cartProblem(body);
    if (problem) return badRequest(reply, problem);
    // An order is paid only with one of the customer's own payment methods.
    const paidWith = isRecord(body.cart) ? body.cart.payment_detail_id : undefined;
    if (paidWith !== undefined && !paymentDetailOf(ctx, contactIdOf(ctx, request), paidWith))
      return notFound(reply, 'Payment method not found');
    const list = cartsOf(contactIdOf(ctx, request));
    if (list.length >= MAX_CARTS) return badRequest(reply, 'You have too many open orders.');
    const cart: DemoCart = {
      ...body,
      id: nextId(list, 3301),
      status_slug: 'pending',
      created_at: Math.floor(Date.now() / 1000),
    };
    list.push(cart);
    return ok({ cart });
  });
  route('POST', 'api/v1/cart/delivery-quotations', async () =>
    ok({ delivery_quotations: demoDeliveryQuotations() }),
  );
  route('GET', 'api/v1/coupon/:couponCode/availability', async (request, reply) => {
    const ids = listParam(request, 'solution_ids');
    if (ids.length === 0) return badRequest(reply, 'Please name the packages.');
    return ok({ availability: demoCouponAvailability(request.params.couponCode) });
  });
  route('GET', 'api/v1/client-orders', async (request) => {
    const { items, pagination } = page(ordersOf(contactIdOf(ctx, request)), request, 15);
    return ok({ client_order: items, pagination });
  });
};
