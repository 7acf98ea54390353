// What a product is and how it is shown: kind, vendor, effective status, section category, price,
// night-time allowance and the state of its usage notifications. Every rule reads a product record and
// returns false, null or a fixed text for an absent record or field.
import type {
  ClientSolution,
  ClientSolutionCancellation,
  Solution,
  SolutionAttribute,
  SolutionVendor,
} from '../../services/api/records/clientSolution';
import type {
  CurrentNotificationSetting,
  NotificationSettingOption,
  ThresholdNotificationSettings,
} from '../../services/api/records/thresholdNotification';
import { byteText, readByteCount } from './byteUnits';
import { nowUnix } from '../../platform/clock/index';
import {
  asList,
  hasField,
  hasPath,
  isFiniteNumber,
  recordsOf,
} from '../../services/api/records/portalRecord';
import {
  hostingPrefixes,
  knownPrefixes,
  ProcessingStepSlug,
  SectionCategorySlugEnum,
  SolutionTypeSlug,
  StatusTypeSlug,
  VendorTypeSlug,
  type SectionCategorySlug,
} from './solutionSlugs';

type Product = ClientSolution | null | undefined;

const VENDOR_SLUG = ['solution', 'vendor', 'slug'] as const;

function hasVendorSlug(product: Product, ...slugs: string[]): boolean {
  const slug = product?.solution?.vendor?.slug;
  return typeof slug === 'string' && slugs.includes(slug);
}

// Kind and vendor

export function isCompositeSolution(product: Product): boolean {
  return hasField(product, 'child_client_solutions');
}

export function isOpenserveSolution(product: Product): boolean {
  return hasVendorSlug(product, VendorTypeSlug.openserve);
}

export function isVodacomSolution(product: Product): boolean {
  return hasVendorSlug(product, VendorTypeSlug.vodacom);
}

export function isTelkomLTESolution(product: Product): boolean {
  return hasVendorSlug(product, VendorTypeSlug.telkom_lte);
}

export function isRainSolution(product: Product): boolean {
  return hasVendorSlug(product, VendorTypeSlug.rain);
}

export function isCellCSolution(product: Product): boolean {
  return hasVendorSlug(product, VendorTypeSlug.cell_c);
}

/** @public no screen calls it yet; kept with the domain helpers the coming screens share */
export function isMTNSolution(product: Product): boolean {
  return hasVendorSlug(product, VendorTypeSlug.mtn);
}

export function isVumaReachClientSolution(product: Product): boolean {
  return hasVendorSlug(product, VendorTypeSlug.vuma_reach, VendorTypeSlug.vuma_reach_prepaid);
}

export function isMTNFixedLTESolution(product: Product): boolean {
  return product?.mobile_subscriber_detail?.subscriber_type === VendorTypeSlug.mtn_lte;
}

export function isFixedLTESolution(product: Product): boolean {
  return (
    isTelkomLTESolution(product) ||
    isRainSolution(product) ||
    isCellCSolution(product) ||
    isMTNFixedLTESolution(product)
  );
}

/** @public for the manage menu (ManageSolution) and AccessDetailsVoipScreen */
export function isVoipSolution(product: Product): boolean {
  return hasPath(product, VENDOR_SLUG) && product?.solution_type === SolutionTypeSlug.voip;
}

/** @public for the manage menu (ManageSolution) */
export function isDslSolution(product: Product): boolean {
  return hasPath(product, VENDOR_SLUG) && product?.solution_type === SolutionTypeSlug.connectivity_dsl;
}

/** The vendor record of a package (or only its slug), or null when the package has no vendor slug. */
export function getVendorFromSolution(solution: Solution | null | undefined, slugOnly: true): string | null;
export function getVendorFromSolution(
  solution: Solution | null | undefined,
  slugOnly?: false,
): SolutionVendor | null;
export function getVendorFromSolution(
  solution: Solution | null | undefined,
  slugOnly?: boolean,
): SolutionVendor | string | null;
export function getVendorFromSolution(
  solution: Solution | null | undefined,
  slugOnly = false,
): SolutionVendor | string | null {
  if (!hasPath(solution, ['vendor', 'slug'])) {
    return null;
  }
  const vendor = solution!.vendor as SolutionVendor;
  return slugOnly ? (vendor.slug ?? null) : vendor;
}

// Status

const CLOSED_STEPS: readonly string[] = [
  ProcessingStepSlug.processed,
  ProcessingStepSlug.cancelled,
  ProcessingStepSlug.archived,
  ProcessingStepSlug.dormant,
];

/** The text the effective status gives for a product without a status. */
export const NO_STATUS = 'none';

/**
 * The effective status: an open cancellation (any step but processed, cancelled, archived or dormant)
 * makes any status `cancellation_pending`, and so does a raw status that begins with it.
 */
export function getStatusForClientSolution(product: Product): string | null {
  if (!hasField(product, 'status')) {
    return NO_STATUS;
  }
  const cancellations = asList<ClientSolutionCancellation | null>(product!.client_solution_cancellations);
  const open = cancellations.find((cancellation) => {
    const step = cancellation?.processing_step;
    return typeof step !== 'string' || !CLOSED_STEPS.includes(step);
  });
  if (open !== undefined && hasField(open, 'id')) {
    return StatusTypeSlug.cancellation_pending;
  }
  const raw = product!.status;
  if (typeof raw === 'string' && raw.startsWith(StatusTypeSlug.cancellation_pending)) {
    return StatusTypeSlug.cancellation_pending;
  }
  return raw ?? null;
}

