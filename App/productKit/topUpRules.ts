import type { ClientSolution } from '../services/api/records/clientSolution';
import { isPromotionActive } from '../state/domain/isPromotionActive';
import { PromotionSlugEnum } from '../state/domain/promotionSlugs';
import { hasValidStatusForTopUp, isFixedLTESolution } from '../state/domain/solutionPredicates';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import { airtimeLineWithId, dataLineWithId } from './productLines';

type Product = ClientSolution | null | undefined;
type Promotions = Parameters<typeof isPromotionActive>[0];

/** The product types on which the staycation prize draw runs. */
const PROMOTION_TYPES: readonly string[] = [
  SolutionTypeSlug.composite_voice_prepaid_kova_mobile,
  SolutionTypeSlug.composite_voice_prepaid,
  SolutionTypeSlug.composite_voice,
  SolutionTypeSlug.connectivity_mobile,
];

/** A mobile product (not fixed LTE) of a type the staycation promotion covers. */
export const isStaycationProductType = (product: Product): boolean =>
  !!product?.solution_type && !isFixedLTESolution(product) && PROMOTION_TYPES.includes(product.solution_type);

/** Whether the product page offers a top-up at all. */
export const pageOffersTopUp = (product: Product): boolean => {
  if (!product || product.solution_type === SolutionTypeSlug.composite_kovamobile) return false;
  const data = dataLineWithId(product);
  if (!data && !airtimeLineWithId(product)) return false;
  if (data && data.solution?.is_capped_solution === false) return false;
  return hasValidStatusForTopUp(product);
};

/** The prize-draw form of the top-up row applies while the promotion runs for the product's type. */
export const showsTopUpAndWin = (product: Product, runningPromotions: Promotions): boolean =>
  isStaycationProductType(product) &&
  isPromotionActive(runningPromotions, PromotionSlugEnum.kova_mobile_staycation_promotion);
