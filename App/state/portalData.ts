import type { ApiResponse } from 'apisauce';

import { isRecord } from '../services/api/records/portalRecord';

type AnyRecord = Readonly<Record<string, unknown>>;

/**
 * The record a good portal response carries inside its `data` envelope, or undefined when the response
 * failed or holds no record there.
 */
export const portalData = (response: ApiResponse<unknown> | null | undefined): AnyRecord | undefined => {
  if (!response?.ok) return undefined;
  const inner = isRecord(response.data) ? (response.data as AnyRecord).data : undefined;
  return isRecord(inner) && !Array.isArray(inner) ? (inner as AnyRecord) : undefined;
};
