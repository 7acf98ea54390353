import type { FastifyReply } from 'fastify';

import type { RouteModule, SandboxContext } from '../context';
import { demoSessions } from '../data/usageHistory';
import { demoSupportContacts } from '../data/contact';
import { demoFibrePromotions } from '../data/catalogue';
import {
  demoDailyUsage,
  demoPortfolios,
  demoQuotas,
  flattenProducts,
  type DemoProduct,
} from '../data/products';
import {
  demoBandwidthGraph,
  demoCancellationInfo,
  demoPromotion,
  demoRunningPromotions,
  demoSolutionChangeOptions,
  demoTelemetry,
} from '../data/productServices';
import {
  bodyOf,
  contactIdOf,
  idSequence,
  listParam,
  notFound,
  ok,
  page,
  perSandbox,
  portalRoutes,
  type PortalRequest,
} from './portalRoute';

const makeProductStore = (ctx: SandboxContext) => {
  const portfolios = ctx.demoState(demoPortfolios);
  const productsOf = (request: PortalRequest): DemoProduct[] => portfolios[contactIdOf(ctx, request)] ?? [];
  const find = (request: PortalRequest, id: string | undefined) =>
    flattenProducts(productsOf(request)).find((p) => String(p.id) === id);
  /** A handler that runs with the customer's product named by `:id`, or responds 404. */
  const withProduct =
    (handler: (product: DemoProduct, request: PortalRequest, reply: FastifyReply) => unknown) =>
    (request: PortalRequest, reply: FastifyReply) => {
      const product = find(request, request.params.id);
      return product ? handler(product, request, reply) : notFound(reply, 'Client solution not found');
    };
  return { productsOf, find, withProduct };
};

/** The customers' products, one set per sandbox, so that renames and cancellations last for its life. */
export const productStore = perSandbox(makeProductStore);

