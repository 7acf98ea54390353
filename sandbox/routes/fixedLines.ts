/*
 * Answers the fixed-line requests from demo data plus state that the handlers change. withProduct
 * hands each handler the product p, and the DSL routes turn away other product types before
 * touching any state. References are kept per customer and line, while test histories and
 * double-speed claims are keyed by product id alone. Relocating adds an open reference that
 * completing or cancelling later closes, and openRelocationOf is how all three find it.
 */
import type { RouteModule } from '../context';
import {
  demoDoubleSpeedOffer,
  demoFixedLineOrder,
  demoFixedLineOrders,
  demoLineReferences,
  demoLineTest,
  demoLineTestHistory,
  DOUBLE_SPEED,
  DOUBLE_SPEED_CLAIMED,
  DOUBLE_SPEED_PRODUCTS,
  DOUBLE_SPEED_REFUSED,
  PROMOTION_ALREADY_ACTIVE,
  RELOCATION_DESCRIPTIONS,
  relocationReference,
  type Reference,
} from '../data/fixedLines';
import { clientLocations } from './locations';
import {
  badRequest,
  bodyOf,
  contactIdOf,
  nameOf,
  notFound,
  ok,
  portalRoutes,
  type PortalRequest,
} from './portalRoute';
import { productStore } from './products';

// The fixed-line pages: DSL line references and the relocation that opens, completes or withdraws one,
// line tests and their history, the fixed-line orders of fibre lines, and the fibre double-speed offer.
// Each answers only for the signed-in customer's own products (404 otherwise); tests slow the line test
// down with a scripted delay.

const MAX_HISTORY = 10;
/** The references a line keeps: when full, the oldest finished ones go first. */
const MAX_REFERENCES = 20;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const LINE_NUMBER = /^\d{10}$/;

/** A calendar day written year-month-day, or null for anything else. */
const dayOf = (value: unknown): string | null => {
  if (typeof value !== 'string' || !DAY_TEXT.test(value)) return null;
  // The pattern admits days that do not exist. 30 February either fails to parse or rolls over
  // into March, and comparing the result with the input rejects both. The NaN test has to come
  // first because toISOString throws on an invalid date.
  const day = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === value ? value : null;
};

const NOT_A_LINE = 'This product is not a DSL line.';
const NO_RELOCATION = 'There is no line relocation in progress on this line.';

