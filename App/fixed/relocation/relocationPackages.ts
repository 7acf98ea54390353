import { listPairs } from '../../services/api/portalUrl';
import type { PortalRecord } from '../../services/api/envelope';
import type { VendorEventPricing } from '../../services/api/records/pricing';
import type { RelocationInstallationDetails } from '../../services/api/records/relocation';
import { isRecord, recordsOf } from '../../services/api/records/portalRecord';
import { OrderTypeEnum } from '../../state/domain/signUpConstants';

// The rules of the relocation's provider, package and installation steps.

type Vendor = Readonly<{ slug?: string; name?: string; [field: string]: unknown }>;

/** One provider the customer can choose: the first coverage record of its slug. */
export type ProviderEntry = Readonly<{
  solution_type_slug: unknown;
  pre_order: unknown;
  vendor: Vendor;
}>;

/**
 * The providers of the grouped coverage answer, in its slug order. A slug whose list is empty, or whose
 * first record lacks its product type, pre-order flag or vendor, offers nothing.
 */
export const providerEntries = (
  vendors: Readonly<Record<string, readonly PortalRecord[]>> | null | undefined,
): ProviderEntry[] =>
  Object.values(isRecord(vendors) ? vendors : {}).flatMap((records) => {
    const first: unknown = Array.isArray(records) ? records[0] : undefined;
    if (!isRecord(first) || !('solution_type_slug' in first) || !('pre_order' in first)) return [];
    if (!isRecord(first.vendor)) return [];
    return [
      { solution_type_slug: first.solution_type_slug, pre_order: first.pre_order, vendor: first.vendor },
    ];
  });

const PACKAGE_RELATIONS = [
  'child_solutions',
  'asap_transaction_type',
  'description',
  'detail_category',
  'solution_attributes',
];

/** The catalogue query of a provider's uncapped fibre packages; the slug goes in encoded. */
export const providerPackagesQuery = (vendorSlug: string): string =>
  [
    'section_slug[]=broadband',
    'category_slug[]=fibre_uncapped_velto',
    listPairs('vendor_slug', [vendorSlug]),
    listPairs('with', PACKAGE_RELATIONS),
  ].join('&');

/** The package grid's columns: two on a phone, three on an upright tablet, four on one lying down. */
export const packageColumns = (tablet: boolean, landscape: boolean): number =>
  tablet ? (landscape ? 4 : 3) : 2;

/** The two order types of a relocation and the price event each one keeps. */
export const RELOCATION_ORDER_TYPES = [
  { title: 'I need a new line', order_type: OrderTypeEnum.new_installation, event_type: 'install' },
  { title: 'Line already installed', order_type: OrderTypeEnum.migrate_in, event_type: 'migrate_in' },
] as const;

export type RelocationOrderType = (typeof RELOCATION_ORDER_TYPES)[number];

/** What the installation step hands on: the chosen type, its price entries, the contact and the B number. */
export const installationDetailsOf = (
  orderType: RelocationOrderType,
  prices: readonly unknown[],
  cellNumber: string,
  bNumber: string,
): RelocationInstallationDetails => ({
  order_type: orderType.order_type,
  cellNumber,
  vendor_event_pricings: recordsOf<VendorEventPricing>(prices).filter(
    (entry) => entry.event_type === orderType.event_type,
  ),
  ...(bNumber !== '' ? { bNumber } : {}),
});
