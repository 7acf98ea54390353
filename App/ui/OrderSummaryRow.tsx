import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

export type OrderSummaryRowProps = {
  left?: ReactNode;
  right?: ReactNode;
  /** Drawn without the card: no border, no background, square corners, no space above and below. */
  transparent?: boolean;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One line of an order summary: the label over 1.3 parts of the width, its value right-aligned over 0.7. */
export function OrderSummaryRow({
  left = '',
  right = '',
  transparent = false,
  style,
  testID,
}: OrderSummaryRowProps) {
  return (
    <View testID={testID} style={[styles.row, transparent ? styles.transparent : styles.card, style]}>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  transparent: { paddingVertical: 0 },
  left: { flex: 1.3, alignItems: 'flex-start' },
  right: { flex: 0.7, alignItems: 'flex-end' },
});