export const fixedLineRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const { withProduct } = productStore(ctx);
  const histories = ctx.demoState(() => new Map<number, ReturnType<typeof demoLineTestHistory>>());
  // Fills the history on first use and then returns the stored array itself, so what the test
  // route changes shows up in the history route.
  const historyOf = (lineId: number) => {
    if (!histories.has(lineId)) histories.set(lineId, demoLineTestHistory(lineId));
    return histories.get(lineId)!;
  };
  const claimed = ctx.demoState(() => new Set<number>(DOUBLE_SPEED_CLAIMED));
  // Each customer's line references, by line: a relocation adds one and later closes it.
  const referenceBooks = ctx.perCustomer(() => new Map<number, Reference[]>());
  // Returns the live array from this customer's book, seeded on first use. Callers rely on that:
  // relocating pushes to it, and completing or cancelling edits its entries in place.
  const referencesOf = (request: PortalRequest, lineId: number) => {
    const book = referenceBooks(contactIdOf(ctx, request));
    if (!book.has(lineId)) book.set(lineId, demoLineReferences(lineId));
    return book.get(lineId)!;
  };
  // The relocate route refuses while this finds one, so it never adds a second open relocation.
  // Open references of other kinds do not count.
  const openRelocationOf = (references: readonly Reference[]) =>
    references.find((r) => !r.complete && r.reference_type.slug === 'relocate');

  route(
    'GET',
    'api/v1/client-solution-line/:id/line-references',
    withProduct((p, request, reply) =>
      p.solution_type === 'dsl_line'
        ? ok({ line_references: referencesOf(request, p.id) })
        : badRequest(reply, NOT_A_LINE),
    ),
  );
  route(
    'POST',
    'api/v1/client-solution-line/:id/relocate',
    withProduct((p, request, reply) => {
      if (p.solution_type !== 'dsl_line') return badRequest(reply, NOT_A_LINE);
      const body = bodyOf(request);
      const locations = clientLocations(ctx)[contactIdOf(ctx, request)] ?? [];
      const location = locations.find((l) => String(l.id) === nameOf(body.location_id));
      if (!location) return notFound(reply, 'Location not found');
      const disconnect = dayOf(body.disconnect_date);
      const reconnect = dayOf(body.reconnect_date);
      if (!disconnect || !reconnect) return badRequest(reply, 'Please provide both dates as YYYY-MM-DD.');
      // Zero-padded year-month-day text sorts in calendar order, so comparing the strings is
      // enough. Equal dates pass.
      if (reconnect < disconnect) {
        return badRequest(reply, 'The reconnection date cannot be before the disconnection date.');
      }
      const references = referencesOf(request, p.id);
      if (openRelocationOf(references)) {
        return badRequest(reply, 'A line relocation is already in progress on this line.');
      }
      // Comes after the other checks, so a refused request never costs the line an old reference.
      // New entries are appended, so the first finished one has been kept longest; if all are
      // still open there is nothing to drop.
      if (references.length >= MAX_REFERENCES) {
        const oldestDone = references.findIndex((r) => r.complete);
        if (oldestDone < 0) return badRequest(reply, 'This line has too many open references.');
        references.splice(oldestDone, 1);
      }
      const n = references.reduce((last, r) => Math.max(last, r.id - p.id * 10), 0) + 1;
      const reference = {
        ...relocationReference(p.id, n),
        location_id: location.id,
        disconnect_date: disconnect,
        reconnect_date: reconnect,
      };
      references.push(reference);
      return ok({ line_reference: reference });
    }),
  );
  route(
    'POST',
    'api/v1/client-solution-line/:id/relocate/complete',
    withProduct((p, request, reply) => {
      if (p.solution_type !== 'dsl_line') return badRequest(reply, NOT_A_LINE);
      const relocation = openRelocationOf(referencesOf(request, p.id));
      if (!relocation) return badRequest(reply, NO_RELOCATION);
      const number = bodyOf(request).new_number;
      if (typeof number !== 'string' || !LINE_NUMBER.test(number)) {
        return badRequest(reply, 'Please provide the 10-digit number of the new line.');
      }
      // Edits the stored reference, so later listings show it closed and openRelocationOf passes
      // over it, which allows a new relocation. reference_type is replaced by a copy, so another
      // reference sharing that object would keep its description.
      Object.assign(relocation, {
        complete: true,
        new_number: number,
        reference_type: { ...relocation.reference_type, description: RELOCATION_DESCRIPTIONS.completed },
      });
      return ok({ line_reference: relocation });
    }),
  );
  route(
    'POST',
    'api/v1/client-solution-line/:id/relocate/cancel',
    withProduct((p, request, reply) => {
      if (p.solution_type !== 'dsl_line') return badRequest(reply, NOT_A_LINE);
      const relocation = openRelocationOf(referencesOf(request, p.id));
      if (!relocation) return badRequest(reply, NO_RELOCATION);
      // Here complete means closed, not carried out: a withdrawn relocation sets it too, but gets
      // no new_number and a different description.
      Object.assign(relocation, {
        complete: true,
        reference_type: { ...relocation.reference_type, description: RELOCATION_DESCRIPTIONS.cancelled },
      });
      return ok({ line_reference: relocation });
    }),
  );
  route(
    'GET',
    'api/v1/client-solution-line/:id/test-line',
    withProduct((p, _request, reply) => {
      if (p.solution_type !== 'dsl_line') return badRequest(reply, 'This product is not a DSL line.');
      // Although this is a GET, each call adds to the history. With ten tests kept, the new one is
      // made with number 11 and goes to the front, and the splice then drops the last to get back
      // to ten.
      const history = historyOf(p.id);
      const test = demoLineTest(p.id, history.length + 1);
      history.unshift(test);
      history.splice(MAX_HISTORY);
      return ok({ line_test_results: test });
    }),
  );
  route(
    'GET',
    'api/v1/client-solution-line/:id/test-line-history',
    withProduct((p, _request, reply) =>
      p.solution_type === 'dsl_line'
        ? ok({ line_test_results: historyOf(p.id) })
        : badRequest(reply, 'This product is not a DSL line.'),
    ),
  );

  route(
    'GET',
    'api/v1/client-solution-fibre-line/:id/fixed-line-orders',
    withProduct((p) => ok({ fixed_line_orders: demoFixedLineOrders(p.id) })),
  );
  route(
    'GET',
    'api/v1/client-solution-fibre-line/:id/fixed-line-order/:orderId',
    withProduct((p, request, reply) => {
      const order = demoFixedLineOrder(p.id, request.params.orderId);
      return order ? ok({ fixed_line_order: order }) : notFound(reply, 'Fixed line order not found');
    }),
  );

  const notOffered = { error_slug: 'promotion_not_available', message: 'This product does not qualify.' };
  // Reads the same claimed set that the POST below adds to. A refusal reason is not looked up
  // here, so it first appears when the customer tries to claim.
  route(
    'GET',
    `api/v1/client-solution/:id/promotion/${DOUBLE_SPEED}`,
    withProduct((p, _request, reply) =>
      DOUBLE_SPEED_PRODUCTS.includes(p.id)
        ? ok(demoDoubleSpeedOffer(claimed.has(p.id)))
        : reply.code(400).send(notOffered),
    ),
  );
  route(
    'POST',
    `api/v1/client-solution/:id/promotion/${DOUBLE_SPEED}`,
    withProduct((p, _request, reply) => {
      if (!DOUBLE_SPEED_PRODUCTS.includes(p.id)) return reply.code(400).send(notOffered);
      if (claimed.has(p.id)) {
        return reply
          .code(422)
          .send({ error_slug: 'promotion_already_applied', message: PROMOTION_ALREADY_ACTIVE });
      }
      // Looked up after the claimed check, so a product that already has the upgrade gets that
      // answer instead. A product with no entry here goes on to be claimed.
      const refusal = DOUBLE_SPEED_REFUSED[p.id];
      if (refusal) return reply.code(422).send({ error_slug: 'promotion_not_eligible', message: refusal });
      claimed.add(p.id);
      return ok({ message: 'Your speed upgrade has been claimed.' });
    }),
  );
};
