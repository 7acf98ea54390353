import type { FastifyReply } from 'fastify';

import type { RouteModule, SandboxContext } from '../context';
import { demoOrders } from '../data/billing';
import { demoCarts, demoCouponAvailability, demoDeliveryQuotations, type DemoCart } from '../data/carts';
import { demoCatalogue, prepaidTopupProblem } from '../data/catalogue';
import { demoSpecialLocations } from '../data/locations';
import { hasTooLongText, knownFields, MAX_KEPT_TEXT } from './keptSubmissions';
import { mobileCartProblem } from './mobileCartRules';
import { clientLocations } from './locations';
import { declinedCharge, paymentDetailOf } from './payments';
import { productStore } from './products';
import {
  badRequest,
  bodyOf,
  contactIdOf,
  listParam,
  nameOf,
  nextId,
  notFound,
  ok,
  ownEntry,
  page,
  portalRoutes,
} from './portalRoute';
import { withoutSecrets } from '../requestLog';
import { ricaContactOf } from './rica';

const MAX_CARTS = 50;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const MAX_LINES = 20;

/** A product id as a line may give it: a whole number above 0, or its digits. */
const isProductId = (id: unknown) =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) ||
  (typeof id === 'string' && /^[1-9]\d{0,15}$/.test(id));

/**
 * What a careful portal refuses in an order (`cart` with its groups of lines): no lines, too many, a
 * line without a type or product, no payment method.
 */
const cartProblem = (body: Record<string, unknown>): string | undefined => {
  if (!isRecord(body.cart) || Array.isArray(body.cart)) return 'The cart is empty.';
  const cart = body.cart;
  const groups = cart.cart_items;
  const lines = Array.isArray(groups) ? groups.flat() : [];
  if (lines.length === 0) return 'The cart is empty.';
  if (lines.length > MAX_LINES) return 'The cart holds too many items.';
  const unnamed = lines.some(
    (line) =>
      typeof line !== 'object' ||
      line === null ||
      typeof (line as Record<string, unknown>).product_type_slug !== 'string' ||
      !isProductId((line as Record<string, unknown>).product_id),
  );
  if (unnamed) return 'Each item of the cart needs a product.';
  if (cart.payment_detail_id === undefined || cart.payment_detail_id === null)
    return 'Please choose a payment method.';
  return prepaidTopupProblem(lines) ?? mobileCartProblem(lines);
};

// A cart keeps what an order is, bounded as the other stores are: a text longer than the kept
// submissions take is refused (a cut one would keep a wrong order), and so is an order that, kept,
// would hold more than a bound (a real one holds a few kilobytes).

/** The most an order may hold, as it is kept. */
export const MAX_KEPT_ORDER_BYTES = 16 * 1024;
export const ORDER_TOO_LARGE = `The order holds too many details (at most ${MAX_KEPT_ORDER_BYTES / 1024} KiB).`;
export const ORDER_TEXT_TOO_LONG = `Please keep each detail of the order to ${MAX_KEPT_TEXT} characters.`;

/** The texts of an order's lines: their types, and their requirements' names and values. */
const orderTexts = (cart: Record<string, unknown>): unknown[] =>
  (Array.isArray(cart.cart_items) ? cart.cart_items.flat() : []).flatMap((line: unknown) => {
    const given = isRecord(line) ? line : {};
    const requirements = Array.isArray(given.cart_item_requirements) ? given.cart_item_requirements : [];
    return [
      given.product_type_slug,
      ...requirements.flatMap((r: unknown) => (isRecord(r) ? [r.name, r.value] : [])),
    ];
  });

/** A line of an order as it is kept: its product and its requirements' names and values. */
const keptLine = (line: unknown) => {
  const given = isRecord(line) ? line : {};
  const requirements = given.cart_item_requirements;
  return {
    ...knownFields(given, ['product_type_slug', 'product_id']),
    ...(Array.isArray(requirements)
      ? {
          cart_item_requirements: requirements.map((r) =>
            knownFields(isRecord(r) ? r : {}, ['name', 'value']),
          ),
        }
      : {}),
  };
};

/**
 * An order (`cart`) as it is kept: its payment method, delivery address and lines; any other field is
 * dropped, and a value that holds records or lists is kept as far as the kept submissions' are.
 */
const keptOrder = (cart: Record<string, unknown>) => ({
  ...knownFields(cart, ['payment_detail_id', 'delivery_location_id']),
  cart_items: (Array.isArray(cart.cart_items) ? cart.cart_items : []).map((entry: unknown) =>
    Array.isArray(entry) ? entry.map(keptLine) : keptLine(entry),
  ),
});

