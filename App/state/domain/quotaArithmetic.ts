// Sums, groups, kinds, texts and colours of a product's quota lines, and finding a product's quota entry.
import { Colors } from '../../theme/Colors';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import type { ClientSolutionQuota, Quota } from '../../services/api/records/quota';
import type { DailyUsageRecord } from '../../services/api/records/dailyUsage';
import { byteText, convertBytesToGigabytes, readByteCount } from './byteUnits';
import { wallClockOfUnix } from '../../platform/clock/index';
import {
  asList,
  hasField,
  isFiniteNumber,
  isRecord,
  recordsOf,
} from '../../services/api/records/portalRecord';
import { extractChildOfType } from './solutionChildren';
import { SolutionTypeSlug } from './solutionSlugs';
import { isCompositeSolution } from './solutionPredicates';

type QuotaList = readonly Quota[] | null | undefined;

/** The quota names of fixed-LTE products, in display order. */
export const fixedLTETypes = {
  roll_over: 'Roll Over',
  anytime: 'Anytime',
  peak: 'Peak',
  off_peak: 'Off Peak',
  mobile_data: 'Mobile',
  night_time: 'Night Time',
  night_time_data: 'Night Time Data',
} as const;

/** The groups of a fixed-LTE product with which its top-up data is shown. */
export const fixedLTEAnytimeNames = ['Peak', 'Anytime', 'Mobile', 'Mobile Data'] as const;

/** The header of one quota group on the usage page. */
export type QuotaHeaderText = Readonly<{
  primaryText: string;
  secondaryText: string;
  totalSumUsed: number;
  totalSumAllocated: number;
  uncapped?: boolean;
  barVisible: boolean;
}>;

/** The quotas of one name, in list order. */
export type QuotaGroup = Readonly<{ name: string; quotas: readonly Quota[] }>;

// Sums and groups

/** The sum of `allocation` over the quotas whose `is_uncapped` is exactly false. */
export function sumQuotasAllocation(quotas: QuotaList): number {
  return asList<Quota>(quotas)
    .filter((quota) => quota?.is_uncapped === false)
    .reduce((sum, quota) => sum + readByteCount(quota.allocation), 0);
}

export function sumQuotasUsed(quotas: QuotaList): number {
  return asList<Quota>(quotas).reduce((sum, quota) => sum + readByteCount(quota?.used), 0);
}

/**
 * Download plus upload bytes of daily usage records, given as a list or keyed by day.
 * @public no screen calls it yet; kept with the domain helpers the coming screens share
 */
export function sumHistoricUsed(
  records: readonly DailyUsageRecord[] | Readonly<Record<string, DailyUsageRecord>> | null | undefined,
): number {
  const list: readonly unknown[] = Array.isArray(records)
    ? records
    : isRecord(records)
      ? Object.values(records)
      : [];
  return list.reduce<number>(
    (sum, record) =>
      isRecord(record)
        ? sum + readByteCount(record.download_bytes) + readByteCount(record.upload_bytes)
        : sum,
    0,
  );
}

/** The quotas grouped by name, groups in the order each name first occurs. */
export function groupQuotasByName(quotas: QuotaList): QuotaGroup[] {
  const groups = new Map<string, Quota[]>();
  for (const quota of asList<Quota>(quotas)) {
    if (!isRecord(quota)) {
      continue;
    }
    const name = quota.name ?? '';
    const group = groups.get(name);
    if (group) {
      group.push(quota);
    } else {
      groups.set(name, [quota]);
    }
  }
  return [...groups].map(([name, list]) => ({ name, quotas: list }));
}

export type SortDirection = 'asc' | 'desc';

