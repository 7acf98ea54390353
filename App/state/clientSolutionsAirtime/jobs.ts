import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { isRecord } from '../../services/api/records/portalRecord';
import { extractChildOfType } from '../domain/solutionChildren';
import { isCompositeSolution } from '../domain/solutionPredicates';
import { SolutionTypeSlug } from '../domain/solutionSlugs';
import { ClientSolutionsAirtimeActions, type AirtimeError, type AirtimeLine } from './slice';

type AirtimeClient = Pick<PortalClient, 'getAirtimeBalance' | 'getVoipAirtimeBalance'>;

type AirtimeResponse = Awaited<ReturnType<AirtimeClient['getAirtimeBalance']>>;

/** Stores an airtime response under the line's id; returns whether anything was stored. */
export function* storeAirtimeResponse(response: AirtimeResponse, id: number) {
  if (response.ok && response.data) {
    yield put(ClientSolutionsAirtimeActions.clientSolutionsAirtimeSuccess(response.data, id));
    return true;
  }
  // A failed response's body is the portal's error, read as it came.
  const data: unknown = response.data;
  if (!response.ok && response.status === 400 && isRecord(data) && 'error_slug' in data) {
    yield put(ClientSolutionsAirtimeActions.clientSolutionsAirtimeError(data as AirtimeError, id));
    return true;
  }
  if (!response.ok && isRecord(data) && 'message' in data) {
    yield put(
      ClientSolutionsAirtimeActions.clientSolutionsAirtimeError(
        { message: data.message as string, error_slug: 'system' },
        id,
      ),
    );
    return true;
  }
  return false;
}

/** The live airtime of one line: a voice airtime line or a VoIP line; other lines have none. */
export function* getClientSolutionAirtimeById(
  api: AirtimeClient,
  { airtime_solution_id: line }: { airtime_solution_id?: AirtimeLine | null },
) {
  const id = isRecord(line) ? line.id : undefined;
  const ask =
    line?.solution_type === SolutionTypeSlug.voice_airtime
      ? api.getAirtimeBalance
      : line?.solution_type === SolutionTypeSlug.voip
        ? api.getVoipAirtimeBalance
        : undefined;
  if (id === undefined || id === null || !ask) {
    yield put(ClientSolutionsAirtimeActions.clientSolutionsAirtimeSkipped(id ?? null));
    return;
  }
  const response: AirtimeResponse = yield call(ask, id);
  const stored: boolean = yield* storeAirtimeResponse(response, id);
  if (!stored) yield put(ClientSolutionsAirtimeActions.clientSolutionsAirtimeSkipped(id));
}

/** The airtime of the voice airtime line of every composite product of the map, one line at a time. */
export function* getClientSolutionAirtime(
  api: AirtimeClient,
  { mobile_solutions }: { mobile_solutions?: Readonly<Record<number, unknown>> | null },
) {
  let storedAny = false;
  for (const product of Object.values(mobile_solutions ?? {})) {
    if (!isRecord(product) || !isCompositeSolution(product as ClientSolution)) continue;
    const line = extractChildOfType(product as ClientSolution, SolutionTypeSlug.voice_airtime);
    if (!line || line.id === undefined || line.id === null) continue;
    const response: AirtimeResponse = yield call(api.getAirtimeBalance, line.id);
    const stored: boolean = yield* storeAirtimeResponse(response, line.id);
    storedAny = storedAny || stored;
  }
  if (!storedAny) yield put(ClientSolutionsAirtimeActions.clientSolutionsAirtimeSkipped(null));
}
