// Prices against promotions, promotion discount groups, the payment-method line, the delivery or
// collection summary and a fibre vendor's lead times of the sign-up flows.
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import type { LinkedSolution } from '../../services/api/records/promotion';
import { buildFullAddress } from './buildFullAddress';
import { freePriceChecker, toTwoDecimals } from './pricing';
import { PromotionPricingTypeEnum } from './promotionSlugs';
import { asList, isFiniteNumber, isRecord, recordsOf } from '../../services/api/records/portalRecord';
import { lookupTable, slugTable } from './slugTable';

/**
 * Kinds of a mobile order.
 * @public no screen calls it yet; kept with the domain helpers the coming screens share
 */
export const simTypeSlug = slugTable(['sim_only', 'sim_device'] as const);

/** Whether to strike the normal price through, and the text to show instead. */
export type PriceFeedback = Readonly<{ priceStrike: boolean; priceWithText: string | null }>;

/** One group of a promotion's prices; values in rand, the discount negative. */
export type PromotionDiscountGroup = Readonly<{
  group_slug: string;
  name: string;
  solution?: LinkedSolution['solution'];
  originalValue: number;
  discountedValue: number;
  currencyUnit: string | null;
  finalValueAfterDiscount: number;
}>;

/** The delivery or collection summary of an order; `image` is a key of the image registry. */
export type DeliveryCollectionBlock = Readonly<{
  primaryText: string;
  secondaryText: string;
  tertiaryText: string;
  image: 'collectionBlue' | 'truck';
}>;

type PricingUnit = Readonly<{ symbol?: string | null }> | null;

/** One price of a promotion. */
export type PromotionPricing = Readonly<{
  pricing_type?: Readonly<{ slug?: string | null; name?: string | null }> | null;
  value?: number | null;
  unit?: PricingUnit;
  [field: string]: unknown;
}>;

/** A delivery option with its price (rand) and its terms. */
export type DeliveryOption = Readonly<{
  price?: number | null;
  terms?: readonly Readonly<{ type?: string | null; [field: string]: unknown }>[] | null;
  [field: string]: unknown;
}>;

/** The `deliveryDetails` item of a sign-up. */
export type OrderDeliveryDetails = Readonly<{
  collectionDeliveryAddress?: Readonly<{
    name?: string | null;
    street_number?: string | number | null;
    street_name?: string | null;
    suburb?: string | null;
    postal_code?: string | number | null;
    city_name?: string | null;
    [field: string]: unknown;
  }> | null;
  chosenDeliveryOption?: DeliveryOption | null;
  [field: string]: unknown;
}>;

const FREE = 'FREE with Quelmora';
const withQuelmora = (price: number) => `R${toTwoDecimals(price)} with Quelmora`;
const NO_FEEDBACK: PriceFeedback = { priceStrike: false, priceWithText: null };

/**
 * The feedback of a promotion price: the normal price struck through when the two differ or the promotion
 * is free; "FREE with Quelmora" when free, the promotion price "with Quelmora" when `showsPrice` allows.
 */
function priceFeedback(
  normalPrice: unknown,
  discountedPrice: unknown,
  showsPrice: (normal: number, discounted: number) => boolean,
): PriceFeedback {
  if (!isFiniteNumber(normalPrice) || !isFiniteNumber(discountedPrice)) {
    return NO_FEEDBACK;
  }
  const differs = normalPrice !== discountedPrice;
  let priceWithText: string | null = null;
  if (discountedPrice === 0) {
    priceWithText = FREE;
  } else if (differs && showsPrice(normalPrice, discountedPrice)) {
    priceWithText = withQuelmora(discountedPrice);
  }
  return { priceStrike: differs || discountedPrice === 0, priceWithText };
}

/**
 * The feedback of a normal and a promotion price; the promotion price shows when it is above 0.
 * @public for FibreChoosePackageScreen
 */
export function CalculateDiscountedPricesFeedback(
  normalPrice: unknown,
  discountedPrice: unknown,
): PriceFeedback {
  return priceFeedback(normalPrice, discountedPrice, (_normal, discounted) => discounted > 0);
}

/**
 * The same for hardware, arguments the other way round; the promotion price shows when the normal is above 0.
 * @public for NeedARouterScreen
 */
export function CalculateTangibleDiscountedPricesFeedback(
  discountedPrice: unknown,
  normalPrice: unknown,
): PriceFeedback {
  return priceFeedback(normalPrice, discountedPrice, (normal) => normal > 0);
}

export type PromotionGroupType =
  'activation' | 'migration' | 'migration_activation' | 'installation' | 'Default';

const PROMOTION_GROUPS = lookupTable<Record<string, PromotionGroupType>>({
  [PromotionPricingTypeEnum.activation]: 'activation',
  [PromotionPricingTypeEnum.activation_discount]: 'activation',
  [PromotionPricingTypeEnum.migration]: 'migration',
  [PromotionPricingTypeEnum.migration_discount]: 'migration',
  [PromotionPricingTypeEnum.migration_activation]: 'migration_activation',
  [PromotionPricingTypeEnum.migration_activation_discount]: 'migration_activation',
  [PromotionPricingTypeEnum.installation]: 'installation',
  [PromotionPricingTypeEnum.installation_discount]: 'installation',
});

/** The group of a promotion pricing type: a charge and its discount share one group; others are "Default". */
export function determinePromotionGroupType(slug: string | null | undefined): PromotionGroupType {
  return (typeof slug === 'string' && PROMOTION_GROUPS[slug]) || 'Default';
}

