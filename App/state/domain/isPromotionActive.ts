import { isRecord } from '../../services/api/records/portalRecord';

type RunningPromotion = Readonly<{ slug?: string; status?: string; [field: string]: unknown }>;

/** True when the first running promotion with the slug has the status "active". */
export function isPromotionActive(
  runningPromotions: readonly (RunningPromotion | null | undefined)[] | null | undefined,
  slug: string,
): boolean {
  if (!Array.isArray(runningPromotions)) return false;
  const found = runningPromotions.find((promotion) => isRecord(promotion) && promotion.slug === slug);
  return found?.status === 'active';
}
