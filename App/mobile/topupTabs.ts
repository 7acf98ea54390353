import { hasId } from '../services/api/records/portalRecord';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { getAirtimeClientSolution, getDataClientSolution } from '../state/domain/solutionChildren';
import { topupTypes, type TopupType } from '../productKit/topupTypes';

/** One tab of the top-up screen: its kind and the line whose options it lists. */
export type TopupTab = Readonly<{ key: TopupType; title: string; line: ClientSolution }>;

const VOICE_TYPES = [
  'composite_voice',
  'composite_voice_prepaid',
  'composite_voice_prepaid_kova_mobile',
  'composite_kovamobile',
];

/**
 * The tabs a product's top-up screen shows. Voice products: Data, Airtime and SMS by the lines they
 * have (KovaMobile, written "kovamobile", has no SMS tab); VoIP: Calltime on the product itself; any
 * other product with a data line: Data alone.
 */
export function topupTabsFor(product: ClientSolution | null | undefined): TopupTab[] {
  if (!product) return [];
  const type = String(product.solution_type ?? '');
  const data = getDataClientSolution(product);
  const airtime = getAirtimeClientSolution(product);
  if (VOICE_TYPES.includes(type)) {
    const kovaMobile = type.includes('kovamobile');
    const tabs: TopupTab[] = [];
    if (data) tabs.push({ key: topupTypes.data, title: 'Data', line: data });
    if (airtime) tabs.push({ key: topupTypes.airtime, title: 'Airtime', line: airtime });
    if (airtime && !kovaMobile) tabs.push({ key: topupTypes.sms, title: 'SMS', line: airtime });
    return tabs;
  }
  if (type === 'voip') return [{ key: topupTypes.calltime, title: 'Calltime', line: airtime ?? product }];
  if (hasId(data)) return [{ key: topupTypes.data, title: 'Data', line: data }];
  return [];
}

/** The tab shown first: the second when asked for "airtime", else the first. */
export const firstTopupTab = (tabType: unknown): number => (tabType === topupTypes.airtime ? 1 : 0);
