import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { FibreRelocationRouteParams, RelocationAddress } from '../../services/api/records/relocation';
import { isRecord } from '../../services/api/records/portalRecord';

dayjs.extend(utc);

// The rules of the relocation's last steps: the new client location, the payment check, the
// relocation order and the date it takes effect.

type LocationType = FibreRelocationRouteParams['locationType'];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A coordinate as the shortest decimal text that reads back to the same number. */
const coordinateText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : String(value ?? '');

/** The location type of the new address: the one chosen in the flow, else the saved address's own, else a house. */
export const relocationLocationTypeName = (
  locationType: LocationType,
  address: RelocationAddress | undefined,
): string => {
  if (typeof locationType?.name === 'string' && locationType.name !== '') return locationType.name;
  const own = isRecord(address?.location_type) ? address.location_type.name : undefined;
  return typeof own === 'string' && own !== '' ? own : 'house';
};

/** The arguments of the client location created for the new address (an absent field is left out). */
export const relocationLocationArgs = (address: RelocationAddress | undefined, locationType: LocationType) =>
  [
    relocationLocationTypeName(locationType, address),
    '',
    text(address?.province) as string,
    text(address?.city_name) as string,
    text(address?.suburb) as string,
    text(address?.postal_code) as string,
    text(address?.street_name) as string,
    text(address?.street_number) as string,
    text(address?.building_name),
    text(address?.building_number),
    coordinateText(address?.longitude),
    coordinateText(address?.latitude),
  ] as const;

export type PaymentOption = Readonly<{ slug?: unknown; name?: unknown }>;

/** The payment methods of the customer that the package takes: those whose kind is one of its options. */
export const acceptedPaymentDetails = <D extends Readonly<{ payment_method?: unknown }>>(
  details: readonly D[],
  options: readonly PaymentOption[],
): D[] => details.filter((detail) => options.some((option) => option.slug === detail.payment_method));

/**
 * The text of the incorrect-payment modal: the package's option names joined by "/", singular or
 * plural by their count.
 */
export const incorrectPaymentText = (options: readonly PaymentOption[]): string =>
  `This product requires ${options.map((option) => String(option.name ?? '')).join('/')} payment ${
    options.length > 1 ? 'types' : 'type'
  }, please use the button below to create the new payment.`;

/** 00:00 UTC of a "YYYY-MM-DD" day in Unix seconds, whatever the phone's zone; null for no such day. */
export const effectiveDateOf = (day: string | undefined): number | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, date);
  const back = new Date(time);
  if (back.getUTCMonth() !== month - 1 || back.getUTCDate() !== date) return null;
  return time / 1000;
};

/** A "YYYY-MM-DD" day as "5 March 2024", read as written (no zone moves it). */
export const relocationDayText = (day: string | undefined): string => {
  const seconds = effectiveDateOf(day);
  return seconds === null ? '' : dayjs.unix(seconds).utc().format('D MMMM YYYY');
};

type Id = number | string;

/** The relocation order's arguments after the product id, in the order the endpoint takes them. */
export const relocationOrderArgs = (params: FibreRelocationRouteParams, paymentDetailId: Id | null) =>
  [
    params.location?.id as Id,
    null,
    null,
    paymentDetailId,
    params.installationDetails?.bNumber ?? '',
    false,
    params.installationDetails?.cellNumber ?? '',
    params.installationDetails?.order_type ?? '',
    params.selectedFibreSolution?.id as Id,
    effectiveDateOf(params.relocationDate),
  ] as const;
