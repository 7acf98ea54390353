import { buildFullAddress } from '../state/domain/buildFullAddress';
import { isFiniteNumber, isRecord } from '../services/api/records/portalRecord';
import { toTwoDecimals } from '../state/domain/pricing';
import type { SpecialLocation } from '../services/api/records/location';
import type { DeliveryQuotation } from '../services/api/records/deliveryQuotation';
import type { AreaImages } from '../theme/images/AreaImages';

// The rules of the delivery and collection steps: which quotations are offered, how a collection point
// is kept, the price texts and the item each kind of sign-up delivers.

const DELIVERY_SLUG = 'solution_delivery';

const isDeliveryLine = (quotation: unknown): quotation is DeliveryQuotation =>
  isRecord(quotation) &&
  isRecord(quotation.cart_item) &&
  quotation.cart_item.product_type_slug === DELIVERY_SLUG;

const namesCollection = (quotation: DeliveryQuotation) =>
  String(quotation.name ?? '')
    .toLowerCase()
    .includes('collect');

/** The quotations of a response when it holds at least one, else null (the response counts as failed). */
export function quotationsOf(
  envelope: Readonly<{ data?: Readonly<{ delivery_quotations?: readonly DeliveryQuotation[] }> }> | undefined,
): readonly DeliveryQuotation[] | null {
  const list = envelope?.data?.delivery_quotations;
  return list && list.length > 0 ? list : null;
}

/** The first quotation, in the portal's order, that is a delivery line named for a collection. */
export function collectionQuotation(list: readonly unknown[]): DeliveryQuotation | undefined {
  return list.find((q): q is DeliveryQuotation => isDeliveryLine(q) && namesCollection(q));
}

/** The delivery types: delivery lines whose names do not speak of collecting, in the portal's order. */
export function deliveryTypes(list: readonly unknown[]): DeliveryQuotation[] {
  return list.filter((q): q is DeliveryQuotation => isDeliveryLine(q) && !namesCollection(q));
}

/** "R" and the price with two decimals (a missing price reads as 0). */
export const randPrice = (price: unknown): string => `R${toTwoDecimals(isFiniteNumber(price) ? price : 0)}`;

type AddressFields = Readonly<{
  street_number?: unknown;
  street_name?: unknown;
  suburb?: unknown;
  postal_code?: unknown;
  city_name?: unknown;
}>;

const textOf = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** The one-line address of a location, or the empty text. */
export function oneLineAddress(address: AddressFields | null | undefined): string {
  if (!isRecord(address)) return '';
  return buildFullAddress(
    textOf(address.street_number),
    textOf(address.street_name),
    textOf(address.suburb),
    textOf(address.postal_code),
    textOf(address.city_name),
  );
}

/** A collection point as it is kept: its name and description, then every field of its location. */
export function collectionPointRecord(point: SpecialLocation): Readonly<Record<string, unknown>> {
  return {
    name: point.name,
    description: point.description,
    ...(isRecord(point.location) ? point.location : {}),
  };
}

/** A map region of the address's position, when it has one. */
export function regionOf(address: unknown) {
  if (!isRecord(address)) return undefined;
  const latitude = Number(address.latitude);
  const longitude = Number(address.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (address.latitude === '' || address.latitude === null || address.longitude === null) return undefined;
  return { latitude, longitude, latitudeDelta: 0.0055, longitudeDelta: 0.0055 };
}

/** The item collected or delivered, and the screen after its confirmation, by the kind of sign-up. */
export type OrderItem = Readonly<{
  heading: string;
  subHeading: string;
  image: keyof typeof AreaImages | null;
  /** The order confirmation to go on to. */
  next: 'FibreConfirmOrderScreen' | 'ConfirmKovaMobileMonthlyScreen' | null;
}>;

export function orderItemFor(signupType: string): OrderItem {
  switch (signupType) {
    case 'composite_fibre':
      return {
        heading: 'Fibre WI-FI Router',
        subHeading: '2.4GHZ and 5GHZ WIFI',
        image: 'urlGenericRouter',
        next: 'FibreConfirmOrderScreen',
      };
    case 'composite_voice_prepaid_kova_mobile':
      return {
        heading: 'Sim Card',
        subHeading: '3-Way Breakable SIM',
        image: 'simCardBlue',
        next: 'ConfirmKovaMobileMonthlyScreen',
      };
    default:
      if (__DEV__) console.warn('Type not found');
      return { heading: '', subHeading: '', image: null, next: null };
  }
}

/** One row of the delivery terms: the heading (or none) and the term. */
export type TermRow = Readonly<{
  heading: string | null;
  term: string;
  gapAbove: boolean;
  gapBelow: boolean;
}>;

/**
 * The rows of the chosen quotation's terms: every general term under "General", the eta terms under
 * one "Until you get it", the rica terms under one "Rica"; the last row of each group has a gap below.
 */
export function termRows(quotation: DeliveryQuotation | null | undefined): TermRow[] {
  const terms = quotation?.terms ?? [];
  const group = (type: string, heading: string, everyRow: boolean, gapAbove: boolean): TermRow[] => {
    const ofType = terms.filter((t) => t.type === type);
    return ofType.map((t, i) => ({
      heading: everyRow || i === 0 ? heading : null,
      term: String(t.term ?? ''),
      gapAbove: gapAbove && i === 0,
      gapBelow: i === ofType.length - 1,
    }));
  };
  return [
    ...group('general', 'General', true, false),
    ...group('eta', 'Until you get it', false, false),
    ...group('rica', 'Rica', false, true),
  ];
}
