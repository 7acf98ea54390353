/*
 * Totals a list of quotas and draws the amount with its label and a usage bar. The data line
 * decides whether the block appears at all and whether the amount means data left or data used.
 * Text and bar are built once, then placed in a column or a row according to the orientation.
 * FixedLteQuotaGroups uses the same applicability check before it divides its quotas into groups.
 */
import { StyleSheet, View } from 'react-native';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import { calculateDataAmountWithStorageUnits } from '../../state/domain/byteUnits';
import { sumQuotasAllocation, sumQuotasUsed } from '../../state/domain/quotaArithmetic';
import { hasValidStatusForTopUp } from '../../state/domain/solutionPredicates';
import type { Quota } from '../../services/api/records/quota';
import { AppText } from '../../ui/AppText';
import { CardNoticeText } from '../../productKit/CardNoticeText';
import { carriesCapField } from '../../productKit/productLines';
import { QuotaBar } from '../../productKit/QuotaBar';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { cardStyles, warningNotice } from './cardStyles';

export type QuotaTotalBlockProps = {
  dataClientSolution: ClientSolution | null | undefined;
  quotas: readonly Quota[] | null | undefined;
  /**
   * Written in capitals when drawn, so callers may pass mixed case.
   */
  label: string;
  alt?: boolean;
  /** "top" (the text over the bar), "bottom", "left" or "right" (the text beside the bar). */
  orientation?: string;
};

/** Whether a quota block draws at all: a list of quotas for a data line that says whether it is capped. */
export const quotaBlockApplies = (
  line: ClientSolution | null | undefined,
  quotas: readonly Quota[] | null | undefined,
): quotas is readonly Quota[] =>
  Array.isArray(quotas) && carriesCapField(line) && hasValidStatusForTopUp(line);

/** The data left (capped) or used (uncapped) of a group of quotas, with its bar. */
export function QuotaTotalBlock({
  dataClientSolution,
  quotas,
  label,
  orientation = 'top',
}: QuotaTotalBlockProps) {
  // No list, or a line the check refuses, draws nothing. An empty list is different: it gets past
  // this point and is answered with the notice below.
  if (!quotas || !quotaBlockApplies(dataClientSolution, quotas)) return null;
  if (quotas.length === 0) {
    return <CardNoticeText text="NO USAGE INFORMATION FOUND" textProps={warningNotice} />;
  }
  // Anything but an explicit true counts as uncapped, which changes both the amount and the bar.
  const capped = dataClientSolution?.solution?.is_capped_solution === true;
  const used = sumQuotasUsed(quotas);
  const allocation = sumQuotasAllocation(quotas);
  // Two quotas are added up before the subtraction: capped allocations of 10 GB and 2 GB with
  // nothing used give 12.00GB. An uncapped line ignores the allocation, so 12.5 GB used reads
  // 12.50GB.
  const amount = calculateDataAmountWithStorageUnits(capped ? allocation - used : used, true);
  // An orientation other than the four known words falls through to the default column with the
  // text on top.
  const beside = orientation === 'left' || orientation === 'right';
  // Beside a bar the text has a fixed width of 75, so the bars of stacked rows start at the same
  // place whatever the length of their labels.
  const text = (
    <View
      style={beside ? [styles.besideText, orientation === 'right' ? styles.right : styles.left] : styles.text}
    >
      <AppText testID="quota-amount" primary size={FontSizes.sm} numberOfLines={1}>
        {amount}
      </AppText>
      <AppText primary size={8} numberOfLines={1} style={cardStyles.label}>
        {label.toUpperCase()}
      </AppText>
    </View>
  );
  // The bar receives the plain sums instead of the formatted amount, and is told separately that a
  // line is uncapped.
  const bar = (
    <View style={beside ? styles.besideBar : styles.bar}>
      <QuotaBar used={used} allocation={allocation} barHeight={5} uncapped={!capped} />
    </View>
  );
  // The orientation names the side on which the text stands, so "right" puts the bar first.
  if (beside) {
    return (
      <View testID="quota-total-block" style={styles.besideRow}>
        {orientation === 'right' ? bar : text}
        {orientation === 'right' ? text : bar}
      </View>
    );
  }
  return (
    <View testID="quota-total-block" style={styles.column}>
      {orientation === 'bottom' ? bar : text}
      {orientation === 'bottom' ? text : bar}
    </View>
  );
}

/**
 * The column is 60 high, like the row in cardStyles that holds it on two-part cards. A beside row
 * is 50 high and brings its own top border, which separates stacked rows.
 */
const styles = StyleSheet.create({
  column: {
    height: 60,
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.sm,
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  text: { alignItems: 'center' },
  bar: { alignSelf: 'stretch' },
  besideRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.borderGrey,
  },
  besideText: { width: 75 },
  left: { marginLeft: Spacing.lg, alignItems: 'flex-start' },
  right: { marginRight: Spacing.sm, alignItems: 'flex-end' },
  besideBar: { flex: 1, marginHorizontal: Spacing.lg },
});
