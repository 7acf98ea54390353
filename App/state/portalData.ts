import type { ApiResponse } from 'apisauce';

import { isRecord } from './domain/recordFields';

type AnyRecord = Readonly<Record<string, unknown>>;

/**
 * The record a good portal answer carries inside its `data` envelope, or undefined when the answer
 * failed or holds no record there.
 */
export const portalData = (answer: ApiResponse<unknown> | null | undefined): AnyRecord | undefined => {
  if (!answer?.ok) return undefined;
  const inner = isRecord(answer.data) ? (answer.data as AnyRecord).data : undefined;
  return isRecord(inner) && !Array.isArray(inner) ? (inner as AnyRecord) : undefined;
};
