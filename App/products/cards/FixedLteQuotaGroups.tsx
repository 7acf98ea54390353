/*
 * Splits the quotas of a fixed-LTE line into named groups and draws a total with a bar for each.
 * The data line decides between data left and data used, and the number of groups decides the
 * layout. QuotaTotalBlock does the sums and the formatting, so this component chooses just the
 * quotas, the label and the orientation.
 */
import { StyleSheet, View } from 'react-native';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import { fixedLteGroups } from '../../state/domain/fixedLteGroups';
import type { Quota } from '../../services/api/records/quota';
import { CardNoticeText } from '../../productKit/CardNoticeText';
import { Colors } from '../../theme/Colors';
import { warningNotice } from './cardStyles';
import { quotaBlockApplies, QuotaTotalBlock } from './QuotaTotalBlock';

export function FixedLteQuotaGroups({
  dataClientSolution,
  quotas,
}: {
  dataClientSolution: ClientSolution | null | undefined;
  quotas: readonly Quota[] | null | undefined;
}) {
  // This check comes before the empty one, so a line to which quota blocks do not apply shows
  // nothing instead of the notice.
  if (!quotas || !quotaBlockApplies(dataClientSolution, quotas)) return null;
  if (quotas.length === 0) {
    return <CardNoticeText text="NO USAGE INFORMATION FOUND" textProps={warningNotice} />;
  }
  const capped = dataClientSolution?.solution?.is_capped_solution === true;
  const { main, topUps } = fixedLteGroups(quotas);
  // A line holding nothing but top-ups has no main group, so the top-ups are totalled as one
  // block: 2 GB with 1 GB used on a capped line gives 1.00GB over DATA LEFT.
  if (main.length === 0) {
    return (
      <QuotaTotalBlock
        dataClientSolution={dataClientSolution}
        quotas={topUps}
        label={capped ? 'DATA LEFT' : 'TOTAL DATA USED'}
      />
    );
  }
  // A capped group named "Off Peak" is labelled "Off Peak LEFT", which QuotaTotalBlock then
  // upper-cases. Uncapped groups share one label, without their name.
  const labelOf = (name: string) => (capped ? `${name} LEFT` : 'TOTAL DATA USED');
  // Three or more groups would be too narrow side by side, so they are stacked as rows with the
  // text left of the bar.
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
  // One or two groups share the width equally; the divider is drawn from the second cell on, so a
  // single group has none.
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
