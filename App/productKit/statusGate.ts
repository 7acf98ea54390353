import type { ClientSolution } from '../services/api/records/clientSolution';
import { isAwaitingESIMActivation } from '../state/domain/isAwaitingESIMActivation';
import { isRecord } from '../services/api/records/portalRecord';
import {
  getStatusForClientSolution,
  hasPendingStatus,
  hasValidStatus,
} from '../state/domain/solutionPredicates';
import { SolutionTypeSlug, StatusTypeSlug } from '../state/domain/solutionSlugs';

/** What a product page shows in place of (or as) its content. */
export type GateOutcome =
  | 'esimActivation'
  | 'simProvisioning'
  | 'failed'
  | 'suspended'
  | 'orderProcessing'
  | 'loadError'
  | 'page'
  | 'unsupported';

const BY_DERIVED_STATUS: Readonly<Record<string, GateOutcome>> = {
  [StatusTypeSlug.awaiting_dma]: 'simProvisioning',
  [StatusTypeSlug.failed]: 'failed',
  [StatusTypeSlug.suspended]: 'suspended',
  [StatusTypeSlug.pending]: 'orderProcessing',
  [StatusTypeSlug.pending_order]: 'orderProcessing',
};

/**
 * The status gate of the product pages, first matching step wins: an eSIM awaiting activation; a status
 * modal by the derived status (a fibre product's pending order shows its page, which tells the line
 * order's progress); a product without id; a valid or pending stored status shows the page; anything
 * else is an unsupported status.
 */
export function statusGateFor(product: ClientSolution | null | undefined): GateOutcome {
  if (isRecord(product)) {
    if (isAwaitingESIMActivation(product)) return 'esimActivation';
    const derived = getStatusForClientSolution(product) ?? '';
    const outcome = Object.prototype.hasOwnProperty.call(BY_DERIVED_STATUS, derived)
      ? BY_DERIVED_STATUS[derived]
      : undefined;
    const fibreOrder =
      derived === StatusTypeSlug.pending_order && product.solution_type === SolutionTypeSlug.composite_fibre;
    if (outcome && !fibreOrder) return outcome;
  }
  if (!isRecord(product) || product.id === undefined || product.id === null) return 'loadError';
  if (hasValidStatus(product) || hasPendingStatus(product)) return 'page';
  return 'unsupported';
}
