import type { ApiResponse } from '../../services/api/portalHttp';
import { isRecord } from '../../services/api/records/portalRecord';

/** The error of a speed-upgrade promotion as its modal shows it. */
export type PromotionError = Readonly<{ error_slug: string; message: string; [field: string]: unknown }>;

export const NO_PROMOTION_ERROR: PromotionError = { error_slug: '', message: '' };

export const PROMOTION_LOAD_ERROR = 'There was a problem loading the promotion';

/** The portal's own error record when it carries a message and a slug; else the loading error. */
export function getErrorForResponse(response: ApiResponse | null | undefined): PromotionError {
  const data = response?.data;
  if (isRecord(data) && !Array.isArray(data) && data.message && data.error_slug) {
    return data as unknown as PromotionError;
  }
  return { error_slug: 'default_error', message: PROMOTION_LOAD_ERROR };
}