// The customer's products (client solutions), their usage and settings, fibre and DSL lines,
// relocations, cloud servers, priority-support contacts, package changes, cancellations and promotions.
export const productRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const { productsOf, withProduct } = productStore(ctx);
  // The priority-support contacts are the first demo customer's; ids are unique across customers.
  const firstCustomer = ctx.accounts[0].contact.id;
  const supportContactsOf = ctx.perCustomer((contactId) =>
    contactId === firstCustomer ? demoSupportContacts() : [],
  );
  const newSupportContactId = idSequence(demoSupportContacts(), 5501);

  // Products, usage and settings
  route('GET', 'api/v1/client-solutions', async (request) => {
    const types = listParam(request, 'solution_types');
    const products = productsOf(request).filter((p) => !types.length || types.includes(p.solution_type));
    const { items, pagination } = page(products, request);
    return ok({ client_solutions: items, pagination });
  });
  route(
    'GET',
    'api/v1/client-solution/:id',
    withProduct((product) => ok({ client_solution: product })),
  );
  route('GET', 'api/v1/client-solutions/quotas', async (request) => {
    const quotas = demoQuotas(productsOf(request));
    const one = request.query.client_solution_id;
    if (one !== undefined) {
      return ok({
        client_solution_quotas: quotas.filter((q) => String(q.client_solution_id) === String(one)),
      });
    }
    const { items, pagination } = page(quotas, request);
    return ok({ client_solution_quotas: items, pagination });
  });
  route(
    'GET',
    'api/v1/client-solution-connectivity/:id/usage/daily',
    withProduct((product, request) => {
      const day = (key: string) =>
        request.query[key] === undefined ? undefined : Number(request.query[key]);
      return ok({ usage_records: demoDailyUsage(product.id, day('start_day'), day('end_day')) });
    }),
  );
  route(
    'GET',
    'api/v1/client-solution-connectivity/:id/sessions',
    withProduct((product) => ok({ sessions: demoSessions(product.id) })),
  );
  route(
    'POST',
    'api/v1/client-solution-connectivity/:id/password/reset',
    withProduct(() => ok({ message: 'A new password has been sent to your e-mail address.' })),
  );
  route(
    'PUT',
    'api/v1/client-solution/:id/friendly-name',
    withProduct((product, request) => {
      const name = bodyOf(request).friendly_name;
      product.friendlyname = typeof name === 'string' && name !== '' ? name : product.uid;
      return ok({ client_solution: product });
    }),
  );
  route(
    'GET',
    'api/v1/client-solution/:id/failed-reason',
    withProduct(() =>
      ok({ reasons: ['The SIM could not be activated.', 'The SIM serial number was not recognised.'] }),
    ),
  );
  route(
    'POST',
    'api/v1/client-solution-voice/:id/resubmit-opt-in',
    withProduct(() => ok({ message: 'Your opt-in has been resubmitted.' })),
  );

  // Cloud servers and Ror2Ovir
  route(
    'GET',
    'api/v1/client-solution-server-cloud/:id/telemetry',
    withProduct((product) => ok({ telemetry: demoTelemetry(product.id) })),
  );
  // A cloud instance is answered only for the signed-in customer's own servers.
  const cloudServersOf = (request: PortalRequest) =>
    flattenProducts(productsOf(request)).filter((p) => p.solution_type === 'hosting_server_cloud');
  route('GET', 'api/cloudbroker/instance/:instanceId/telemetry.json', async (request, reply) => {
    const server = cloudServersOf(request).find((p) => p.cloud_instance_id === request.params.instanceId);
    if (!server) return notFound(reply, 'Instance not found');
    const types = listParam(request, 'type_slugs');
    const telemetry = demoTelemetry(server.id).filter((t) => !types.length || types.includes(t.slug));
    return ok({ instance_id: request.params.instanceId, telemetry });
  });
  route(
    'POST',
    'api/v1/client-solution-server-cloud/:id/console-session/set-up',
    withProduct((product) =>
      ok({
        console_session: { url: `https://console.quelmora.test/session/${product.id}`, expires_in: 300 },
      }),
    ),
  );
  route('POST', 'api/my-cloud/bandwidth-graph-data-by-month', async (request, reply) => {
    const { domain, date } = bodyOf(request);
    if (!cloudServersOf(request).some((p) => p.uid === domain)) return notFound(reply, 'Domain not found');
    return ok(demoBandwidthGraph(String(domain), String(date ?? '')));
  });
  route(
    'PUT',
    'api/v1/client-solution-ror2ovir/:id/edit',
    withProduct((product, request) => {
      const { first_name, last_name, email } = bodyOf(request);
      Object.assign(product, { first_name, last_name, email });
      return ok({ client_solution: product });
    }),
  );

  // Priority-support contacts
  route('GET', 'api/v1/support-contacts', async (request) =>
    ok({ support_contacts: supportContactsOf(contactIdOf(ctx, request)) }),
  );
  const supportContact = (request: PortalRequest) =>
    supportContactsOf(contactIdOf(ctx, request)).find((c) => String(c.id) === request.params.id);
  route('GET', 'api/v1/support-contact/:id', async (request, reply) => {
    const contact = supportContact(request);
    return contact ? ok({ support_contact: contact }) : notFound(reply);
  });
  route('POST', 'api/v1/support-contact', async (request) => {
    const list = supportContactsOf(contactIdOf(ctx, request));
    const contact = { ...bodyOf(request), id: newSupportContactId() } as (typeof list)[number];
    list.push(contact);
    return ok({ support_contact: contact });
  });
  route('PUT', 'api/v1/support-contact/:id', async (request, reply) => {
    const contact = supportContact(request);
    if (!contact) return notFound(reply);
    Object.assign(contact, bodyOf(request), { id: contact.id });
    return ok({ support_contact: contact });
  });
  route('DELETE', 'api/v1/support-contact/:id', async (request, reply) => {
    const contact = supportContact(request);
    if (!contact) return notFound(reply);
    const list = supportContactsOf(contactIdOf(ctx, request));
    list.splice(list.indexOf(contact), 1);
    return ok({ message: 'The support contact has been removed.' });
  });

  // Package changes, cancellations and retention
  route(
    'GET',
    'api/v1/client-solution/:id/solution-change',
    withProduct((product) => ok({ solutions: demoSolutionChangeOptions(product.id) })),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/solution-change',
    withProduct((product, request) => {
      const change = {
        processing_step: 'scheduled',
        effective_at: Math.floor(Date.now() / 1000) + 86400,
        ...bodyOf(request),
      };
      product.client_solution_solution_changes = [change];
      return ok({ client_solution: product });
    }),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/solution-change/remove',
    withProduct((product) => {
      product.client_solution_solution_changes = [];
      return ok({ client_solution: product });
    }),
  );
  route(
    'GET',
    'api/v1/client-solution/:id/cancel',
    withProduct((product) => ok({ cancellation: demoCancellationInfo(product.id) })),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/cancel',
    withProduct((product, request) => {
      const { effective_at } = demoCancellationInfo(product.id);
      product.client_solution_cancellations = [
        { id: product.id * 10 + 1, processing_step: 'scheduled', effective_at },
      ];
      return ok({ client_solution: product, cancellation: { ...bodyOf(request), effective_at } });
    }),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/cancel/remove',
    withProduct((product) => {
      product.client_solution_cancellations = [];
      return ok({ client_solution: product });
    }),
  );
  route(
    'GET',
    'api/v1/client-solution/:id/retention-allowed',
    withProduct((product) => ok({ retention_allowed: product.solution.price > 0 })),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/retention',
    withProduct((product, request) =>
      ok({ retention: { client_solution_id: product.id, ...bodyOf(request) } }),
    ),
  );

  // Promotions
  route(
    'GET',
    'api/v1/client-solution/:id/promotion/:promotionSlug',
    withProduct((product, request) =>
      ok({ promotion: demoPromotion(product.id, request.params.promotionSlug) }),
    ),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/promotion/:promotionSlug',
    withProduct((product, request) =>
      ok({ promotion: { ...demoPromotion(product.id, request.params.promotionSlug), claimed: true } }),
    ),
  );
  route('GET', 'api/public/v1/solution/:solutionId/promotion', async (request) =>
    ok({
      solution_promotions: [
        ...demoRunningPromotions(Number(request.params.solutionId) || 0),
        ...demoFibrePromotions(Number(request.params.solutionId) || 0),
      ],
    }),
  );
};
