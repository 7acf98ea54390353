import type { ApiResponse } from 'apisauce';

import { nowUnix } from '../platform/clock';
import { topupTypes } from '../productKit/topupTypes';
import type { TopupOption } from '../services/api/records/topup';
import { recordIn, type Envelope } from '../services/api/envelope';
import type { PortalClient } from '../services/api/createPortalClient';
import { CLOCK_SKEW_S, madeSince } from '../services/api/outcomeUnknown';
import type { ClientSolution } from '../services/api/records/clientSolution';
import type { AllocationRecord } from '../services/api/records/kovaMobile';
import { isRecord } from '../services/api/records/portalRecord';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';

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

/** Whether the product keeps allocations of this kind of top-up: only a KovaMobile product does. */
export const keepsAllocations = (product: ClientSolution | null | undefined, option: TopupOption): boolean =>
  product?.solution_type === SolutionTypeSlug.composite_kovamobile &&
  ALLOCATION_UNITS[String(option.type).toLowerCase()] !== undefined;

/**
 * The allocations credited to a KovaMobile product since the press: the only record of top-ups already
 * allocated that the portal gives, read on the client it is handed.
 */
export const readAllocationsSince = (api: PortalClient, productId: number | string, pressedAt: number) =>
  api.getClientSolutionKovaMobileAllocations(
    productId,
    pressedAt - CLOCK_SKEW_S,
    nowUnix() + CLOCK_SKEW_S,
    'desc',
  );

/** The allocations of an answer, or null when it holds none. */
export const allocationsOf = (
  response: ApiResponse<Envelope<Readonly<{ allocations?: readonly AllocationRecord[] }>>>,
): readonly AllocationRecord[] | null => recordIn(response)?.allocations ?? null;
