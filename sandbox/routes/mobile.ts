import type { RouteModule } from '../context';
import {
  demoActivationCode,
  demoAirtimeBalance,
  demoAllocations,
  demoAllocationTransfers,
  demoBalancesSummary,
  demoCallHistory,
  demoItemisedRecords,
  demoSimDetail,
  demoThresholdSettings,
  demoTopupOptions,
  demoTransferConstraints,
  demoWallets,
} from '../data/productServices';
import { bodyOf, listParam, ok, portalRoutes } from './portalRoute';
import { productStore } from './products';

// Mobile, voice and VoIP lines: wallets, balances, allocations, calls, transfers, affiliate links,
// SIM details, usage notifications, top-ups and automatic top-ups.
export const mobileRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const { withProduct } = productStore(ctx);
  const thresholds = new Map<number, number[]>();
  const autoTopups = new Map<number, Record<string, unknown>>();
  const affiliateLinks: { affiliate_slug: string; client_solution_id: string; url: string }[] = [];

  route(
    'GET',
    'api/v1/client-solution-kovamobile/:id/wallets',
    withProduct((p) => ok({ wallets: demoWallets(p.id) })),
  );
  route(
    'GET',
    'api/v1/client-solution-kovamobile/:id/balances/summary',
    withProduct((p) => ok({ balances: demoBalancesSummary(p.id) })),
  );
  route(
    'GET',
    'api/v1/client-solution-kovamobile/:id/allocations',
    withProduct((p, request) =>
      ok({ allocations: demoAllocations(p.id, String(request.query.direction ?? 'asc')) }),
    ),
  );
  route(
    'GET',
    'api/v1/client-solution-kovamobile/:id/itemised-charging-records',
    withProduct((p) => ok({ itemised_charging_records: demoItemisedRecords(p.id) })),
  );
  route(
    'GET',
    'api/v1/client-solution-voice/:id/airtime-balances/live',
    withProduct((p) => ok(demoAirtimeBalance(p.id, 'voice'))),
  );
  route(
    'GET',
    'api/v1/client-solution-voice/:id/call-history',
    withProduct((p) => ok({ call_history: demoCallHistory(p.id) })),
  );
  route(
    'GET',
    'api/v1/client-solution-voip/:id/airtime-balances/live',
    withProduct((p) => ok(demoAirtimeBalance(p.id, 'voip'))),
  );
  route(
    'GET',
    'api/v1/client-solution-voip/:id/call-history',
    withProduct((p) => ok({ call_history: demoCallHistory(p.id) })),
  );
  route(
    'PUT',
    'api/v1/client-solution-voip/:id/access-detail/reset',
    withProduct(() => ok({ message: 'Your VoIP access details have been reset and sent to you.' })),
  );
  route(
    'GET',
    'api/v1/client-solution/:id/allocation-transfers',
    withProduct((p) => ok({ allocation_transfers: demoAllocationTransfers(p.id) })),
  );
  route(
    'GET',
    'api/v1/client-solution/:id/detailed-allocation-transfer-constraints',
    withProduct(() => ok({ constraints: demoTransferConstraints() })),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/detailed-allocation-transfer',
    withProduct((p, request) =>
      ok({ allocation_transfer: { id: p.id * 10 + 5, status: 'queued', ...bodyOf(request) } }),
    ),
  );
  route('GET', 'api/v1/affiliate/links', async (request) => {
    const slugs = listParam(request, 'affiliate_slugs');
    const id = String(request.query.client_solution_id ?? '');
    return ok({
      affiliate_links: affiliateLinks.filter(
        (link) => link.client_solution_id === id && (!slugs.length || slugs.includes(link.affiliate_slug)),
      ),
    });
  });
  route('POST', 'api/v1/affiliate/:affiliateSlug/link', async (request) => {
    const link = {
      affiliate_slug: request.params.affiliateSlug,
      client_solution_id: String(bodyOf(request).client_solution_id ?? ''),
      url: `https://www.quelmora.test/r/${encodeURIComponent(request.params.affiliateSlug)}`,
    };
    affiliateLinks.push(link);
    return ok({ affiliate_link: link });
  });
  route('GET', 'api/v1/sim-detail', async (request) =>
    ok({ sim_detail: demoSimDetail(String(request.query.iccid ?? ''), String(request.query.id ?? '')) }),
  );
  route('GET', 'api/v1/sim-detail/:simDetailId/activation-code', async (request) =>
    ok({ activation_code: demoActivationCode(request.params.simDetailId) }),
  );
  route(
    'GET',
    'api/v1/client-solution/:id/threshold-notification/settings',
    withProduct((p) => {
      const chosen = thresholds.get(p.id);
      const settings = demoThresholdSettings().map((s) =>
        chosen ? { ...s, enabled: chosen.includes(s.id) } : s,
      );
      return ok({ notification_settings: settings });
    }),
  );
  route(
    'PUT',
    'api/v1/client-solution/:id/threshold-notification/settings',
    withProduct((p, request) => {
      const ids = bodyOf(request).notification_setting_ids;
      thresholds.set(p.id, Array.isArray(ids) ? ids.map(Number) : []);
      return ok({ notification_setting_ids: thresholds.get(p.id) });
    }),
  );
  route(
    'GET',
    'api/v1/client-solution/:id/topup-options',
    withProduct((p) => ok({ topup_options: demoTopupOptions(p.id) })),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/topup',
    withProduct((p, request) =>
      ok({ topup: { id: p.id * 100 + 50, status: 'pending', client_solution_id: p.id, ...bodyOf(request) } }),
    ),
  );
  route(
    'GET',
    'api/v1/client-solution/:id/pending-allocations',
    withProduct(() => ok({ pending_allocations: [] })),
  );
  route(
    'GET',
    'api/v1/client-solution/:id/auto-topup',
    withProduct((p) =>
      ok({ auto_topup: autoTopups.get(p.id) ?? null, auto_topup_options: demoTopupOptions(p.id) }),
    ),
  );
  route(
    'PUT',
    'api/v1/client-solution/:id/auto-topup',
    withProduct((p, request) => {
      autoTopups.set(p.id, { client_solution_id: p.id, ...bodyOf(request) });
      return ok({ auto_topup: autoTopups.get(p.id) });
    }),
  );
};
