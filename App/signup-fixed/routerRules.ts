import type { Solution } from '../services/api/records/clientSolution';
import { isFiniteNumber, isRecord } from '../services/api/records/portalRecord';
import type { PromotionDiscountGroup } from '../state/domain/signupHelpers';

// The rules of the router step: the Wi-Fi details the customer may give and the router's price.

export const WIFI_FIELD_MAX = 40;
export const PASSWORD_RULES_TEXT = 'Password rules invalid. Needs to be between 8 and 40 characters';

/** A Wi-Fi password is well-formed with 8 to 40 characters. */
export const wifiPasswordValid = (password: string): boolean =>
  password.length >= 8 && password.length <= WIFI_FIELD_MAX;

/**
 * The form may go on once the courier terms are ticked and either both fields are empty or the name is
 * given with a well-formed password.
 */
export function routerFormValid(name: string, password: string, ticked: boolean): boolean {
  if (!ticked) return false;
  if (name === '' && password === '') return true;
  return name !== '' && wifiPasswordValid(password);
}

export type RouterPrices = Readonly<{
  routers: readonly Solution[];
  /** Rand; absent when no price was found. */
  fullPrice?: number;
  discountedPrice?: number;
}>;

/** The tangible promotion, when it holds everything the price needs. */
export function completeRouterPromotion(value: unknown): PromotionDiscountGroup | null {
  if (!isRecord(value)) return null;
  const group = value as PromotionDiscountGroup;
  const complete =
    typeof group.name === 'string' &&
    group.name !== '' &&
    isFiniteNumber(group.discountedValue) &&
    isFiniteNumber(group.finalValueAfterDiscount) &&
    isFiniteNumber(group.originalValue);
  return complete ? group : null;
}

/** The router and its prices from the promotion: the full price and what is paid after the discount. */
export function pricesFromPromotion(group: PromotionDiscountGroup): RouterPrices {
  return {
    routers: isRecord(group.solution) ? [group.solution as Solution] : [],
    fullPrice: group.originalValue,
    discountedPrice: group.finalValueAfterDiscount,
  };
}

/** The routers of the catalogue, both prices those of the first router that has a price other than 0. */
export function pricesFromCatalogue(solutions: readonly Solution[] | undefined): RouterPrices {
  if (!solutions) return { routers: [] };
  const routers = solutions;
  const priced = routers.find((router) => isFiniteNumber(router.price) && router.price !== 0);
  return priced && isFiniteNumber(priced.price)
    ? { routers, fullPrice: priced.price, discountedPrice: priced.price }
    : { routers };
}
