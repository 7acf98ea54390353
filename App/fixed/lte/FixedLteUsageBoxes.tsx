/*
 * Chooses the layout for a fixed-LTE line's usage from the number of data kinds that
 * fixedLteGroups finds. The same cap flag sets the captions here and is read again by each
 * FixedLteQuotaBox for its amount, so the two readings must agree.
 */
import { StyleSheet, View } from 'react-native';

import { DataUsageCard } from '../../productKit/DataUsageCard';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import type { Quota } from '../../services/api/records/quota';
import { fixedLteGroups } from '../../state/domain/fixedLteGroups';
import { getDataClientSolution } from '../../state/domain/solutionChildren';
import { Spacing } from '../../theme/Spacing';
import { FixedLteQuotaBox } from './FixedLteQuotaBox';

export type FixedLteUsageBoxesProps = {
  clientSolution: ClientSolution;
  quotas: readonly Quota[] | null | undefined;
};

/**
 * A fixed-LTE line's data by kind: one or two kinds side by side as cards, three or more as a column of
 * boxes; bought top-ups count with the anytime kinds (and on their own when there is no kind at all).
 */
export function FixedLteUsageBoxes({ clientSolution, quotas }: FixedLteUsageBoxesProps) {
  // Quotas that have not arrived are treated as an empty list, which ends in one card without a
  // description.
  const list = Array.isArray(quotas) ? quotas : [];
  const capped = getDataClientSolution(clientSolution)?.solution?.is_capped_solution === true;
  const { main, topUps } = fixedLteGroups(list);
  // Only this branch draws topUps directly. With at least one main kind, a top-up shows only if
  // the grouping has put it into that kind's quotas.
  if (main.length === 0) {
    return topUps.length === 0 ? (
      <DataUsageCard clientSolution={clientSolution} quotas={[]} description="" />
    ) : (
      <DataUsageCard
        clientSolution={clientSolution}
        quotas={topUps}
        description={capped ? 'DATA LEFT' : 'TOTAL DATA USED'}
      />
    );
  }
  // A capped group named Anytime reads "Anytime LEFT", while uncapped groups share one caption
  // whatever their name.
  const descriptionOf = (name: string) => (capped ? `${name} LEFT` : 'TOTAL DATA USED');
  // The group name serves as the React key in both layouts, so names must be unique within main.
  if (main.length >= 3) {
    return (
      <View testID="fixed-lte-quota-column">
        {main.map((group, index) => (
          <FixedLteQuotaBox
            key={group.name}
            clientSolution={clientSolution}
            quotas={group.quotas}
            description={descriptionOf(group.name)}
            first={index === 0}
            last={index === main.length - 1}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.row} testID="fixed-lte-card-row">
      {main.map((group) => (
        <View key={group.name} style={styles.cell}>
          <DataUsageCard
            clientSolution={clientSolution}
            quotas={group.quotas}
            description={descriptionOf(group.name)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.sm },
  cell: { flex: 1 },
});
