/*
 * Serves the shop side of the sandbox from demo data: a handler reads its path, query or body
 * values, picks an answer and wraps it in ok, or returns notFound or badRequest through the reply.
 * Handlers that need a whole solution look it up in one shared catalogue list, while the top-up
 * and payment ones pass a numeric id straight to the demo data. The only writes made here are what
 * the two POST routes add to the kept submissions.
 */
import type { RouteModule } from '../context';
import {
  demoCatalogue,
  demoCoverageVendors,
  demoSolutionTopupOptions,
  demoVendorEventPricings,
  filterCatalogue,
  SIGNUP_REFUSED_QUIETLY,
  SIGNUP_REFUSED_SOLUTIONS,
  TAKEN_UIDS,
  UNVERIFIED_UIDS,
} from '../data/catalogue';
import { demoPaymentOptions } from '../data/payments';
import { keptSubmissions, knownFields } from './keptSubmissions';
import { badRequest, bodyOf, listParam, notFound, ok, portalRoutes } from './portalRoute';

// The catalogue and the sign-up checks, coverage at an address and interest registrations.
export const catalogueRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const catalogue = ctx.demoState(demoCatalogue);
  const kept = keptSubmissions(ctx);
  // Compares ids as text, so just the plain decimal form matches: "12" finds solution 12, while
  // "012" or "12.0" finds nothing.
  const solutionOf = (id: string) => catalogue.find((s) => String(s.id) === id);

  route('GET', 'api/public/v1/solutions', async (request) => {
    const solutions = filterCatalogue(catalogue, {
      section: listParam(request, 'section_slug'),
      category: listParam(request, 'category_slug'),
      vendor: listParam(request, 'vendor_slug'),
    });
    return ok({ solutions });
  });
  route('GET', 'api/v1/solution/:solutionId/signup-allowed', async (request, reply) => {
    const solution = solutionOf(request.params.solutionId);
    if (!solution) return notFound(reply, 'Solution not found');
    // Comes before the other refusal list, so a solution in both is refused without a message.
    // Either refusal is still an ok answer with allowed false; an unknown solution is the error
    // case.
    if (SIGNUP_REFUSED_QUIETLY.includes(solution.id)) return ok({ signup_allowed: { allowed: false } });
    const allowed = !SIGNUP_REFUSED_SOLUTIONS.includes(solution.id);
    return ok({
      signup_allowed: allowed
        ? { allowed }
        : { allowed, message: 'You already have this package at this address.' },
    });
  });
  // Depends on the uid alone; the solution id in the path is not read. The taken list wins over
  // the unverified one, which merely changes the slug: an unverified uid still has available true.
  route('GET', 'api/public/v1/solution/:solutionId/uid-availability/:uid', async (request) => {
    const uid = request.params.uid;
    const available = !TAKEN_UIDS.includes(uid);
    return ok({
      uid,
      available,
      availability: available
        ? {
            available,
            availability_slug: UNVERIFIED_UIDS.includes(uid) ? 'not_vendor_verified' : 'available',
          }
        : {
            available,
            availability_slug: 'taken',
            message: 'This number is already signed up for Kova Mobile.',
          },
    });
  });
  route('GET', 'api/public/v1/solution/:solutionId/topup-options', async (request, reply) => {
    // A non-numeric id becomes NaN and then 0, so the lookup gets a real number either way.
    const options = demoSolutionTopupOptions(Number(request.params.solutionId) || 0);
    return options ? ok({ topup_options: options }) : notFound(reply, 'Solution not found');
  });
  route('GET', 'api/public/v1/solution/:solutionId/vendor-event-pricings', async (request, reply) => {
    const solution = solutionOf(request.params.solutionId);
    if (!solution) return notFound(reply, 'Solution not found');
    const latitude = Number(request.query.latitude);
    // Latitude is optional: when absent it is NaN and goes on to the pricing data as such. A value
    // that was sent but is not a finite number is refused.
    if (request.query.latitude !== undefined && !Number.isFinite(latitude))
      return badRequest(reply, 'Invalid coordinates');
    return ok({ vendor_event_pricings: demoVendorEventPricings(solution.id, latitude) });
  });
  route('GET', 'api/v1/solution/:solutionId/payment-options', async (request) =>
    ok({ payment_options: demoPaymentOptions(Number(request.params.solutionId) || 0) }),
  );

  route('GET', 'api/public/v1/coverage/vendors', async (request, reply) => {
    const latitude = Number(request.query.latitude);
    const longitude = Number(request.query.longitude);
    // Both coordinates are required here, since a missing one turns into NaN and fails the same
    // test as text.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
      return badRequest(reply, 'Invalid coordinates');
    return ok({
      vendor_coverage_data: demoCoverageVendors(latitude, longitude, listParam(request, 'solution_types')),
    });
  });
  route('POST', 'api/public/v1/coverage/interest', async (request) => {
    kept.coverageInterest.add(
      knownFields(bodyOf(request), ['first_name', 'last_name', 'email', 'solution_type', 'location']),
    );
    return ok({ message: 'Thank you, we will let you know when we cover your area.' });
  });
  route('POST', 'api/of/rain-show-interest', async (request) => {
    kept.lteInterest.add(knownFields(bodyOf(request), ['place', 'user']));
    return ok({ message: 'Thank you for your interest.' });
  });
};