/** A value (a number or a numeric text) as a number of rand; anything else counts as 0. */
const toAmount = (value: unknown): number => {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isFiniteNumber(amount) ? amount : 0;
};

const toCents = (value: number) => Number(toTwoDecimals(value));

const sumToCents = (values: readonly number[]) => toCents(values.reduce((sum, value) => sum + value, 0));

/**
 * One discount group per linked solution of a promotion, in order.
 * @public for FibreChoosePackageScreen
 */
export function CalculateDiscountedLinkedSolutionsOnPromotions(
  linkedSolutions: readonly LinkedSolution[] | null | undefined,
): PromotionDiscountGroup[] {
  return recordsOf<LinkedSolution>(linkedSolutions).map((linked) => {
    const pricing = asList<NonNullable<LinkedSolution['pricing']>[number]>(linked.pricing);
    const values = pricing.map((entry) => toAmount(entry?.value));
    return {
      group_slug: linked.solution?.display_section_slug ?? '',
      name: linked.solution?.display_category ?? '',
      solution: linked.solution,
      originalValue: values.find((value) => value > 0) ?? 0,
      discountedValue: values.find((value) => value < 0) ?? 0,
      currencyUnit: pricing.length > 0 ? (pricing[0]?.unit?.symbol ?? null) : null,
      finalValueAfterDiscount: sumToCents(values),
    };
  });
}

/** "migration_activation" gives "Migration activation"; "Default" stays. */
const groupName = (group: string) => {
  const words = group.replace('_', ' ');
  return words.charAt(0).toUpperCase() + words.slice(1).toLowerCase();
};

/**
 * A promotion's prices summed per group (a charge with its discount), groups in order of first appearance.
 * @public no screen calls it yet; kept with the domain helpers the coming screens share
 */
export function CalculateDiscountedPriceOnPromotions(
  pricings: readonly PromotionPricing[] | null | undefined,
): PromotionDiscountGroup[] {
  const groups = new Map<string, { value: number; unit: string | null | undefined }[]>();
  for (const entry of recordsOf<PromotionPricing>(pricings)) {
    const group = determinePromotionGroupType(entry.pricing_type?.slug);
    const lines = groups.get(group) ?? [];
    lines.push({ value: toCents(toAmount(entry.value)), unit: entry.unit?.symbol });
    groups.set(group, lines);
  }
  return [...groups].map(([group, lines]) => {
    const charge = lines.find((line) => line.value > 0);
    return {
      group_slug: group,
      name: groupName(group),
      originalValue: charge?.value ?? 0,
      discountedValue: lines.find((line) => line.value < 0)?.value ?? 0,
      currencyUnit: charge?.unit ?? 'R',
      finalValueAfterDiscount: sumToCents(lines.map((line) => line.value)),
    };
  });
}

/**
 * A fibre vendor's metadata text of the key (installation_eta, migration_eta), or the empty text.
 * @public no screen calls it yet; kept with the domain helpers the coming screens share
 */
export function ExtractFibreVendorMetaData(
  vendor: Readonly<{ vendor_fibre_meta?: Readonly<Record<string, unknown>> | null }> | null | undefined,
  key: string,
): string {
  const meta = vendor?.vendor_fibre_meta;
  if (!isRecord(meta) || !Object.prototype.hasOwnProperty.call(meta, key)) {
    return '';
  }
  const value = meta[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The one line that names a card or debit order; null for any other method.
 * @public no screen calls it yet; kept with the domain helpers the coming screens share
 */
export function GeneratePaymentDetailText(paymentDetail: PaymentDetail | null | undefined): string | null {
  switch (paymentDetail?.payment_method) {
    case 'CC':
      return `Pay with card ending ${paymentDetail.last_four ?? ''}`;
    case 'DO':
      return `Pay by debit order ${paymentDetail.account_number ?? ''}`;
    default:
      return null;
  }
}

/**
 * The option's terms of the type ("general", "eta", "rica"), in order; null without an option.
 * @public for CollectionDetailsConfirmScreen
 */
export function ExtractSelectedDeliveryCollectionTerms(
  termType: string,
  deliveryOption: DeliveryOption | null | undefined,
): NonNullable<DeliveryOption['terms']>[number][] | null {
  if (!isRecord(deliveryOption)) {
    return null;
  }
  return asList<NonNullable<DeliveryOption['terms']>[number]>(deliveryOption.terms).filter(
    (term) => isRecord(term) && term.type === termType,
  );
}

/**
 * The delivery or collection summary: kind, price (collection is always free) and address.
 * @public for FibreConfirmOrderScreen and ConfirmKovaMobileMonthlyScreen
 */
export function buildCollectionDeliveryBlock(
  orderDetails: OrderDeliveryDetails | null | undefined,
  isCollection: boolean,
): DeliveryCollectionBlock {
  const address = orderDetails?.collectionDeliveryAddress;
  const name = typeof address?.name === 'string' && address.name !== '' ? `${address.name}, ` : '';
  return {
    primaryText: isCollection ? 'Collection' : 'Delivery',
    secondaryText: isCollection ? 'FREE' : freePriceChecker(orderDetails?.chosenDeliveryOption?.price),
    tertiaryText:
      name +
      buildFullAddress(
        address?.street_number,
        address?.street_name,
        address?.suburb,
        address?.postal_code,
        address?.city_name,
      ),
    image: isCollection ? 'collectionBlue' : 'truck',
  };
}
