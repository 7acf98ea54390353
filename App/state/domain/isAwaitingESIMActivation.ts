import type { ClientSolution } from '../../services/api/records/clientSolution';
import { isRecord } from '../../services/api/records/portalRecord';
import { SimTypeSlug, StatusTypeSlug } from './solutionSlugs';

/**
 * True for a product whose eSIM was issued and still waits to be installed: its SIM is pending, of the
 * embedded kind and has an ICCID. A number still being ported in is never counted as such.
 */
export function isAwaitingESIMActivation(product: ClientSolution | null | undefined): boolean {
  if (!isRecord(product) || product.status === StatusTypeSlug.awaiting_port_in) return false;
  const sim = product.mobile_subscriber_detail;
  return (
    isRecord(sim) &&
    sim.status === 'pending' &&
    sim.sim_type === SimTypeSlug.esim &&
    typeof sim.iccid === 'string' &&
    sim.iccid !== ''
  );
}
