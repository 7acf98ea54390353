/*
 * Keeps each sandbox's products in memory and answers the portal's requests about them. One store
 * per sandbox context looks a product up only in the portfolio of the request's contact id, and
 * the routes built on its wrapper end in a 404 before their handler runs when nothing matches.
 * Handlers write straight onto the product they were given, so package changes and cancellations
 * are records on the product itself, while support contacts and retention claims sit in
 * per-customer stores beside it. In the handlers that can refuse, the checks come before the first
 * write, so a refused request leaves the state as it was.
 */
import { randomInt } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import type { RouteModule, SandboxContext } from '../context';
import { demoSessions } from '../data/usageHistory';
import { hasTooLongText, knownFields } from './keptSubmissions';
import { demoSupportContacts } from '../data/contact';
import { demoFibrePromotions } from '../data/catalogue';
import {
  changePackagesFor,
  demoSolutionChangeOptions,
  isImmediateChange,
  nextBillingDay,
} from '../data/packageChanges';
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
  demoTelemetry,
} from '../data/productServices';
import {
  badRequest,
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

/**
 * `perSandbox` runs this once for a context, on first use. The payment routes take `productsOf`
 * and `find` from the same store, so both modules read the same portfolios.
 */
const makeProductStore = (ctx: SandboxContext) => {
  const portfolios = ctx.demoState(demoPortfolios);
  // Portfolios are keyed by contact id. A customer without one, or a request without a session
  // (contact id 0) when no portfolio has that key, gets an empty list, which is not stored.
  const productsOf = (request: PortalRequest): DemoProduct[] => portfolios[contactIdOf(ctx, request)] ?? [];
  // Searches the flattened portfolio. Ids are compared as text because route parameters arrive as
  // text, and an undefined id matches nothing. Handlers change what this returns, so it must be
  // the stored product and not a copy, or their changes would be lost.
  const find = (request: PortalRequest, id: string | undefined) =>
    flattenProducts(productsOf(request)).find((p) => String(p.id) === id);
  /** A handler that runs with the customer's product named by `:id`, or responds 404. */
  const withProduct =
    (handler: (product: DemoProduct, request: PortalRequest, reply: FastifyReply) => unknown) =>
    (request: PortalRequest, reply: FastifyReply) => {
      // The lookup covers the caller's own portfolio only, so another customer's product id gives
      // the same 404 as an id that does not exist.
      const product = find(request, request.params.id);
      return product ? handler(product, request, reply) : notFound(reply, 'Client solution not found');
    };
  return { productsOf, find, withProduct };
};

/**
 * The product types that have an internet login, which the password reset asks for. The same list
 * picks the data child out of a package in `dataPartOf`.
 */
const CONNECTIVITY_TYPES = ['connectivity_dsl', 'connectivity_mobile'];
const MAX_FRIENDLY_NAME = 55;
const MAX_FREE_TEXT = 2000;
/** The fields of a priority-support contact, the most one customer may keep, and their longest text. */
const SUPPORT_CONTACT_FIELDS = [
  'first_name',
  'last_name',
  'email_address',
  'contact_number',
  'support_roles',
];
const MAX_SUPPORT_CONTACTS = 50;
const MAX_SUPPORT_CONTACT_TEXT = 120;
const MAX_SUPPORT_ROLES = 10;
/**
 * The price must be above this, not equal to it: a package at 100 does not qualify, one at 101
 * does.
 */
const RETENTION_MIN_PRICE = 100;
/**
 * A cancellation in any step not named here counts as open, so a new step blocks a second
 * cancellation until it is added. `OPEN_CHANGE_STEPS` works the other way round: there a step that
 * is not named counts as finished.
 */
const CLOSED_CANCELLATION_STEPS = ['processed', 'cancelled', 'archived', 'dormant'];
/** The steps in which a package change still waits to be made. */
const OPEN_CHANGE_STEPS = [
  'unprocessed',
  'processing',
  'awaiting',
  'awaiting_external',
  'awaiting_internal',
  'scheduled',
];

/** The data part of a package: its first DSL or mobile data child, else the package itself. */
const dataPartOf = (pkg: ReturnType<typeof changePackagesFor>[number]): Record<string, unknown> =>
  pkg.solution_composite_child_metas
    .map((meta) => meta.child_solution)
    .find((part) => CONNECTIVITY_TYPES.includes(String(part.solution_type))) ?? pkg;

/**
 * A product with no cancellation list counts as having none open, and so does one whose
 * cancellations are all in a closed step.
 */
const hasOpenCancellation = (product: DemoProduct) =>
  (product.client_solution_cancellations ?? []).some(
    (cancellation) => !CLOSED_CANCELLATION_STEPS.includes(cancellation.processing_step),
  );

/**
 * Only a whole number from 1 to 10 passes: 0, 11, 7.5 and the text "7" are all refused. As a type
 * guard it also lets the handlers use the value as a number afterwards.
 */
const isRating = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 10;

/** A day as the portal writes it in its explanations ("05 February 2027", South African time). */
const dayText = (unix: number) =>
  new Date(unix * 1000).toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'long',
    year: 'numeric',
    timeZone: 'Africa/Johannesburg',
  });

