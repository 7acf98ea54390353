import { nowUnix } from '../platform/clock';
import { readPendingTopups } from '../productKit/PendingTopupModal';
import { topupTypes, type TopupOption } from '../productKit/topupTypes';
import { webApi } from '../services/api/portalClients';
import { CLOCK_SKEW_S, madeSince } from '../services/api/outcomeUnknown';
import type { ClientSolution } from '../state/clientSolutions/ClientSolution';
import { isRecord } from '../state/domain/recordFields';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import { portalData } from '../state/portalData';

/** Where an earlier top-up whose outcome was not known turned up; `unknown` when the portal could not be read. */
export type EarlierTopup = 'pending' | 'allocated' | 'none' | 'unknown';

/** The option's id matches when the entry names one; else the test of the caller decides. */
const sameOption = (entry: Record<string, unknown>, option: TopupOption, otherwise: () => boolean) => {
  const id = entry.topup_option_id;
  return id !== undefined && id !== null ? String(id) === String(option.id) : otherwise();
};

/**
 * Is a pending top-up the option bought at `pressedAt`? By the option's id when the portal gives one,
 * else by its name; and requested since the press.
 */
export const isPendingPurchase = (entry: unknown, option: TopupOption, pressedAt: number): boolean =>
  isRecord(entry) &&
  madeSince(entry.requested_at, pressedAt) &&
  sameOption(entry, option, () => entry.display_name === option.display_name);

/** The unit a KovaMobile allocation of this kind of top-up is counted in (the option's amount is in it too). */
const ALLOCATION_UNITS: Readonly<Record<string, string>> = {
  [topupTypes.data]: 'byte',
  [topupTypes.airtime]: 'cent',
};

/**
 * Is an allocation the option bought at `pressedAt`? By the option's id when the portal gives one, else
 * by its kind and amount; and credited since the press.
 */
export const isAllocatedPurchase = (entry: unknown, option: TopupOption, pressedAt: number): boolean => {
  if (!isRecord(entry) || !madeSince(entry.created_at, pressedAt)) return false;
  const unit = isRecord(entry.unit) ? entry.unit.name : undefined;
  return sameOption(
    entry,
    option,
    () =>
      unit === ALLOCATION_UNITS[String(option.type).toLowerCase()] &&
      Number(entry.amount) === Number(option.amount),
  );
};

/**
 * The allocations credited to a KovaMobile product since the press: the only record of top-ups already
 * allocated that the portal gives. Undefined when the product keeps none (or not of this kind), null when
 * the read failed.
 */
const readAllocations = async (
  product: ClientSolution,
  option: TopupOption,
  pressedAt: number,
): Promise<unknown[] | null | undefined> => {
  if (product.solution_type !== SolutionTypeSlug.composite_kovamobile) return undefined;
  if (!ALLOCATION_UNITS[String(option.type).toLowerCase()]) return undefined;
  const response = await webApi.api.getClientSolutionKovaMobileAllocations(
    product.id,
    pressedAt - CLOCK_SKEW_S,
    nowUnix() + CLOCK_SKEW_S,
    'desc',
  );
  const list = portalData(response)?.allocations;
  return response.ok && Array.isArray(list) ? list : null;
};

/**
 * Did a top-up sent at `pressedAt` go through after all? The line's pending top-ups are read, and for a
 * KovaMobile product also the allocations already credited, both by the option and the time.
 */
export const findEarlierTopup = async (
  product: ClientSolution,
  line: ClientSolution,
  option: TopupOption,
  pressedAt: number,
): Promise<EarlierTopup> => {
  const [pending, allocated] = await Promise.all([
    readPendingTopups(line.id),
    readAllocations(product, option, pressedAt),
  ]);
  if (pending?.some((entry) => isPendingPurchase(entry, option, pressedAt))) return 'pending';
  if (allocated?.some((entry) => isAllocatedPurchase(entry, option, pressedAt))) return 'allocated';
  return pending === null || allocated === null ? 'unknown' : 'none';
};