const VALID_STATUSES: readonly string[] = [
  StatusTypeSlug.active,
  StatusTypeSlug.capped,
  StatusTypeSlug.awaiting_dma,
  StatusTypeSlug.cancellation_pending,
  StatusTypeSlug.cancellation_pending_connectivity,
  StatusTypeSlug.testing,
];

const TOP_UP_STATUSES: readonly string[] = [
  StatusTypeSlug.active,
  StatusTypeSlug.capped,
  StatusTypeSlug.cancellation_pending,
  StatusTypeSlug.cancellation_pending_connectivity,
];

/** Whether the product page may be shown, by the raw status. */
export function hasValidStatus(product: Product): boolean {
  return hasField(product, 'status') && VALID_STATUSES.includes(product!.status as string);
}

export function hasPendingStatus(product: Product): boolean {
  return hasField(product, 'status') && product!.status === StatusTypeSlug.pending_order;
}

/** Whether usage, balances and top-ups apply, by the effective status. */
export function hasValidStatusForTopUp(product: Product): boolean {
  return (
    hasField(product, 'status') && TOP_UP_STATUSES.includes(getStatusForClientSolution(product) as string)
  );
}

/** The `effective_at` (Unix seconds) of the first unprocessed cancellation, or null. */
export function getUnixCancellationDateForClientSolution(product: Product): number | null {
  const pending = asList<ClientSolutionCancellation | null>(product?.client_solution_cancellations).find(
    (cancellation) => cancellation?.processing_step === ProcessingStepSlug.unprocessed,
  );
  const effectiveAt = pending?.effective_at;
  return isFiniteNumber(effectiveAt) ? effectiveAt : null;
}

// Category

/** The section of the product list: the first word of the display category slug decides. */
export function getCategoryForClientSolution(product: Product): Exclude<SectionCategorySlug, 'star'> {
  if (!hasPath(product, ['solution', 'display_category_slug'])) {
    return SectionCategorySlugEnum.other;
  }
  const slug = product!.solution!.display_category_slug;
  const word = typeof slug === 'string' ? slug.split('_')[0] : '';
  if (word === 'kovamobile') {
    return SectionCategorySlugEnum.mobile;
  }
  const known = knownPrefixes.find((prefix) => prefix === word);
  if (known) {
    return known;
  }
  if ((hostingPrefixes as readonly string[]).includes(word)) {
    return SectionCategorySlugEnum.hosting;
  }
  return SectionCategorySlugEnum.other;
}

// Price

/** True while a price override applies: it has no end, or its end is later than now. */
export function hasPriceOverride(product: Product): boolean {
  if (!hasPath(product, ['client_solution_price_override', 'expiry_date'])) {
    return false;
  }
  const expiry = product!.client_solution_price_override!.expiry_date;
  return expiry === null || (isFiniteNumber(expiry) && expiry > nowUnix());
}

/** The price in force as a two-decimal text (without "R"), or "unknown". */
export function getClientSolutionPrice(product: Product): string {
  const override = product?.client_solution_price_override?.price;
  if (hasPriceOverride(product) && isFiniteNumber(override)) {
    return override.toFixed(2);
  }
  const price = product?.solution?.price;
  return isFiniteNumber(price) ? price.toFixed(2) : 'unknown';
}

// Night-time data

const NIGHT_TIME_ALLOCATION = 'night_time_allocation';

function nightTimeAttribute(solution: Solution | null | undefined) {
  return asList<SolutionAttribute | null>(solution?.attributes).find(
    (attribute) => attribute?.detail_type?.slug === NIGHT_TIME_ALLOCATION,
  );
}

/** @public for ChangeSolutionGenericDataScreen */
export function hasNightTimeDataAttribute(solution: Solution | null | undefined): boolean {
  return nightTimeAttribute(solution) !== undefined;
}

/**
 * The night-time allowance as a byte text (50GB), or the empty text.
 * @public for ChangeSolutionGenericDataScreen
 */
export function getNightTimeDataValue(solution: Solution | null | undefined): string {
  const attribute = nightTimeAttribute(solution);
  return attribute === undefined ? '' : byteText(readByteCount(attribute?.value));
}

// Notification state

/** One usage-notification option of a product. */
export type ThresholdNotificationSetting = Readonly<{
  id: number | string;
  /** "sms", "email", "push" or "apn". */
  type: string;
  display_name: string;
  active: boolean;
  [field: string]: unknown;
}>;

/** An "apn" option's name: "dont" for a "Never" option, else its fourth word and the first letter of the fifth. */
function apnDisplayName(name: unknown): unknown {
  if (typeof name !== 'string') {
    return name;
  }
  if (name.includes('Never')) {
    return 'dont';
  }
  const words = name.split(' ').filter((word) => word !== '');
  // A name too short for the rule is kept as it is.
  return words.length >= 5 ? `${words[3]}${words[4].charAt(0)}` : name;
}

/** The available options, each marked active when the current settings hold its id. */
export function checkNotificationState(
  response: ThresholdNotificationSettings | null | undefined,
): ThresholdNotificationSetting[] {
  const activeIds = new Set<unknown>(
    asList<CurrentNotificationSetting | null>(response?.current_notification_settings)
      .map((setting) => setting?.id)
      .filter((id) => id !== undefined && id !== null),
  );
  return recordsOf<NotificationSettingOption>(response?.available_notification_settings).map(
    (setting) =>
      ({
        ...setting,
        display_name: setting.type === 'apn' ? apnDisplayName(setting.display_name) : setting.display_name,
        active: activeIds.has(setting.id),
      }) as ThresholdNotificationSetting,
  );
}