type Line = { product_type_slug?: unknown; product_id?: unknown; cart_item_requirements?: unknown };

/** The catalogue category each kind of line that names only a package must come from. */
const PACKAGE_LINES: Readonly<Record<string, string>> = {
  solution_voip: 'voip_monthly',
  solution_provex_support: 'provex_support',
};

const catalogueIds = (category: string) =>
  demoCatalogue()
    .filter((s) => s.category_slug === category)
    .map((s) => String(s.id));

const requirementOf = (line: Line, name: string): unknown => {
  const list = Array.isArray(line.cart_item_requirements) ? line.cart_item_requirements : [];
  return list.find((r) => typeof r === 'object' && r !== null && r.name === name)?.value;
};

/**
 * The checks of an order's lines: the customer's own RICA contact (another customer's is not found); for
 * a VoIP or priority-support package, one of its category and a landline that can be ported.
 */
const packageLineRefusal = (
  ctx: SandboxContext,
  contactId: number,
  ownProduct: (id: string) => unknown,
  cart: Record<string, unknown>,
  reply: FastifyReply,
) => {
  const lines = (Array.isArray(cart.cart_items) ? cart.cart_items.flat() : []) as Line[];
  // Addresses and the fibre product a line names are the customer's own.
  const ownLocation = (id: unknown) =>
    (clientLocations(ctx)[contactId] ?? []).some((l) => String(l.id) === nameOf(id));
  // A parcel goes to one of them, or to a collection point.
  const collectionPoint = (id: unknown) =>
    demoSpecialLocations().some((p) => String(p.id) === nameOf(id) || String(p.location.id) === nameOf(id));
  if (
    cart.delivery_location_id != null &&
    !ownLocation(cart.delivery_location_id) &&
    !collectionPoint(cart.delivery_location_id)
  )
    return notFound(reply, 'Location not found');
  for (const line of lines) {
    const locationId = requirementOf(line, 'location_id');
    if (locationId != null && !ownLocation(locationId)) return notFound(reply, 'Location not found');
    const fibreId = requirementOf(line, 'fibre_client_solution_id');
    if (fibreId != null && !ownProduct(nameOf(fibreId) ?? ''))
      return notFound(reply, 'Client solution not found');
  }
  for (const line of lines) {
    const ricaContactId = requirementOf(line, 'rica_contact_id');
    if (
      ricaContactId !== undefined &&
      ricaContactId !== null &&
      !ricaContactOf(ctx, contactId, ricaContactId)
    )
      return notFound(reply, 'RICA contact not found');
  }
  for (const line of lines) {
    const category = ownEntry(PACKAGE_LINES, line.product_type_slug);
    if (category === undefined) continue;
    if (!catalogueIds(category).includes(String(line.product_id)))
      return badRequest(reply, 'This package cannot be ordered.');
    const portNumber = requirementOf(line, 'number_to_port');
    if (portNumber !== undefined && !/^0[1-5][0-9]{8}$/.test(nameOf(portNumber) ?? ''))
      return badRequest(reply, 'This number cannot be ported.');
  }
  return undefined;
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
    // Only an order of the app's form is taken (a bare `cart_items` list would skip every check).
    const problem = cartProblem(body);
    if (problem) return badRequest(reply, problem);
    const cartBody = body.cart as Record<string, unknown>;
    // An order is paid only with one of the customer's own payment methods, which the bank accepts.
    const payment = paymentDetailOf(ctx, contactIdOf(ctx, request), cartBody.payment_detail_id);
    if (!payment) return notFound(reply, 'Payment method not found');
    const declined = declinedCharge(payment, reply);
    if (declined) return declined;
    const refused = packageLineRefusal(
      ctx,
      contactIdOf(ctx, request),
      (id) => productStore(ctx).find(request, id),
      cartBody,
      reply,
    );
    if (refused) return refused;
    const list = cartsOf(contactIdOf(ctx, request));
    if (list.length >= MAX_CARTS) return badRequest(reply, 'You have too many open orders.');
    // The cart is listed again later: only what an order is, without its Wi-Fi password or identity
    // numbers, and no more of it than a bound.
    if (hasTooLongText(orderTexts(cartBody), MAX_KEPT_TEXT)) return badRequest(reply, ORDER_TEXT_TOO_LONG);
    const order = withoutSecrets(keptOrder(cartBody)) as Record<string, unknown>;
    if (Buffer.byteLength(JSON.stringify(order)) > MAX_KEPT_ORDER_BYTES)
      return badRequest(reply, ORDER_TOO_LARGE);
    const cart: DemoCart = {
      cart: order,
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
