import { envelopeWith, guarded, pageWith } from './envelope';
import type { Id, PortalHttp } from './portalHttp';
import { path, queryText } from './portalUrl';
import { airtimeAnswerOf } from './records/airtime';
import { readClientSolution } from './records/clientSolution';
import { readTelemetryItem } from './records/cloudServer';
import { balancesSummaryFields } from './records/kovaMobile';
import { readRunningPromotion } from './records/promotion';
import { readClientSolutionQuota } from './records/quota';
import { listOf } from './records/readers';

// The product calls a signed-in start makes: the products, their details and quotas, what the home's
// cards show (mobile balances, airtime, cloud servers) and the running promotions. Every other product
// call is in productAreaEndpoints.ts.

export const productEndpoints = ({ get }: PortalHttp) => ({
  // Products and their usage
  getClientSolutions: (query: string) =>
    get('api/v1/client-solutions' + queryText(query)).then(
      guarded(pageWith('client_solutions', readClientSolution)),
    ),
  getClientSolution: (id: Id, relations: string) =>
    get(path`api/v1/client-solution/${id}` + queryText(`?${relations ?? ''}`)).then(
      guarded(envelopeWith({ client_solution: readClientSolution })),
    ),
  getClientSolutionQuotas: (query: string) =>
    get('api/v1/client-solutions/quotas' + queryText(query)).then(
      guarded(pageWith('client_solution_quotas', readClientSolutionQuota)),
    ),
  getClientSolutionQuotasById: (id: Id) =>
    get(path`api/v1/client-solutions/quotas?client_solution_id=${id}`).then(
      guarded(envelopeWith({ client_solution_quotas: listOf(readClientSolutionQuota) })),
    ),

  // The home's cards: mobile balances, airtime, cloud servers
  getClientSolutionKovaMobileBalancesSummary: (id: Id) =>
    get(path`api/v1/client-solution-kovamobile/${id}/balances/summary`).then(
      guarded(envelopeWith(balancesSummaryFields)),
    ),
  getAirtimeBalance: (id: Id) =>
    get(path`api/v1/client-solution-voice/${id}/airtime-balances/live`).then(airtimeAnswerOf),
  getVoipAirtimeBalance: (id: Id) =>
    get(path`api/v1/client-solution-voip/${id}/airtime-balances/live`).then(airtimeAnswerOf),
  getCloudSolutionTelemetry: (id: Id, cacheValiditySeconds: number = 28800) =>
    get(
      path`api/v1/client-solution-server-cloud/${id}/telemetry?cache_validity_time=${cacheValiditySeconds}`,
    ).then(guarded(envelopeWith({ telemetry: listOf(readTelemetryItem) }))),

  // The running promotions start-up loads
  getCurrentPromo: (solutionId: Id) =>
    get(path`api/public/v1/solution/${solutionId}/promotion`).then(
      guarded(envelopeWith({ solution_promotions: listOf(readRunningPromotion) })),
    ),
});
