import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

/** A white bordered card with rounded corners; its children are clipped to the shape. */
export function RoundedCard({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 10,
    margin: Spacing.sm,
    overflow: 'hidden',
  },
});
