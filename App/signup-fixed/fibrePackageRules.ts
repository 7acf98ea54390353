import type { Solution } from '../services/api/records/clientSolution';
import { getFibreLineSpeed, type LineSpeed } from '../state/domain/fibreLineHelpers';
import type { VendorEventPricing } from '../services/api/records/pricing';
import { isFiniteNumber } from '../services/api/records/portalRecord';
import { packagesByPrice } from '../state/domain/packagesOfAnswer';
import { OrderTypeEnum } from '../state/domain/signUpConstants';
import type { PromotionDiscountGroup } from '../state/domain/signupHelpers';
import type { CoverageVendor } from '../services/api/records/coverage';

// The rules of the fibre package choice: which packages of a vendor are offered, what a line speed
// means in streams and transfer times, and how the vendor's event prices and lead times are listed.

/** A vendor's lead time, listed with its event prices (it has no prices of its own). */
export type LeadTimeRow = Readonly<{
  group_slug: typeof OrderTypeEnum.installation_eta | typeof OrderTypeEnum.migration_eta;
  name: string;
  value: string;
}>;

export type EventPriceRow = VendorEventPricing | LeadTimeRow;

export const isLeadTimeRow = (row: EventPriceRow): row is LeadTimeRow =>
  row.group_slug === OrderTypeEnum.installation_eta || row.group_slug === OrderTypeEnum.migration_eta;

/**
 * The vendor's packages as offered: those at most as fast as the vendor's cap at the address (both in
 * kbps; no cap when it is absent or 0), cheapest first, packages of one price in the order given.
 */
export function offeredPackages(
  solutions: readonly Solution[],
  maxDownloadSpeed: number | null | undefined,
): Solution[] {
  const capped = isFiniteNumber(maxDownloadSpeed) && maxDownloadSpeed !== 0;
  const kept = capped
    ? solutions.filter((pkg) => getFibreLineSpeed(pkg).line_download_speed <= maxDownloadSpeed)
    : solutions;
  return packagesByPrice(kept);
}

const halfUp = (value: number) => Math.floor(value + 0.5);

/** "in 38 min" below an hour, else "in 6 hour(s)". */
export function transferTimeText(minutes: number): string {
  if (!Number.isFinite(minutes)) return '';
  return minutes < 60 ? `in ${halfUp(minutes)} min` : `in ${halfUp(minutes / 60)} hour(s)`;
}

export type SpeedColumn = Readonly<{
  image: 'streamBlue' | 'downloadCloudBlue' | 'uploadBlue';
  title: string;
  value: string;
}>;

/** The three columns of the speed strip; none unless both units are "Kbps". */
export function speedRecommendation(lineSpeed: LineSpeed | null | undefined): SpeedColumn[] {
  if (!lineSpeed || lineSpeed.line_download_unit !== 'Kbps' || lineSpeed.line_upload_unit !== 'Kbps')
    return [];
  const streams = halfUp(lineSpeed.line_download_speed / 25000);
  return [
    {
      image: 'streamBlue',
      title: '4K Video\nStream(s)',
      value: streams > 1 ? `on ${streams} devices simultaneous` : `on ${streams} device`,
    },
    {
      image: 'downloadCloudBlue',
      title: 'Ultra Definition\nDownloads\n(30GB)',
      value: transferTimeText(31457280 / lineSpeed.line_download_speed / 8),
    },
    {
      image: 'uploadBlue',
      title: 'Upload 300\n 12MP Photos',
      value: transferTimeText(10800000 / lineSpeed.line_upload_speed / 8),
    },
  ];
}

/** The vendor's lead-time rows: installation, then migration, each only when the vendor gives a text. */
export function leadTimeRows(vendor: CoverageVendor | null | undefined): LeadTimeRow[] {
  const meta = vendor?.vendor?.vendor_fibre_meta;
  const rows: LeadTimeRow[] = [];
  const installation = meta?.installation_eta;
  const migration = meta?.migration_eta;
  if (typeof installation === 'string' && installation !== '') {
    rows.push({
      group_slug: OrderTypeEnum.installation_eta,
      name: 'Installation time*',
      value: installation,
    });
  }
  if (typeof migration === 'string' && migration !== '') {
    rows.push({ group_slug: OrderTypeEnum.migration_eta, name: 'Migration time*', value: migration });
  }
  return rows;
}

const eventsOfType = (rows: readonly EventPriceRow[], type: string): VendorEventPricing[] =>
  rows.filter((row): row is VendorEventPricing => !isLeadTimeRow(row) && row.event_type === type);

/** The two sections of the event prices: installation rows, then migration rows, each with its lead time. */
export function eventPriceSections(rows: readonly EventPriceRow[]) {
  const leadTime = (slug: string) => rows.filter((row) => isLeadTimeRow(row) && row.group_slug === slug);
  return [
    {
      title: 'New installation prices',
      rows: [...eventsOfType(rows, 'install'), ...leadTime(OrderTypeEnum.installation_eta)],
    },
    {
      title: 'Migration prices (Line exists)',
      rows: [...eventsOfType(rows, 'migrate_in'), ...leadTime(OrderTypeEnum.migration_eta)],
    },
  ];
}

/**
 * What NEXT merges into `paymentAmounts` (emptied first), in order: each promotion group under its slug (a later group
 * of one slug replaces an earlier), then the installation and migration event prices when there are any.
 */
export function paymentAmountsUpdates(
  promotions: readonly (readonly PromotionDiscountGroup[])[],
  rows: readonly EventPriceRow[],
): Readonly<Record<string, unknown>>[] {
  const updates: Readonly<Record<string, unknown>>[] = promotions.flatMap((groups) =>
    groups.map((group) => ({ [group.group_slug]: group })),
  );
  if (rows.length > 0) {
    const install = eventsOfType(rows, 'install');
    const migrate = eventsOfType(rows, 'migrate_in');
    if (install.length > 0) updates.push({ newInstallation: install });
    if (migrate.length > 0) updates.push({ migration: migrate });
  }
  return updates;
}
