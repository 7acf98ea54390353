import type { ApiResponse } from './portalHttp';

const NO_ANSWER_PROBLEMS = ['TIMEOUT_ERROR', 'NETWORK_ERROR', 'CONNECTION_ERROR'];
/** Statuses of a gateway between the app and the portal: the portal may have taken the request. */
const GATEWAY_STATUSES = [502, 504];

const portalMessage = (data: unknown): boolean =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as { message?: unknown }).message === 'string' &&
  (data as { message: string }).message !== '';

/**
 * A failed write whose outcome is not known: no response, a time-out, or a gateway's 502/504 without
 * the portal's own message. The request may have gone through, so it is not simply sent again.
 */
export const outcomeUnknown = (
  response: Pick<ApiResponse<unknown>, 'ok' | 'status' | 'problem' | 'data'>,
) => {
  if (response.ok) return false;
  if (response.status === null || response.status === undefined) return true;
  if (NO_ANSWER_PROBLEMS.includes(String(response.problem))) return true;
  return GATEWAY_STATUSES.includes(response.status) && !portalMessage(response.data);
};

/** Entries this many seconds older than the press still count as that press (the clocks may differ). */
export const CLOCK_SKEW_S = 120;

/** An entry the portal lists (a top-up, a transfer) was made at or after a press at `pressedAt` (Unix seconds). */
export const madeSince = (entryTime: unknown, pressedAt: number): boolean =>
  typeof entryTime === 'number' && Number.isFinite(entryTime) && entryTime >= pressedAt - CLOCK_SKEW_S;
