// The rules of the coverage check: when the typed address may go on, the record the text search is
// given, the point of the check, the road an answer of the coverage request takes, the provider list and
// the headers of the in-app sign-up page.
import { settings } from '../config/settings';
import { buildFullAddress } from '../state/domain/buildFullAddress';
import { isRecord, recordsOf } from '../services/api/records/portalRecord';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import {
  coverageEnvelope,
  type CataloguePackage,
  type CoverageVendor,
} from '../services/api/records/coverage';
import { regexPostalCodeValid, streetNumberValid } from '../state/domain/validators';

export const ADDRESS_FIELDS = [
  'street_number',
  'street_name',
  'suburb',
  'city_name',
  'province',
  'postal_code',
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];

export type TypedAddress = Readonly<Record<AddressField, string>> & Readonly<Record<string, unknown>>;

/** An address whose six fields are empty texts. */
export const emptyAddressObject = (): TypedAddress => ({
  street_number: '',
  street_name: '',
  suburb: '',
  city_name: '',
  province: '',
  postal_code: '',
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** NEXT goes on once every field is filled, the street number has a digit and the postal code is four digits. */
export const canSearchAddress = (address: Partial<TypedAddress>): boolean =>
  ADDRESS_FIELDS.every((field) => text(address[field]) !== '') &&
  /^\d{4}$/.test(text(address.postal_code)) &&
  streetNumberValid(address.street_number) &&
  regexPostalCodeValid(address.postal_code);

/** The record the text search gets: the trimmed fields, the country and one display line. */
export const typedAddressRecord = (address: Partial<TypedAddress>) => {
  const trimmed = Object.fromEntries(
    ADDRESS_FIELDS.map((field) => [field, text(address[field]).trim()]),
  ) as Record<AddressField, string>;
  const country = 'South Africa';
  return {
    ...emptyAddressObject(),
    ...trimmed,
    country,
    fully_formatted_address: buildFullAddress(
      trimmed.street_number,
      trimmed.street_name,
      trimmed.suburb,
      trimmed.city_name,
      trimmed.postal_code,
      trimmed.province,
      country,
    ),
  };
};

/** A point with both coordinates present, non-empty and non-zero. */
export const hasPoint = (place: unknown): boolean => {
  if (!isRecord(place)) return false;
  const latitude = Number(place.latitude);
  const longitude = Number(place.longitude);
  return (
    place.latitude !== '' &&
    place.longitude !== '' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    longitude !== 0
  );
};

export type Point = Readonly<{ latitude: number; longitude: number }>;

/** The point of the check: the pinned one, else the found place's, else the typed province's centre. */
export const checkPoint = (...candidates: readonly unknown[]): Point | null => {
  const found = candidates.find(hasPoint) as { latitude: unknown; longitude: unknown } | undefined;
  return found ? { latitude: Number(found.latitude), longitude: Number(found.longitude) } : null;
};

export type CoverageRoute =
  | Readonly<{ kind: 'one'; vendor: CoverageVendor }>
  | Readonly<{ kind: 'several'; vendors: CoverageVendor[] }>
  | Readonly<{ kind: 'none'; others: CoverageVendor[] }>;

/** Where the check goes with the coverage response: one vendor, a choice, or the no-coverage offer. */
export function coverageRoute(
  response: Readonly<{ ok: boolean; data?: unknown }>,
  signupType: string,
): CoverageRoute {
  const list = coverageEnvelope(response.data).data.vendor_coverage_data;
  const listed = list !== undefined;
  const records = list ?? [];
  const fibre = records.filter((record) => record.solution_type_slug === signupType);
  if (response.ok && listed && fibre.length === 1) return { kind: 'one', vendor: fibre[0] };
  if (response.ok && listed && fibre.length > 1) return { kind: 'several', vendors: fibre };
  return { kind: 'none', others: records.filter((record) => record.solution_type_slug !== signupType) };
}

/** The fibre catalogue grouped by vendor slug, groups in the order of their first package. */
export const groupByVendorSlug = (
  solutions: readonly CataloguePackage[],
): Record<string, CataloguePackage[]> => {
  const groups: Record<string, CataloguePackage[]> = {};
  for (const pkg of solutions) {
    const slug = String(pkg.vendor?.slug ?? '');
    (groups[slug] ??= []).push(pkg);
  }
  return groups;
};

const byCharacterCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The providers to choose from: the covering vendors, or one record per catalogue vendor after "I AM
 * SURE I HAVE FIBRE IN MY AREA"; only records of `solutionType` (fibre), never of another type, sorted
 * by name (equal names keep their order).
 */
export function providerList(
  coverageOptions: unknown,
  noCoverageOptions?: Readonly<Record<string, readonly CataloguePackage[]>> | null,
  solutionType: string = SolutionTypeSlug.composite_fibre,
): CoverageVendor[] {
  let list = recordsOf<CoverageVendor>(coverageOptions).filter(
    (record) => record.solution_type_slug === solutionType,
  );
  const fromCatalogue = Object.values(isRecord(noCoverageOptions) ? noCoverageOptions : {})
    .filter((group) => Array.isArray(group) && isRecord(group[0]) && group[0].solution_type === solutionType)
    .map((group) => ({
      solution_type_slug: group[0].solution_type ?? undefined,
      pre_order: false,
      vendor: group[0].vendor,
    }));
  if (fromCatalogue.length > 0) list = fromCatalogue;
  return [...list].sort((a, b) =>
    byCharacterCodes(String(a.vendor?.name ?? ''), String(b.vendor?.name ?? '')),
  );
}

const originOf = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/**
 * The address is on one of the trusted pages' origins, without credentials, and over https (or on the
 * sandbox origin the build is configured with, on loopback).
 */
const onTrustedOrigin = (address: string, trusted: readonly string[]): boolean => {
  const url = originOf(address);
  if (!url || url.username || url.password) return false;
  const trustedOrigins = trusted.map(originOf).filter((held): held is URL => held !== null);
  const sandbox = originOf(settings.portalBaseUrl);
  return trustedOrigins.some(
    (held) =>
      held.origin === url.origin &&
      (url.protocol === 'https:' || (sandbox !== null && sandbox.origin === url.origin && isLoopback(url))),
  );
};

/** The in-app sign-up page opens only an https address on the brand page's origin. */
export const signupPageAllowed = (
  address: string,
  brandPage: string = settings.mobileBrandPageUrl,
): boolean => onTrustedOrigin(address, [brandPage]);

/**
 * The headers of the in-app sign-up page. The customer's token goes only to the configured brand page's
 * or portal's own origin, and only over https or to the sandbox origin the build is configured with;
 * any other page is asked for without it.
 */
export function signupPageHeaders(
  address: string,
  token: string | null | undefined,
  trusted: readonly string[] = [settings.mobileBrandPageUrl, settings.portalBaseUrl],
): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'User-Agent': 'quelmora-app',
  };
  if (token && onTrustedOrigin(address, trusted)) headers.Authorization = `Bearer ${token}`;
  return headers;
}

const isLoopback = (url: URL) => ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
