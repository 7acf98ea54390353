/*
 * Answers two settings of a mobile product: its automatic top-up and the one-off claim of a free
 * data promotion. A product is first classified, and one that does not qualify gets a 400 before
 * any state is touched. Saved top-up choices and claims are kept by product id in shared demo
 * state, written by the PUT and POST routes and read back by the matching GET routes.
 */
import type { RouteModule } from '../context';
import {
  demoAutoTopupInfo,
  demoFreeDataAvailability,
  PROMOTION_ALREADY_APPLIED,
  type AutoTopupLine,
} from '../data/mobileLines';
import type { DemoProduct } from '../data/products';
import { badRequest, bodyOf, nameOf, ok, portalRoutes } from './portalRoute';
import { productStore } from './products';

// The mobile product pages: the automatic top-up setting of a line and the free monthly 1GB of a
// prepaid KovaMobile voice SIM. Both answer only for the signed-in customer's own lines (404 otherwise).

const AIRTIME_TYPES = ['voice_airtime', 'kovamobile_airtime', 'voip'];
/**
 * Compared by exact type, so variants that only begin with one of these names have no automatic
 * top-up.
 */
const DATA_TYPES = ['connectivity_mobile', 'connectivity_dsl'];

/** The auto top-up line a product is, or undefined for a product that has no auto top-up. */
const autoTopupLineOf = (p: DemoProduct): AutoTopupLine | undefined => {
  const kind = AIRTIME_TYPES.includes(p.solution_type)
    ? 'airtime'
    : DATA_TYPES.includes(p.solution_type)
      ? 'data'
      : undefined;
  if (!kind) return undefined;
  const vendor = p.solution.vendor.slug;
  // The order of the tests matters: kovamobile_airtime is also an airtime type and would come out
  // as mtn if its prefix were not tested first. The vendor decides only for connectivity_mobile,
  // where an unlisted vendor gives mtn; a connectivity_dsl product is fibre or adsl by its
  // category slug.
  const network = p.solution_type.startsWith('kovamobile')
    ? 'kovamobile'
    : kind === 'airtime'
      ? 'mtn'
      : p.solution_type === 'connectivity_dsl'
        ? p.solution.display_category_slug.startsWith('fibre')
          ? 'fibre'
          : 'adsl'
        : vendor === 'cell_c'
          ? 'cellc'
          : vendor === 'rain'
            ? 'rain'
            : 'mtn';
  return { id: p.id, kind, network };
};

export const mobilePageRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const { withProduct } = productStore(ctx);
  const chosen = ctx.demoState(() => new Map<number, { option: string; perMonth: number }>());
  const claimed = ctx.demoState(() => new Set<number>());

  route(
    'GET',
    'api/v1/client-solution/:id/auto-topup',
    withProduct((p, _request, reply) => {
      const line = autoTopupLineOf(p);
      if (!line) return badRequest(reply, 'This product has no automatic top-ups.');
      // Before the first save the stored choice is undefined, and the info is built without one.
      return { auto_topup_info: demoAutoTopupInfo(line, chosen.get(p.id)) };
    }),
  );
  route(
    'PUT',
    'api/v1/client-solution/:id/auto-topup',
    withProduct((p, request, reply) => {
      const line = autoTopupLineOf(p);
      if (!line) return badRequest(reply, 'This product has no automatic top-ups.');
      const body = bodyOf(request);
      const option = nameOf(body.auto_topup_option_id) ?? '';
      const perMonth = Number(body.auto_topups_per_month);
      // Called without the saved choice because only the list of options for this kind of line is
      // needed to check the id.
      const known = demoAutoTopupInfo(line).auto_topup_options.some((o) => o.id === option);
      // Whole numbers from 0 to 10 are accepted. Number gives NaN for a missing count, which
      // isInteger refuses.
      if (!known || !Number.isInteger(perMonth) || perMonth < 0 || perMonth > 10) {
        return badRequest(reply, 'Please choose one of the automatic top-up options.');
      }
      chosen.set(p.id, { option, perMonth });
      return { message: 'Your Auto Top Up settings have been updated.' };
    }),
  );

  // Looks at the type of the product's solution, not at the product's own solution_type that the
  // top-up classification uses.
  const isFreeDataSim = (p: DemoProduct) =>
    p.solution.solution_type === 'composite_voice_prepaid_kova_mobile';
  route(
    'GET',
    'api/v1/client-solution/:id/promotion/kova_mobile_1gb',
    withProduct((p, _request, reply) =>
      isFreeDataSim(p)
        ? ok({ availability: demoFreeDataAvailability(claimed.has(p.id)) })
        : reply
            .code(400)
            .send({ error_slug: 'promotion_not_available', message: 'This SIM has no free data.' }),
    ),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/promotion/kova_mobile_1gb',
    withProduct((p, _request, reply) => {
      if (!isFreeDataSim(p)) {
        return reply
          .code(400)
          .send({ error_slug: 'promotion_not_available', message: 'This SIM has no free data.' });
      }
      // Tested before the claim is recorded, so the first request succeeds and a repeat for the
      // same SIM gets promotion_already_applied.
      if (claimed.has(p.id)) {
        return reply
          .code(400)
          .send({ error_slug: 'promotion_already_applied', message: PROMOTION_ALREADY_APPLIED });
      }
      // From here on the GET route passes true to demoFreeDataAvailability for this SIM.
      claimed.add(p.id);
      return ok({ promotion: 'kova_mobile_1gb', client_solution_id: p.id, claimed: true });
    }),
  );
};
