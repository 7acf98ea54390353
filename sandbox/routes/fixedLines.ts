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
} from '../data/fixedLines';
import { badRequest, notFound, ok, portalRoutes } from './portalRoute';
import { productStore } from './products';

// The fixed-line pages: DSL line references, line tests and their history, the fixed-line orders of
// fibre lines, and the fibre double-speed offer. Each answers only for the signed-in customer's own
// products (404 otherwise); tests slow the line test down with a scripted delay.

const MAX_HISTORY = 10;

export const fixedLineRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const { withProduct } = productStore(ctx);
  const histories = ctx.demoState(() => new Map<number, ReturnType<typeof demoLineTestHistory>>());
  const historyOf = (lineId: number) => {
    if (!histories.has(lineId)) histories.set(lineId, demoLineTestHistory(lineId));
    return histories.get(lineId)!;
  };
  const claimed = ctx.demoState(() => new Set<number>(DOUBLE_SPEED_CLAIMED));

  route(
    'GET',
    'api/v1/client-solution-line/:id/line-references',
    withProduct((p, _request, reply) =>
      p.solution_type === 'dsl_line'
        ? ok({ line_references: demoLineReferences(p.id) })
        : badRequest(reply, 'This product is not a DSL line.'),
    ),
  );
  route(
    'GET',
    'api/v1/client-solution-line/:id/test-line',
    withProduct((p, _request, reply) => {
      if (p.solution_type !== 'dsl_line') return badRequest(reply, 'This product is not a DSL line.');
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
      const refusal = DOUBLE_SPEED_REFUSED[p.id];
      if (refusal) return reply.code(422).send({ error_slug: 'promotion_not_eligible', message: refusal });
      claimed.add(p.id);
      return ok({ message: 'Your speed upgrade has been claimed.' });
    }),
  );
};
