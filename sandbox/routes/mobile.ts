/*
 * Serves the routes for mobile, voice and VoIP lines by generating demo data for a product and
 * laying the customer's own actions over it. Routes with an :id in the path get their product
 * through withProduct; the affiliate and SIM routes look it up themselves. State lives in maps and
 * a list made when the routes are registered. A transfer writes to three of them: the line's
 * history, the amount sent per allocation and the amount sent per line. Later reads subtract those
 * amounts from freshly generated figures, so the generated data itself is not rewritten.
 */
import type { RouteModule } from '../context';
import {
  demoActivationCode,
  demoAirtimeBalance,
  demoAffiliateCode,
  demoAllocationTransfers,
  demoBalancesSummary,
  demoSimDetail,
  demoPendingAllocations,
  demoThresholdOptions,
  demoThresholdStartingIds,
  demoTopupOptions,
  demoTransferConstraints,
  demoVoipHistory,
} from '../data/productServices';
import {
  demoItemisedRecords,
  demoKovaAllocations,
  demoKovaWallets,
  demoVoiceCallHistory,
} from '../data/usageHistory';
import { CONSENT_FAILED_LINES, consentFailure } from '../data/mobileLines';
import { paymentMethodsOf } from '../data/payments';
import { flattenProducts, type DemoProduct } from '../data/products';
import {
  badRequest,
  bodyOf,
  contactIdOf,
  listParam,
  nameOf,
  notFound,
  ok,
  portalRoutes,
  type PortalRequest,
} from './portalRoute';
import { newAccessPassword, productStore } from './products';
import { declinedCharge, paymentDetailOf } from './payments';

/** How many of a line's latest transfers its history holds. */
export const TRANSFER_HISTORY_PAGE = 50;

/** The id of a product's SIM record: the first demo customer's eSIM (product 2021) has SIM record 8101. */
const simDetailIdOf = (product: DemoProduct) => product.id + 6080;
/**
 * Undefined for a product without a SIM record, and the iccid may be missing even when the record
 * exists, so callers use optional chaining or filter through simProducts first.
 */
const simOf = (product: DemoProduct) =>
  (product as { mobile_subscriber_detail?: { iccid?: string } }).mobile_subscriber_detail;

/** The month window of a request (Unix seconds); the last 31 days when it gives none. */
const windowOf = (request: PortalRequest) => {
  // The end is worked out first because a missing start is counted back from it. With only
  // end_date=1700000000, start becomes 1700000000 - 2678400 = 1697321600. Only an absent value
  // gets the default; a given 0 is kept.
  const end = Number(request.query.end_date ?? Math.floor(Date.now() / 1000));
  const start = Number(request.query.start_date ?? end - 31 * 86400);
  return { start, end };
};