function compareValues(left: unknown, right: unknown): number {
  if (left === right) {
    return 0;
  }
  // Absent values sort after every present one.
  if (left === undefined || left === null) {
    return 1;
  }
  if (right === undefined || right === null) {
    return -1;
  }
  if (typeof left === 'number' && typeof right === 'number') {
    return left - right;
  }
  const a = String(left);
  const b = String(right);
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A stable sort by the keys in turn, each "asc" (the default) or "desc".
 * @public no screen calls it yet; kept with the domain helpers the coming screens share
 */
export function sortQuotasBy<T>(
  list: readonly T[] | null | undefined,
  keys: readonly (keyof T & string)[],
  directions: readonly SortDirection[] = [],
): T[] {
  return [...asList<T>(list)].sort((left, right) => {
    for (const [index, key] of asList<keyof T & string>(keys).entries()) {
      const order = compareValues(
        isRecord(left) ? (left as Record<string, unknown>)[key] : undefined,
        isRecord(right) ? (right as Record<string, unknown>)[key] : undefined,
      );
      if (order !== 0) {
        return asList<SortDirection>(directions)[index] === 'desc' ? -order : order;
      }
    }
    return 0;
  });
}

/**
 * The percentage left, computed in GB; 0 without a positive allocation or with a negative used amount.
 * @public no screen calls it yet; kept with the domain helpers the coming screens share
 */
export function calculateHaloValueWithAllocationAndUsedInGB(allocation: number, used: number): number {
  if (!isFiniteNumber(allocation) || !isFiniteNumber(used) || allocation <= 0 || used < 0) {
    return 0;
  }
  const allocated = convertBytesToGigabytes(allocation);
  return ((allocated - convertBytesToGigabytes(used)) / allocated) * 100;
}

// Quota kinds

export function isFreeTimeData(name: string | null | undefined): boolean {
  return typeof name === 'string' && name.toLowerCase() === 'free-time data';
}

/** A wallet top-up: named "topup" (any case) and without a `start` field. */
export function isWalletTypeTopup(quota: Quota | null | undefined): boolean {
  return typeof quota?.name === 'string' && quota.name.toLowerCase() === 'topup' && !hasField(quota, 'start');
}

// Texts and colour

const withData = (name: string) => (name === 'Normal' ? `${name} Data` : name);

/** The header of a quota group named `name` (Normal, Anytime, free-time data, ...). */
export function determineHeaderQuotaText(
  quotas: QuotaList,
  name: string | null | undefined,
): QuotaHeaderText {
  const list = recordsOf<Quota>(quotas);
  if (list.length === 0) {
    return {
      primaryText: 'No Value',
      secondaryText: 'No Value',
      totalSumUsed: 0,
      totalSumAllocated: 0,
      barVisible: true,
    };
  }
  const groupName = name ?? '';
  const total = list.reduce((sum, quota) => sum + readByteCount(quota.allocation), 0);
  const used = list.reduce((sum, quota) => sum + readByteCount(quota.used), 0);
  if (isFreeTimeData(groupName)) {
    return {
      primaryText: `${byteText(used)} ${groupName} Used`,
      secondaryText: 'Midnight to 08:00 daily',
      totalSumUsed: used,
      totalSumAllocated: total,
      uncapped: true,
      barVisible: false,
    };
  }
  if (!list.some((quota) => quota.is_uncapped)) {
    return {
      primaryText: `${byteText(total - used)} ${withData(groupName)}`,
      secondaryText: isWalletTypeTopup(list[0]) ? 'data left' : `of ${byteText(total)} left`,
      totalSumUsed: used,
      totalSumAllocated: total,
      uncapped: false,
      barVisible: list.length > 1,
    };
  }
  const expiry = list[0].expiry;
  return {
    primaryText: `${byteText(used)} ${withData(groupName)}`,
    secondaryText: isFiniteNumber(expiry)
      ? `used in ${wallClockOfUnix(expiry).format('MMM YYYY')}`
      : 'used in',
    totalSumUsed: 0,
    totalSumAllocated: 0,
    uncapped: true,
    barVisible: false,
  };
}

/** The right-hand text of a quota line: "2GB left", "1GB of Unlimited" or "7GB of 10GB". */
export function determineEachQuotaInfoText(quota: Quota | null | undefined): string {
  const allocation = readByteCount(quota?.allocation);
  const used = readByteCount(quota?.used);
  if (isWalletTypeTopup(quota)) {
    return `${byteText(allocation)} left`;
  }
  if (quota?.is_uncapped || isFreeTimeData(quota?.name)) {
    return `${byteText(used)} of Unlimited`;
  }
  return `${byteText(allocation - used)} of ${byteText(allocation)}`;
}

/**
 * The colour that tells how much is left: uncapped blue; by the share left, red at 25 % or less, orange
 * up to 50 %, green above; red for nothing of nothing; no colour otherwise (the reader's default).
 */
export function determineQuotaColor(
  used: number | null | undefined,
  allocated: number | null | undefined,
  uncapped?: boolean | null,
): string | undefined {
  if (uncapped) {
    return Colors.pacificBlue;
  }
  if (isFiniteNumber(used) && isFiniteNumber(allocated) && allocated !== 0) {
    const left = ((allocated - used) / allocated) * 100;
    if (left <= 25) {
      return Colors.vividRed;
    }
    return left <= 50 ? Colors.vividOrange : Colors.strongGreen;
  }
  if (used === 0 && allocated === 0) {
    return Colors.vividRed;
  }
  return undefined;
}

// Finding a product's quota entry

type QuotaEntries =
  readonly ClientSolutionQuota[] | Readonly<Record<string | number, ClientSolutionQuota>> | null | undefined;

const entryList = (entries: QuotaEntries): readonly ClientSolutionQuota[] =>
  Array.isArray(entries) ? entries : isRecord(entries) ? Object.values(entries) : [];

function entryForId(id: unknown, entries: QuotaEntries): ClientSolutionQuota | null {
  if (id === undefined || id === null) {
    return null;
  }
  return entryList(entries).find((entry) => isRecord(entry) && entry.client_solution?.id === id) ?? null;
}

/** The quota entry of a product: of its data child when it is composite, else of the product itself. */
export function extractLatestQuotaObjectWithID(
  product: ClientSolution | null | undefined,
  entries: QuotaEntries,
): ClientSolutionQuota | null {
  if (!product) {
    return null;
  }
  if (isCompositeSolution(product)) {
    const child = extractChildOfType(
      product,
      SolutionTypeSlug.connectivity_dsl,
      SolutionTypeSlug.connectivity_mobile,
    );
    return child ? entryForId(child.id, entries) : null;
  }
  return entryForId(product.id, entries);
}

/** @public no screen calls it yet; kept with the domain helpers the coming screens share */
export function extractSolutionQuotasById(
  id: number | null | undefined,
  entries: QuotaEntries,
): readonly Quota[] | null {
  return entryForId(id, entries)?.quotas ?? null;
}

/**
 * The id of the first data child (by its own type), or null.
 * @public no screen calls it yet; kept with the domain helpers the coming screens share
 */
export function getChildClientSolutionIDForQuotaCall(
  product: ClientSolution | null | undefined,
): number | null {
  if (!hasField(product, 'child_client_solutions')) {
    return null;
  }
  const dataTypes: readonly unknown[] = [
    SolutionTypeSlug.connectivity_dsl,
    SolutionTypeSlug.connectivity_mobile,
  ];
  const child = asList<ClientSolution>(product!.child_client_solutions).find(
    (line) => isRecord(line) && dataTypes.includes(line.solution_type),
  );
  return child?.id ?? null;
}

/** The greatest `updated_at` of the entry's quotas; null when there is none or it is 0. */
export function getQuotaLatestDateUpdated(entry: ClientSolutionQuota | null | undefined): number | null {
  const times = asList<Quota>(entry?.quotas)
    .map((quota) => quota?.updated_at)
    .filter(isFiniteNumber);
  if (times.length === 0) {
    return null;
  }
  const latest = times.reduce((max, time) => (time > max ? time : max));
  return latest === 0 ? null : latest;
}
