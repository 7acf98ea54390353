import type { Quota } from '../../services/api/records/quota';
import { fixedLTEAnytimeNames, fixedLTETypes } from './quotaArithmetic';

/** The group that gathers a fixed-LTE line's bought top-ups. */
export const TOP_UP_GROUP = 'Top Up Data';

const ORDER: readonly string[] = Object.values(fixedLTETypes);
const ANYTIME: readonly string[] = fixedLTEAnytimeNames;

export type FixedLteGroup = Readonly<{ name: string; quotas: readonly Quota[] }>;

/**
 * The quota groups of a fixed-LTE line: ordered by the fixed-LTE names (unknown names first), grouped by
 * name, top-ups ("topup" in the name) gathered in one group that the anytime-like groups include.
 * Returns the kind groups and the top-up quotas.
 */
export function fixedLteGroups(quotas: readonly Quota[]): { main: FixedLteGroup[]; topUps: Quota[] } {
  const rank = (quota: Quota) => ORDER.indexOf(String(quota?.name ?? ''));
  const ordered = [...quotas].sort((a, b) => rank(a) - rank(b));
  const byName = new Map<string, Quota[]>();
  for (const quota of ordered) {
    const name = String(quota?.name ?? '');
    const group = name.toLowerCase().includes('topup') ? TOP_UP_GROUP : name;
    if (!byName.has(group)) byName.set(group, []);
    byName.get(group)!.push(quota);
  }
  const topUps = byName.get(TOP_UP_GROUP) ?? [];
  const main = [...byName.entries()]
    .filter(([name]) => name !== TOP_UP_GROUP)
    .map(([name, own]) => ({ name, quotas: ANYTIME.includes(name) ? [...own, ...topUps] : own }));
  return { main, topUps };
}