/**
 * Leaves out I, O, l, o, 0 and 1. That makes 24 capitals, 24 small letters and 8 digits, so
 * `randomInt` draws an index from 0 to 55.
 */
const PASSWORD_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';

/** A fresh access password: twelve letters and digits that are hard to mistake for one another. */
export const newAccessPassword = (): string =>
  Array.from({ length: 12 }, () => PASSWORD_LETTERS[randomInt(PASSWORD_LETTERS.length)]).join('');

/** The customers' products, one set per sandbox, so that renames and cancellations last for its life. */
export const productStore = perSandbox(makeProductStore);

// The customer's products (client solutions), their usage and settings, fibre and DSL lines,
// relocations, cloud servers, priority-support contacts, package changes, cancellations and promotions.
export const productRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const { productsOf, withProduct } = productStore(ctx);
  // The priority-support contacts are the first demo customer's; ids are unique across customers.
  const firstCustomer = ctx.accounts[0].contact.id;
  // The first account's contact starts with the demo contacts, and every other customer starts
  // with an empty list. Added contacts are pushed onto these lists, so the store has to hand back
  // the same list for a customer each time.
  const supportContactsOf = ctx.perCustomer((contactId) =>
    contactId === firstCustomer ? demoSupportContacts() : [],
  );
  // Counts on from the demo contacts, not from the live lists, so the id of a removed contact is
  // not given out again before a reset. If the highest demo id were 5503, the first new contact
  // would get 5504; the sequence never starts below 5501.
  const newSupportContactId = idSequence(ctx, demoSupportContacts, 5501);
  // There are no demo records to count from, so the sequence starts at 9099 and the first change
  // gets 9100, the next 9101. A reset takes it back to 9100.
  const newSolutionChangeId = idSequence(ctx, () => [], 9100);

  // Products, usage and settings
  route('GET', 'api/v1/client-solutions', async (request) => {
    const types = listParam(request, 'solution_types');
    // Without any type given, all products stay in. The filter runs before paging, so the `total`
    // in the pagination counts the matching products, not the whole portfolio.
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
    // A request for one product's quota skips paging and its answer has no `pagination`. An id
    // that matches none of the customer's quotas gives an empty list, not a 404.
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
      // A day that was not given stays undefined, so the usage function can tell it is missing;
      // passing it through `Number` would turn it into NaN.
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
  // A new login password for a data line, answered once and kept nowhere (the request log holds
  // requests only, and this one has no body).
  route(
    'POST',
    'api/v1/client-solution-connectivity/:id/password/reset',
    withProduct((product, _request, reply) =>
      CONNECTIVITY_TYPES.includes(product.solution_type)
        ? ok({
            message: 'Your password reset has been queued.',
            result: { new_password: newAccessPassword() },
          })
        : badRequest(reply, 'This product has no internet login.'),
    ),
  );
  route(
    'PUT',
    'api/v1/client-solution/:id/friendly-name',
    withProduct((product, request, reply) => {
      const name = bodyOf(request).friendly_name;
      if (typeof name !== 'string') return badRequest(reply, 'Please give the product a name.');
      // The limit itself is allowed: 55 characters pass, 56 are refused.
      if (name.length > MAX_FRIENDLY_NAME) {
        return badRequest(reply, `A name has at most ${MAX_FRIENDLY_NAME} characters.`);
      }
      // An empty name removes the customer's own: the product is called by its uid again.
      product.friendlyname = name !== '' ? name : product.uid;
      return ok({ result: { friendly_name: product.friendlyname }, client_solution: product });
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
    // Searches the customer's own cloud servers, so the instance id of someone else's server is
    // answered with 404.
    const server = cloudServersOf(request).find((p) => p.cloud_instance_id === request.params.instanceId);
    if (!server) return notFound(reply, 'Instance not found');
    const types = listParam(request, 'type_slugs');
    // Without `type_slugs`, every telemetry series of the server is returned. Slugs that match
    // nothing simply add nothing.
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
    // The domain is the `uid` of a cloud server, compared without conversion, so a missing domain
    // or one that is not text is refused here.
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
  // Gives the stored contact, not a copy: the PUT route saves its changes by writing onto it. An
  // id from another customer's list gives undefined, which the routes turn into a 404.
  const supportContact = (request: PortalRequest) =>
    supportContactsOf(contactIdOf(ctx, request)).find((c) => String(c.id) === request.params.id);
  route('GET', 'api/v1/support-contact/:id', async (request, reply) => {
    const contact = supportContact(request);
    return contact ? ok({ support_contact: contact }) : notFound(reply);
  });
  /** The details of a support contact a request gives (known fields only), or why they are refused. */
  const supportContactFields = (request: PortalRequest) => {
    const body = bodyOf(request);
    const roles = body.support_roles;
    // Roles may be left out, but once given they must be a list of at most 10. A null is refused
    // too, since it is neither undefined nor a list.
    if (roles !== undefined && (!Array.isArray(roles) || roles.length > MAX_SUPPORT_ROLES))
      return { refused: 'Please choose the support roles.' };
    if (
      hasTooLongText(
        SUPPORT_CONTACT_FIELDS.map((field) => body[field]),
        MAX_SUPPORT_CONTACT_TEXT,
      )
    )
      return { refused: `Please keep each detail to ${MAX_SUPPORT_CONTACT_TEXT} characters.` };
    // The result holds either `refused` or `fields`, so a caller has to test `refused` before it
    // uses the fields.
    return { fields: knownFields(body, SUPPORT_CONTACT_FIELDS) };
  };
  route('POST', 'api/v1/support-contact', async (request, reply) => {
    const list = supportContactsOf(contactIdOf(ctx, request));
    // Checked before an id is drawn, so a refused request uses none up. The 50th contact is
    // accepted and the 51st is not.
    if (list.length >= MAX_SUPPORT_CONTACTS)
      return badRequest(reply, 'You have reached the most support contacts allowed.');
    const { fields, refused } = supportContactFields(request);
    if (refused) return badRequest(reply, refused);
    // The id comes after the spread, so the sequence's id wins over anything in `fields`.
    const contact = { ...fields, id: newSupportContactId() } as (typeof list)[number];
    list.push(contact);
    return ok({ support_contact: contact });
  });
  route('PUT', 'api/v1/support-contact/:id', async (request, reply) => {
    const contact = supportContact(request);
    if (!contact) return notFound(reply);
    const { fields, refused } = supportContactFields(request);
    if (refused) return badRequest(reply, refused);
    // The contact's own id is assigned last, so an update cannot move the contact to another id.
    Object.assign(contact, fields, { id: contact.id });
    return ok({ support_contact: contact });
  });
  route('DELETE', 'api/v1/support-contact/:id', async (request, reply) => {
    const contact = supportContact(request);
    if (!contact) return notFound(reply);
    const list = supportContactsOf(contactIdOf(ctx, request));
    // `indexOf` compares by identity, so the contact must come from this very list. Were it not
    // found, the index would be -1 and `splice` would remove the last contact instead.
    list.splice(list.indexOf(contact), 1);
    return ok({ message: 'The support contact has been removed.' });
  });

  // Package changes, cancellations and retention
  route(
    'GET',
    'api/v1/client-solution/:id/solution-change',
    withProduct((product) =>
      ok({
        solution_change_options: demoSolutionChangeOptions(
          product.solution_type,
          Math.floor(Date.now() / 1000),
        ),
      }),
    ),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/solution-change',
    withProduct((product, request, reply) => {
      const body = bodyOf(request);
      // Only packages offered for this product's own type are searched. The id is compared without
      // conversion, so it must have the same type as the package's id.
      const chosen = changePackagesFor(product.solution_type).find((pkg) => pkg.id === body.to_solution_id);
      // A package this product is not offered: refused with the field's error only, as the portal does.
      if (!chosen) {
        return reply
          .code(422)
          .send({ errors: { to_solution_id: ['The selected to solution id is invalid.'] } });
      }
      // An open change blocks every new one, even one that would be carried out at once, because
      // this test comes before the immediate case. Finished changes do not block.
      if (
        (product.client_solution_solution_changes ?? []).some((c) =>
          OPEN_CHANGE_STEPS.includes(c.processing_step),
        )
      ) {
        return reply.code(409).send({ message: 'This product already has a pending package change.' });
      }
      // An immediate change leaves no change record behind. The chosen package is laid over the
      // old one, so fields it does not have keep their old values.
      if (isImmediateChange(chosen.solution_type)) {
        // Carried out at once: from now on the product is on the new package.
        product.solution = { ...product.solution, ...chosen };
        return ok({
          result: { executed: true, explanation: `Your package was changed to ${chosen.display_name}.` },
        });
      }
      // For a bundle, the cap and bandwidth limit belong to its DSL or mobile child, so they are
      // read from there. Name and group still come from the bundle as a whole.
      const data = dataPartOf(chosen);
      const effective_at = nextBillingDay(Math.floor(Date.now() / 1000));
      // The body is spread first, so the id, package, step and date set below replace any values
      // of the same name that the request sent.
      const change = {
        ...body,
        id: newSolutionChangeId(),
        to_solution_id: chosen.id,
        to_solution: {
          name: chosen.name,
          group_name: chosen.group_name,
          is_capped_solution: Boolean(data.is_capped_solution),
          bandwidth_limit_bytes: data.bandwidth_limit_bytes ?? null,
        },
        processing_step: 'scheduled',
        effective_at,
      };
      // One pending change at a time: a new one takes the place of any finished before it.
      product.client_solution_solution_changes = [change];
      return ok({
        client_solution_solution_change: [change],
        result: { executed: false, explanation: `Your package will change on ${dayText(effective_at)}.` },
      });
    }),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/solution-change/remove',
    // Undoing is the same however often it is asked: a retry after a lost answer changes nothing more.
    withProduct((product) => {
      // With the list empty, the pending-change test finds nothing open, so a new package may be
      // chosen right away.
      product.client_solution_solution_changes = [];
      return ok({ client_solution: product });
    }),
  );
  route(
    'GET',
    'api/v1/client-solution/:id/cancel',
    withProduct((product) =>
      // Priority support is cancelled through an account manager: the portal lists no reasons for it.
      product.solution_type === 'provex_support'
        ? ok({ message: 'Please contact your account manager to cancel this product.' })
        : ok(demoCancellationInfo(product.id)),
    ),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/cancel',
    withProduct((product, request, reply) => {
      const { service_rating, reason, improvement } = bodyOf(request);
      if (!isRating(service_rating)) return badRequest(reply, 'Please rate our service from 1 to 10.');
      if (typeof reason !== 'string' || typeof improvement !== 'string') {
        return badRequest(reply, 'The reason and the improvement must be texts.');
      }
      if (reason.length > MAX_FREE_TEXT || improvement.length > MAX_FREE_TEXT) {
        return badRequest(reply, `Please keep your answers under ${MAX_FREE_TEXT} characters.`);
      }
      // Comes after the checks of the answers, so an incomplete form is told about its fields even
      // when the product is already being cancelled.
      if (hasOpenCancellation(product)) {
        return badRequest(reply, 'This product is already scheduled for cancellation.');
      }
      // The date comes from the same source as the GET route's cancellation details. It is in unix
      // seconds, as `dayText` expects.
      const { effective_date } = demoCancellationInfo(product.id);
      // Replaces the whole list, which by now holds closed cancellations at most. The id is built
      // from the product's: product 42 gets 421, so two products never share one.
      product.client_solution_cancellations = [
        { id: product.id * 10 + 1, processing_step: 'scheduled', effective_at: effective_date },
      ];
      return ok({
        result: {
          explanation: `Your package will be cancelled on ${dayText(effective_date)}.`,
          cancellation: { service_rating, reason, improvement, effective_at: effective_date },
        },
        client_solution: product,
      });
    }),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/cancel/remove',
    withProduct((product) => {
      // Clears closed cancellations along with the open one. Asking again changes nothing more,
      // and the product can be cancelled anew.
      product.client_solution_cancellations = [];
      return ok({ client_solution: product });
    }),
  );
  // The free month is offered on packages above R100 a month, once per product.
  const retentionClaimsOf = ctx.perCustomer(() => new Map<number, Record<string, unknown>>());
  // Both the offer and the claim ask this, so they cannot disagree about who qualifies. The claim
  // makes it false for that product.
  const mayRetain = (request: PortalRequest, product: DemoProduct) =>
    product.solution.price > RETENTION_MIN_PRICE &&
    !retentionClaimsOf(contactIdOf(ctx, request)).has(product.id);
  route(
    'GET',
    'api/v1/client-solution/:id/retention-allowed',
    withProduct((product, request) => ok({ result: { allowed: mayRetain(request, product) } })),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/retention',
    withProduct((product, request, reply) => {
      const { reason, service_rating, improvement } = bodyOf(request);
      // Tested again here because a client may post without asking first. It is also what refuses
      // a second claim, so a stored claim is not overwritten.
      if (!mayRetain(request, product))
        return badRequest(reply, 'This product does not qualify for the offer.');
      if (!isRating(service_rating)) return badRequest(reply, 'Please rate our service from 1 to 10.');
      if (hasTooLongText([reason, improvement], MAX_FREE_TEXT))
        return badRequest(reply, `Please keep each answer to ${MAX_FREE_TEXT} characters.`);
      // A reason or improvement that is missing or not text is stored as an empty text, unlike in
      // the cancel route, which refuses it.
      const claim = {
        client_solution_id: product.id,
        reason: typeof reason === 'string' ? reason : '',
        service_rating,
        improvement: typeof improvement === 'string' ? improvement : '',
      };
      // One claim per product, and a customer's products are few: the store stays small.
      retentionClaimsOf(contactIdOf(ctx, request)).set(product.id, claim);
      return ok({ result: { claimed: true }, retention: claim });
    }),
  );

  // Promotions
  route(
    'GET',
    'api/v1/client-solution/:id/promotion/:promotionSlug',
    withProduct((product, request) =>
      ok({ promotion: demoPromotion(product.id, request.params.promotionSlug) }),
    ),
  );
  // `claimed` follows the spread, so it is true in the answer whatever the promotion itself holds.
  // Nothing is written to the product.
  route(
    'POST',
    'api/v1/client-solution/:id/promotion/:promotionSlug',
    withProduct((product, request) =>
      ok({ promotion: { ...demoPromotion(product.id, request.params.promotionSlug), claimed: true } }),
    ),
  );
  // Needs no session, since no customer is looked up. A solution id that is not a number becomes
  // 0: "abc" gives NaN, and `|| 0` turns that into 0. Running promotions come before the fibre
  // ones.
  route('GET', 'api/public/v1/solution/:solutionId/promotion', async (request) =>
    ok({
      solution_promotions: [
        ...demoRunningPromotions(Number(request.params.solutionId) || 0),
        ...demoFibrePromotions(Number(request.params.solutionId) || 0),
      ],
    }),
  );
};
