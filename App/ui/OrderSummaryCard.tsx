import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';

export type OrderSummaryCardProps = { visible?: boolean; children?: ReactNode; testID?: string };

/** The bordered white card of an order summary; nothing at all while not visible. */
export function OrderSummaryCard({ visible = true, children, testID }: OrderSummaryCardProps) {
  if (!visible) return null;
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
