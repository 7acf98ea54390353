import type { PortalClient } from '../../services/api/createPortalClient';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { nowUnix } from '../../platform/clock/index';
import { SolutionTypeSlug } from '../domain/solutionSlugs';
import { recordIn } from '../../services/api/envelope';

// The APN check: a mobile data line that shows no traffic for some days may have wrong APN settings.

const SECONDS_A_DAY = 86400;

const VOICE_TYPES: readonly unknown[] = [
  SolutionTypeSlug.composite_voice_prepaid_kova_mobile,
  SolutionTypeSlug.composite_voice_prepaid,
  SolutionTypeSlug.composite_voice,
];

const FIXED_WIRELESS_PACKAGES: readonly unknown[] = ['fixed_wireless_rain', 'fixed_wireless_cell_c'];

/** Voice products, and mobile data products that are not a fixed-wireless package, have an APN. */
export function isValidAPNSolutionType(product: ClientSolution | null | undefined): boolean {
  if (!product) return false;
  if (VOICE_TYPES.includes(product.solution_type)) return true;
  return (
    product.solution_type === SolutionTypeSlug.connectivity_mobile &&
    !FIXED_WIRELESS_PACKAGES.includes(product.solution?.display_category_slug)
  );
}

/**
 * False only when the line's daily usage since (days - 1) days ago is an empty list; no line, a failed
 * response or a response without a list counts as a passed check.
 */
export async function isAPNValid(
  api: Pick<PortalClient, 'getDailyUsage'>,
  line: ClientSolution | null | undefined,
  days: number,
): Promise<boolean> {
  if (!line) return true;
  const start = nowUnix() - (days - 1) * SECONDS_A_DAY;
  const response = await api.getDailyUsage(line.id, start);
  const records = recordIn(response)?.usage_records;
  return records ? records.length > 0 : true;
}
