/*
 * Shows the choices of a subscription as a titled box of label and value rows. The box first
 * gathers the rows it has data for and then draws them, because the line under a row depends on
 * whether another follows.
 */
import { StyleSheet, View } from 'react-native';

import type { NoticeCategory, NoticeProduct } from '../../../services/api/records/notices';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../theme/Colors';
import { Spacing } from '../../../theme/Spacing';
import { FontSizes } from '../../../theme/Typography';

/** What a subscription without an area is for. */
export const HQ_NOTICES = 'Quelmora HQ Notices';

type RowProps = { label: string; value: string; last: boolean };

/** One line of the summary: the key at the left, the value at the right. */
export function SubscriptionSummaryRow({ label, value, last }: RowProps) {
  return (
    <View style={[styles.row, last ? null : styles.rule]}>
      <AppText bold>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

type Props = { product: NoticeProduct; location: string; category?: NoticeCategory | null };

/** The summary of a subscription before it is sent: the area, the product and the provider. */
export function SubscriptionSummaryBox({ product, location, category = null }: Props) {
  // With a product name and no category there is one row, so index 0 equals 1 - 1 and it gets no
  // line beneath. The labels double as React keys and must stay distinct.
  const rows: { label: string; value: string }[] = [];
  if (product.name) rows.push({ label: 'Product', value: product.name });
  // A category without a name still gets its row, with an empty value, while a product without a
  // name gets none.
  if (category) rows.push({ label: 'Provider', value: String(category.name ?? '') });
  // A location of blanks only counts as no area.
  return (
    <View style={styles.box}>
      <AppText bold center size={FontSizes.xl} color={Colors.screenTitleBlue} style={styles.title}>
        {location.trim() === '' ? HQ_NOTICES : location}
      </AppText>
      {rows.map((row, index) => (
        <SubscriptionSummaryRow key={row.label} {...row} last={index === rows.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    paddingHorizontal: Spacing.md,
  },
  title: { paddingVertical: Spacing.lg },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  value: { flex: 1, textAlign: 'right', marginLeft: Spacing.md },
});
