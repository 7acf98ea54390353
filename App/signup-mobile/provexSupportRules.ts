// The priority-support order: the package list's query, the cards' subtitles and the cart.
import { productTypeSlugs } from '../services/api/productTypeSlugs';
import type { Solution } from '../services/api/records/clientSolution';
import type { CartBody } from '../state/domain/cartBuilders';
import { isFiniteNumber, recordsOf } from '../services/api/records/portalRecord';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import type { PaymentDetail } from '../services/api/records/paymentDetail';

export const PROVEX_PACKAGES_QUERY = `section_slug[]=other&category_slug[]=${SolutionTypeSlug.provex_support}&with[]=description&with[]=detail_category&with[]=solution_attributes&with[]=terms_and_conditions&with[]=features`;

/** A priority-support package as the list reads it. */
export type ProvexPackage = Solution &
  Readonly<{ name?: string | null; features?: readonly unknown[] | null }>;

export const provexPackages = (answer: unknown): ProvexPackage[] => recordsOf<ProvexPackage>(answer);

/** The card's subtitle: the category, the display name for the category "Unknown", or none. */
export function provexSubtitle(pkg: ProvexPackage): string | undefined {
  const category = pkg.display_category;
  if (typeof category === 'string' && category !== '' && category !== 'Unknown') return category;
  return typeof pkg.display_name === 'string' && pkg.display_name !== '' ? pkg.display_name : undefined;
}

/** The feature texts of a package, in order; the others left out. */
export const provexFeatures = (pkg: ProvexPackage): string[] =>
  Array.isArray(pkg.features) ? pkg.features.filter((f): f is string => typeof f === 'string') : [];

/** The priority-support order: one line for the package, without requirements. */
export const buildProvexSupportCartItem = (
  pkg: Readonly<{ id?: unknown }> | null | undefined,
  paymentDetail: Pick<PaymentDetail, 'id'> | null | undefined,
): CartBody => ({
  cart: {
    payment_detail_id: paymentDetail?.id,
    cart_items: [
      [
        {
          product_type_slug: productTypeSlugs.TYPE_SOLUTION_PROVEX_SUPPORT,
          product_id: isFiniteNumber(pkg?.id) ? pkg.id : undefined,
          cart_item_requirements: [],
        },
      ],
    ],
  },
});
