import { all, call, put, select } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { ClientSolutionsSelectors, type ClientSolutionMap } from '../clientSolutions/slice';
import { SolutionTypeSlug } from '../domain/solutionSlugs';
import { newestWinsPerKey } from '../newestWinsPerKey';
import { responseAction, typedRecord } from '../responseAction';
import { CloudHostingTelemetryActions } from './slice';

type TelemetryClient = Pick<PortalClient, 'getCloudSolutionTelemetry'>;

/** Seconds the portal may serve from its cache: eight hours for loads, 1 for an explicit refresh. */
export const DEFAULT_CACHE_SECONDS = 28800;

type TelemetryRequest = { cloudHostingId?: number | string | null; cacheTime?: number | null };

export function* getCloudHostingTelemetryDetails(
  api: TelemetryClient,
  { cloudHostingId, cacheTime }: TelemetryRequest,
) {
  if (cloudHostingId === undefined || cloudHostingId === null || cloudHostingId === '') {
    yield put(CloudHostingTelemetryActions.endCloudHostingTelemetry());
    return;
  }
  const response: Awaited<ReturnType<TelemetryClient['getCloudSolutionTelemetry']>> = yield call(
    api.getCloudSolutionTelemetry,
    cloudHostingId,
    cacheTime ?? DEFAULT_CACHE_SECONDS,
  );
  // Only a list replaces what a server showed; anything else keeps its last known values.
  yield put(
    responseAction(
      response,
      (telemetry) => CloudHostingTelemetryActions.successCloudHostingTelemetry(cloudHostingId, telemetry),
      CloudHostingTelemetryActions.failCloudHostingTelemetry,
      (answer: typeof response) => typedRecord(answer)?.telemetry,
    ),
  );
}

/** A one-server request cancels only an earlier request for the same server. */
export const getCloudHostingTelemetryDetailsPerServer = newestWinsPerKey(
  (action: TelemetryRequest) => action.cloudHostingId,
  getCloudHostingTelemetryDetails,
);

/** The telemetry of every stored cloud server, all asked for at once. */
export function* getCloudHostingTelemetry(api: TelemetryClient) {
  const products: ClientSolutionMap = yield select(ClientSolutionsSelectors.getClientSolutions);
  const servers = Object.values(products).filter(
    (product) => product.solution_type === SolutionTypeSlug.hosting_server_cloud,
  );
  if (servers.length === 0) {
    yield put(CloudHostingTelemetryActions.endCloudHostingTelemetry());
    return;
  }
  yield put(CloudHostingTelemetryActions.cloudMergeComplete(false));
  yield all(
    servers.map((server) =>
      call(getCloudHostingTelemetryDetails, api, {
        cloudHostingId: server.id,
        cacheTime: DEFAULT_CACHE_SECONDS,
      }),
    ),
  );
  yield put(CloudHostingTelemetryActions.cloudMergeComplete(true));
}
