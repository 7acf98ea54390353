// The VoIP order: the package tiles, the porting fees, the summary lines, the cart and which message
// follows a placed order.
import { cartItemRequirementsSlugs as Req } from '../services/api/cartConstants';
import { productTypeSlugs } from '../services/api/productTypeSlugs';
import type { Solution } from '../services/api/records/clientSolution';
import type { CartBody, CartItemRequirement } from '../state/domain/cartBuilders';
import { freePriceChecker, toTwoDecimals } from '../state/domain/pricing';
import type { VendorEventPricing } from '../services/api/records/pricing';
import { isFiniteNumber, isRecord, recordsOf } from '../services/api/records/portalRecord';
import { voipPortNumber } from '../state/domain/validators';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import type { LineDetail } from '../ui/GrowableLineBlock';
import type { TileOption } from '../ui/TileOption';

export const VOIP_PACKAGES_QUERY = 'category_slug[]=voip_monthly&with[]=child_solutions';

/** The porting admin fee's pricing type; "price" entries are the package price itself and are dropped. */
const ADMIN_FEE_SLUG = 'admin_signup_charge';
const PRICE_SLUG = 'price';

/** The selected VoIP package: a tile with the package's display name beside it. */
export type VoipPackage = TileOption & Readonly<{ id: number; display_name: string }>;

type CatalogueVoip = Solution & Readonly<{ name?: string | null }>;

const priceOf = (value: unknown): number => (isFiniteNumber(value) ? value : 0);

/** One tile per package, in the answer's order; none unless the first package has an id. */
export function voipPackageTiles(solutions: unknown): VoipPackage[] {
  const list = recordsOf<CatalogueVoip>(solutions);
  if (list.length === 0 || !isFiniteNumber(list[0].id)) return [];
  return list
    .filter((solution) => isFiniteNumber(solution.id))
    .map((solution) => {
      const price = priceOf(solution.price);
      return {
        id: solution.id as number,
        title: solution.name ?? '',
        subtitle: solution.display_name ?? '',
        display_name: solution.display_name ?? '',
        description: `R${toTwoDecimals(price)} pm`,
        price,
        value: price,
        empty: false,
        rawData: solution,
      };
    });
}

const slugOf = (entry: VendorEventPricing): unknown => entry.pricing_type?.slug;

/** The pricings the port screen keeps: all but the package's own price, in the order received. */
export const portingPricings = (answer: unknown): VendorEventPricing[] =>
  recordsOf<VendorEventPricing>(answer).filter((entry) => slugOf(entry) !== PRICE_SLUG);

/** The admin fee of the kept pricings: the last admin charge's retail price, or null without one. */
export function portingAdminFee(pricings: readonly VendorEventPricing[]): number | null {
  const fees = pricings.filter((entry) => slugOf(entry) === ADMIN_FEE_SLUG);
  const fee = fees.length > 0 ? fees[fees.length - 1].retail_price : null;
  return isFiniteNumber(fee) ? fee : null;
}

/** Whether the port screen tells of the admin fee: only for a non-zero amount. */
export const showsAdminFee = (pricings: readonly VendorEventPricing[]): boolean => {
  const fee = portingAdminFee(pricings);
  return fee !== null && fee !== 0;
};

/** Whether NEXT of the port screen may be pressed. */
export const canContinuePort = (number: string, ticked: boolean, loading: boolean): boolean =>
  ticked && !loading && voipPortNumber(number);

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * The pricing lines of the confirmation: all kept entries for a port; without a number to port the
 * admin charge is left out; none when the pricings were never kept.
 */
export function confirmationPricings(stored: unknown, portNumber: unknown): VendorEventPricing[] {
  const entries = recordsOf<VendorEventPricing>(stored);
  return filled(portNumber) ? entries : entries.filter((entry) => slugOf(entry) !== ADMIN_FEE_SLUG);
}

/** A text in lower case with its first letter in upper case. */
const sentenceCase = (text: unknown): string => {
  const lower = typeof text === 'string' ? text.toLowerCase() : '';
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};

/**
 * The summary of a monthly order placed today: the monthly total, the part of the month already gone,
 * one line per once-off charge and what is paid today.
 */
export function monthlyOrderSummary(
  price: number,
  rate: number,
  charges: readonly VendorEventPricing[] = [],
): LineDetail[] {
  const dueThisMonth = price * rate;
  const chargeLines = charges.map((entry): LineDetail => {
    const retail = priceOf(entry.retail_price);
    return {
      subHeading: sentenceCase(entry.pricing_type?.name),
      value: freePriceChecker(retail),
      greenText: retail < 0,
    };
  });
  const total = charges.reduce((sum, entry) => sum + priceOf(entry.retail_price), dueThisMonth);
  return [
    { subHeading: 'Monthly total', value: freePriceChecker(price) },
    { subHeading: 'Pro-rata discount', value: `-${freePriceChecker(price - dueThisMonth)}`, greenText: true },
    ...chargeLines,
    { subHeading: 'What you pay today', value: freePriceChecker(total), redText: true },
  ];
}

/** The VoIP order: one line for the package, with the number to port and the RICA contact when known. */
export function buildVoipCartItem(
  pkg: Readonly<{ id?: unknown }> | null | undefined,
  paymentDetail: Pick<PaymentDetail, 'id'> | null | undefined,
  portNumber: unknown,
  ricaContactId: unknown,
): CartBody {
  const requirements: CartItemRequirement[] = [];
  if (filled(portNumber)) requirements.push({ name: Req.NUMBER_TO_PORT, value: portNumber });
  if (ricaContactId !== null && ricaContactId !== undefined)
    requirements.push({ name: Req.RICA_CONTACT_ID, value: ricaContactId });
  return {
    cart: {
      payment_detail_id: paymentDetail?.id,
      cart_items: [
        [
          {
            product_type_slug: productTypeSlugs.TYPE_SOLUTION_VOIP,
            product_id: isFiniteNumber(pkg?.id) ? pkg.id : undefined,
            cart_item_requirements: requirements,
          },
        ],
      ],
    },
  };
}

/** What follows a placed order: the documents prompt while the contact still owes documents. */
export type VoipOrderOutcome = 'placed' | 'documentsDue';

// A contact in any other status (or none loaded) gets the plain order-placed message: the order went through.
export const voipOrderOutcome = (contact: unknown): VoipOrderOutcome =>
  isRecord(contact) && contact.status === 'action_pending' ? 'documentsDue' : 'placed';