// Mobile, voice and VoIP lines: wallets, balances, allocations, calls, transfers, affiliate links,
// SIM details, usage notifications and top-ups (automatic top-ups are in mobilePages.ts).
export const mobileRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const { withProduct, productsOf, find } = productStore(ctx);
  /** The customer's product that a line belongs to (the line itself when it is one). */
  const packageOf = (request: PortalRequest, line: DemoProduct) =>
    productsOf(request).find((p) => flattenProducts([p]).some((item) => item.id === line.id)) ?? line;
  /** The customer's products that carry a SIM. */
  const simProducts = (request: PortalRequest) =>
    flattenProducts(productsOf(request)).filter((p) => simOf(p)?.iccid);
  // Holds an entry only for a line whose settings were saved. A missing entry means the starting
  // ids still apply, while a stored empty array means every notification was switched off; reads
  // must keep the two apart.
  const thresholds = ctx.demoState(() => new Map<number, number[]>());
  // One flat list for all customers, so a handler has to check with find that the product belongs
  // to the caller before it reads or adds a link.
  const affiliateLinks = ctx.demoState(
    (): { affiliate_slug: string; client_solution_id: string; code: string; link: string }[] => [],
  );

  route(
    'GET',
    'api/v1/client-solution-kovamobile/:id/wallets',
    withProduct((p) => ok({ wallets: demoKovaWallets(p.id) })),
  );
  // What each customer's lines have sent to other numbers (cents and bytes): the wallet totals of a
  // KovaMobile product are what is left after its lines' transfers.
  const sentOf = ctx.perCustomer(() => new Map<number, { cent: number; byte: number }>());
  route(
    'GET',
    'api/v1/client-solution-kovamobile/:id/balances/summary',
    withProduct((p, request) => {
      // Transfers are booked under the id of the line they left from, which may be the package
      // itself or one of its children. Both are gathered here so that the package's summary
      // reflects them all; a line that has sent nothing gives undefined and counts as 0.
      const sent = sentOf(contactIdOf(ctx, request));
      const lines = [p, ...(p.child_client_solutions ?? [])].map((line) => sent.get(line.id));
      const total = (unit: 'cent' | 'byte') => lines.reduce((sum, line) => sum + (line?.[unit] ?? 0), 0);
      // Ties a balance's slug to the unit its transfers were booked in: airtime in cents, data in
      // bytes. A balance with another slug has nothing subtracted.
      const spent: Record<string, number> = { airtime: total('cent'), data: total('byte') };
      // An airtime balance of 5000 with 1200 and 300 sent by two lines is answered as 3500. The
      // floor of 0 keeps a balance from going negative when more was sent than this balance holds.
      return ok({
        balances: demoBalancesSummary(p.id).map((balance) => ({
          ...balance,
          amount: Math.max(0, balance.amount - (spent[balance.slug] ?? 0)),
        })),
      });
    }),
  );
  route(
    'GET',
    'api/v1/client-solution-kovamobile/:id/allocations',
    withProduct((p, request) =>
      ok({
        allocations: demoKovaAllocations(
          p.id,
          windowOf(request).start,
          windowOf(request).end,
          String(request.query.direction ?? 'asc'),
        ),
      }),
    ),
  );
  route(
    'GET',
    'api/v1/client-solution-kovamobile/:id/itemised-charging-records',
    withProduct((p, request) =>
      ok({
        itemised_charging_records: demoItemisedRecords(p.id, windowOf(request).start, windowOf(request).end),
      }),
    ),
  );
  // Lines listed in CONSENT_FAILED_LINES answer 400 with the consent failure body, which lets a
  // client exercise that path; the others get their airtime balance.
  route(
    'GET',
    'api/v1/client-solution-voice/:id/airtime-balances/live',
    withProduct((p, _request, reply) =>
      CONSENT_FAILED_LINES.includes(p.id)
        ? reply.code(400).send(consentFailure())
        : ok(demoAirtimeBalance(p.id, 'voice')),
    ),
  );
  route(
    'GET',
    'api/v1/client-solution-voice/:id/call-history',
    withProduct((p) => ok({ history_records: { history_records: demoVoiceCallHistory(p.id) } })),
  );
  route(
    'GET',
    'api/v1/client-solution-voip/:id/airtime-balances/live',
    withProduct((p) => ok(demoAirtimeBalance(p.id, 'voip'))),
  );
  route(
    'GET',
    'api/v1/client-solution-voip/:id/call-history',
    withProduct((p) => ok({ history_records: demoVoipHistory(p.id) })),
  );
  route(
    'PUT',
    'api/v1/client-solution-voip/:id/access-detail/reset',
    withProduct((p, _request, reply) =>
      p.solution_type === 'voip'
        ? ok({
            message: 'Your VoIP access details have been reset and sent to you.',
            result: { new_password: newAccessPassword() },
          })
        : badRequest(reply, 'This product is not a VoIP line.'),
    ),
  );
  // Transfers to another number, kept per customer and line: only from the customer's own line, only
  // to a number in the 27 form, from an allocation that may be sent and within what it holds.
  const transfersOf = ctx.perCustomer(() => new Map<number, ReturnType<typeof demoAllocationTransfers>>());
  // Fills a line's history from the demo data on first use and afterwards returns the same stored
  // array. The transfer route changes that array in place, so replacing it with a copy here would
  // make new transfers vanish from the history.
  const transfersOfLine = (request: PortalRequest, line: DemoProduct) => {
    const lines = transfersOf(contactIdOf(ctx, request));
    if (!lines.has(line.id)) lines.set(line.id, demoAllocationTransfers(line.id));
    return lines.get(line.id)!;
  };
  /** What each customer has sent from each allocation, by its identifier (cents or bytes). */
  const sentFromOf = ctx.perCustomer(() => new Map<string, number>());
  // The history is read whole as one page of the latest transfers, newest first; no more are kept.
  route(
    'GET',
    'api/v1/client-solution/:id/allocation-transfers',
    withProduct((p, request) => ok({ client_solution_allocation_transfers: transfersOfLine(request, p) })),
  );
  /** A line's allocations, each with what is left of it after the customer's transfers from it. */
  const constraintsOf = (request: PortalRequest, line: DemoProduct) => {
    // The amounts left are recomputed on each call from the generated allocation minus the running
    // total sent, and put in new objects. Storing the reduced amount as well would subtract the
    // same transfers twice.
    const sentFrom = sentFromOf(contactIdOf(ctx, request));
    return demoTransferConstraints(line.id, line.solution_type, line.solution?.display_category_slug).map(
      (allocation) => ({
        ...allocation,
        transferable_amount: Math.max(
          0,
          allocation.transferable_amount - (sentFrom.get(allocation.identifier) ?? 0),
        ),
      }),
    );
  };
  // Uses the same constraintsOf as the transfer route, so the amounts a client is shown are the
  // ones its next transfer is checked against.
  route(
    'GET',
    'api/v1/client-solution/:id/detailed-allocation-transfer-constraints',
    withProduct((p, request) =>
      ok({ client_solution_allocation_transfer_constraints: constraintsOf(request, p) }),
    ),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/detailed-allocation-transfer',
    withProduct((p, request, reply) => {
      // The checks below run before anything is written, so a refused transfer leaves the history
      // and both running totals as they were.
      const { destination_uid, unit_amount, identifier } = bodyOf(request);
      // Takes exactly 27 and nine more digits: 27821234567 passes, while 0821234567 and
      // +27821234567 are refused. The typeof test comes first because the body is unchecked input.
      if (typeof destination_uid !== 'string' || !/^27\d{9}$/.test(destination_uid)) {
        return badRequest(reply, 'Please enter a valid South African mobile number.');
      }
      // The identifier is looked up among this line's allocations only. An unknown identifier and
      // an allocation that may not be sent get the same refusal below.
      const allocation = constraintsOf(request, p).find((entry) => entry.identifier === identifier);
      if (!allocation?.transferrable) return badRequest(reply, 'This allocation cannot be transferred.');
      const amount = Number(unit_amount);
      // The type test is on the raw value because Number('500') would turn a string into a valid
      // amount. Number.isSafeInteger then rules out fractions, NaN and Infinity, which would
      // corrupt the running totals.
      if (typeof unit_amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
        return badRequest(reply, 'Please choose an amount to transfer.');
      }
      // The first allowed increment serves as the minimum; an empty list sets the minimum to 0,
      // and the check above has already refused 0 and less.
      if (amount < (allocation.allowed_increments[0] ?? 0)) {
        return badRequest(reply, 'The amount is less than the lowest amount that may be sent.');
      }
      // The amount held is already net of earlier transfers. With 1000 held and 600 sent, 400 may
      // still go and empties the allocation, while 401 is refused.
      if (amount > allocation.transferable_amount) {
        return badRequest(reply, 'You do not have enough to transfer this amount.');
      }
      const history = transfersOfLine(request, p);
      // The id is one above the highest in the history, and at least ten times the product id plus
      // one: product 2021 with an empty history gives 20211, then 20212. Taking the maximum keeps
      // ids distinct within the history held.
      const transfer = {
        id: Math.max(p.id * 10, ...history.map((entry) => entry.id)) + 1,
        destination_uid,
        unit_amount: amount,
        created_at: Math.floor(Date.now() / 1000),
      };
      // Added at the front because the history is read newest first; the cut on the next line then
      // drops the oldest entries, from index 50 on.
      history.unshift(transfer);
      history.splice(TRANSFER_HISTORY_PAGE);
      // Two totals are kept because they feed different reads: this one, by allocation identifier,
      // lowers what may still be transferred, and the one by line id lowers the package's balance
      // summary. Updating only one would make those two answers disagree.
      const sentFrom = sentFromOf(contactIdOf(ctx, request));
      sentFrom.set(allocation.identifier, (sentFrom.get(allocation.identifier) ?? 0) + amount);
      const sent = sentOf(contactIdOf(ctx, request));
      const line = sent.get(p.id) ?? { cent: 0, byte: 0 };
      // The allocation's unit name picks the field, cent or byte, so airtime and data sent from
      // one line add up separately.
      line[allocation.transferable_unit.name] += amount;
      // Needed for a line's first transfer, when the object was just created and is not in the map
      // yet.
      sent.set(p.id, line);
      return ok({ allocation_transfer: { ...transfer, identifier, status: 'queued' } });
    }),
  );
  route('GET', 'api/v1/affiliate/links', async (request, reply) => {
    // An empty slug list means no filter: the product's links for every scheme are returned.
    const slugs = listParam(request, 'affiliate_slugs');
    const id = String(request.query.client_solution_id ?? '');
    if (!find(request, id)) return notFound(reply, 'Client solution not found');
    return ok({
      affiliate_links: affiliateLinks.filter(
        (link) => link.client_solution_id === id && (!slugs.length || slugs.includes(link.affiliate_slug)),
      ),
    });
  });
  // One referral code per product and scheme: asking again gives the one there is.
  route('POST', 'api/v1/affiliate/:affiliateSlug/link', async (request, reply) => {
    // Links store the product id as text and are compared with ===, so the id is brought to text
    // here; a raw number would never match a stored link.
    const id = nameOf(bodyOf(request).client_solution_id) ?? '';
    const product = find(request, id);
    if (!product) return notFound(reply, 'Client solution not found');
    const slug = request.params.affiliateSlug;
    // Looked up before a link is made, so a repeated request gets the stored one and the list
    // holds one entry per product and scheme. The code depends on the product id alone; links of
    // one product for two schemes differ by the slug in their path.
    const held = affiliateLinks.find((l) => l.client_solution_id === id && l.affiliate_slug === slug);
    if (held) return ok({ affiliate_link: held });
    const code = demoAffiliateCode(product.id);
    const link = {
      affiliate_slug: slug,
      client_solution_id: id,
      code,
      link: `https://www.quelmora.test/r/${encodeURIComponent(slug)}/${code}`,
    };
    affiliateLinks.push(link);
    return ok({ affiliate_link: link });
  });
  route('GET', 'api/v1/sim-detail', async (request, reply) => {
    // Undefined is kept apart from given text, because the search below applies a filter only when
    // its parameter was sent. When both are sent, one SIM must match both.
    const iccid = request.query.iccid === undefined ? undefined : String(request.query.iccid);
    const id = request.query.id === undefined ? undefined : String(request.query.id);
    const product = simProducts(request).find(
      (p) =>
        (iccid === undefined || simOf(p)?.iccid === iccid) &&
        (id === undefined || String(simDetailIdOf(p)) === id),
    );
    // With neither parameter both filters pass and the search would return the customer's first
    // SIM, so that case is refused explicitly.
    if (!product || (iccid === undefined && id === undefined)) return notFound(reply, 'SIM not found');
    return ok({ sim_detail: demoSimDetail(simOf(product)!.iccid!, String(simDetailIdOf(product))) });
  });
  route('GET', 'api/v1/sim-detail/:simDetailId/activation-code', async (request, reply) => {
    // SIM record ids are not stored; each of the customer's SIM products has its id computed and
    // compared, so 8101 finds product 2021. A SIM of another customer is not in the list and
    // answers as not found.
    const product = simProducts(request).find((p) => String(simDetailIdOf(p)) === request.params.simDetailId);
    if (!product) return notFound(reply, 'SIM not found');
    return ok({ activation_code: demoActivationCode(String(simDetailIdOf(product))).activation_code });
  });
  // Threshold notifications of a data line (capped data) or an airtime line; the write must name only
  // options the line offers.
  const thresholdKindOf = (p: DemoProduct): 'data' | 'airtime' | undefined =>
    ['voice_airtime', 'kovamobile_airtime'].includes(p.solution_type)
      ? 'airtime'
      : ['connectivity_mobile', 'connectivity_dsl', 'fixed_wireless'].some((t) =>
            p.solution_type.startsWith(t),
          )
        ? 'data'
        : undefined;
  route(
    'GET',
    'api/v1/client-solution/:id/threshold-notification/settings',
    withProduct((p, _request, reply) => {
      // Airtime types must match exactly, while data types match by prefix, so a type that merely
      // begins with connectivity_mobile also counts as data. Undefined means that the product has
      // no notifications.
      const kind = thresholdKindOf(p);
      if (!kind) return badRequest(reply, 'This product has no usage notifications.');
      // Falls back to the starting ids only when nothing was saved; a saved empty array is not
      // nullish and stays empty.
      const on = thresholds.get(p.id) ?? demoThresholdStartingIds(p.id, kind);
      return ok({
        available_notification_settings: demoThresholdOptions(p.id, kind),
        current_notification_settings: on.map((id) => ({ id })),
      });
    }),
  );
  route(
    'PUT',
    'api/v1/client-solution/:id/threshold-notification/settings',
    withProduct((p, request, reply) => {
      const kind = thresholdKindOf(p);
      if (!kind) return badRequest(reply, 'This product has no usage notifications.');
      const ids = bodyOf(request).notification_setting_ids;
      const known = new Set(demoThresholdOptions(p.id, kind).map((o) => o.id));
      // Ids may come as numbers or numeric text. One unknown id refuses the whole request, and an
      // empty array passes, which turns all notifications off.
      if (!Array.isArray(ids) || !ids.every((id) => known.has(Number(id)))) {
        return badRequest(reply, 'Please choose from the notification options of this line.');
      }
      // Replaces the earlier choice instead of adding to it. Converting before the Set makes 3 and
      // '3' one entry: ['3', 3, 5] is stored as [3, 5].
      thresholds.set(p.id, [...new Set(ids.map(Number))]);
      return ok({ notification_setting_ids: thresholds.get(p.id) });
    }),
  );
  route(
    'GET',
    'api/v1/client-solution/:id/topup-options',
    withProduct((p) => ok({ topup_options: demoTopupOptions(p.id, p.solution?.solution_type) })),
  );
  // A top-up paid with the expired card is refused; every other one waits for allocation.
  const pendingOf = ctx.perCustomer(
    () => new Map<number, { display_name: string; requested_at: number; topup_option_id?: number }[]>(),
  );
  // Seeds the line's pending list once and then hands out the stored array, so a top-up pushed
  // onto it shows up in the pending-allocations route.
  const pendingOfLine = (request: PortalRequest, line: DemoProduct) => {
    const lines = pendingOf(contactIdOf(ctx, request));
    if (!lines.has(line.id)) lines.set(line.id, demoPendingAllocations(line.id));
    return lines.get(line.id)!;
  };
  route(
    'POST',
    'api/v1/client-solution/:id/topup',
    withProduct((p, request, reply) => {
      const { topup_option_id, payment_detail_id } = bodyOf(request);
      // Searches the same generated options that the topup-options route lists, called with the
      // same arguments, so an option offered there can be ordered here.
      const option = demoTopupOptions(p.id, p.solution?.solution_type).find(
        (o) => String(o.id) === nameOf(topup_option_id),
      );
      if (!option) return badRequest(reply, 'This top-up is not available for this line.');
      // Only the customer's own method, of a kind the package accepts (the package of the product the
      // line belongs to: the one whose methods the payment box lists).
      const detail = paymentDetailOf(ctx, contactIdOf(ctx, request), payment_detail_id);
      if (!detail) return notFound(reply, 'Payment method not found');
      if (!paymentMethodsOf(packageOf(request, p).solution.id).includes(detail.payment_method)) {
        return badRequest(reply, 'This payment method cannot pay for this top-up.');
      }
      // A declined charge has already been given its reply, so it is returned as it is, before the
      // top-up is recorded as pending.
      const declined = declinedCharge(detail, reply);
      if (declined) return declined;
      pendingOfLine(request, p).push({
        topup_option_id: option.id,
        display_name: option.display_name,
        requested_at: Math.floor(Date.now() / 1000),
      });
      return ok({ message: `Your ${option.display_name} top-up is on its way.` });
    }),
  );
  route(
    'GET',
    'api/v1/client-solution/:id/pending-allocations',
    withProduct((p, request) => ok({ pending_allocations: pendingOfLine(request, p) })),
  );
};
