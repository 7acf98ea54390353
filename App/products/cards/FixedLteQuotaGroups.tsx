import { StyleSheet, View } from 'react-native';

import type { ClientSolution } from '../../state/clientSolutions/ClientSolution';
import { fixedLTEAnytimeNames, fixedLTETypes } from '../../state/domain/quotaArithmetic';
import type { Quota } from '../../state/clientSolutionsQuotas/ClientSolutionQuota';
import { CardNoticeText } from '../../productKit/CardNoticeText';
import { Colors } from '../../theme/Colors';
import { warningNotice } from './cardStyles';
import { quotaBlockApplies, QuotaTotalBlock } from './QuotaTotalBlock';

const TOP_UP_GROUP = 'Top Up Data';
const ORDER: readonly string[] = Object.values(fixedLTETypes);
const ANYTIME: readonly string[] = fixedLTEAnytimeNames;

export type FixedLteGroup = Readonly<{ name: string; quotas: readonly Quota[] }>;

/**
 * The quota groups of a fixed-LTE line: ordered by the fixed-LTE names (unknown names first), grouped by
 * name, top-ups ("topup" in the name) gathered in one group that the anytime-like groups include.
 * Returns the main groups and the top-up group.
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

export function FixedLteQuotaGroups({
  dataClientSolution,
  quotas,
}: {
  dataClientSolution: ClientSolution | null | undefined;
  quotas: readonly Quota[] | null | undefined;
}) {
  if (!quotaBlockApplies(dataClientSolution, quotas)) return null;
  const list = quotas as readonly Quota[];
  if (list.length === 0) {
    return <CardNoticeText text="NO USAGE INFORMATION FOUND" textProps={warningNotice} />;
  }
  const capped = dataClientSolution?.solution?.is_capped_solution === true;
  const { main, topUps } = fixedLteGroups(list);
  if (main.length === 0) {
    return (
      <QuotaTotalBlock
        dataClientSolution={dataClientSolution}
        quotas={topUps}
        label={capped ? 'DATA LEFT' : 'TOTAL DATA USED'}
      />
    );
  }
  const labelOf = (name: string) => (capped ? `${name} LEFT` : 'TOTAL DATA USED');
  if (main.length >= 3) {
    return (
      <View>
        {main.map((group) => (
          <QuotaTotalBlock
            key={group.name}
            dataClientSolution={dataClientSolution}
            quotas={group.quotas}
            label={labelOf(group.name)}
            orientation="left"
          />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {main.map((group, index) => (
        <View key={group.name} style={[styles.cell, index > 0 ? styles.divider : null]}>
          <QuotaTotalBlock
            dataClientSolution={dataClientSolution}
            quotas={group.quotas}
            label={labelOf(group.name)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  divider: { borderLeftWidth: 1, borderLeftColor: Colors.lightGrey },
});
