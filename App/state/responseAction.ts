import type { ApiResponse } from 'apisauce';

import type { EnvelopeResponse } from '../services/api/envelope';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import { portalData } from './portalData';

type AnyRecord = Readonly<Record<string, unknown>>;

/** Reads what a slice stores from a good response; undefined when the response lacks it. */
export type ResponsePick<T> = (response: ApiResponse<unknown>) => T | undefined;

/** The record inside a good response's `data` envelope, {} when there is none. */
const envelope: ResponsePick<AnyRecord> = (response) =>
  response.ok ? (portalData(response) ?? {}) : undefined;

/** The record of a typed endpoint method's good response, as its envelope guard has read it. */
export const typedRecord = <T>(response: EnvelopeResponse<T>): T | undefined =>
  response.ok ? response.data?.data : undefined;

/**
 * The one action that stores the outcome of a portal request: `success` with what `pick` reads from a
 * good response (by default its `data` envelope), or `failure` with the response's display text. A
 * good response in which `pick` finds nothing counts as a failure.
 */
export function responseAction<S, F, T = AnyRecord, R extends ApiResponse<unknown> = ApiResponse<unknown>>(
  response: R,
  success: (value: T) => S,
  failure: (error: string) => F,
  pick: (response: R) => T | undefined = envelope as ResponsePick<T>,
): S | F {
  const value = pick(response);
  return value === undefined ? failure(extractErrorMessage(response)) : success(value);
}
