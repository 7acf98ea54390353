/*
 * Wraps its children in a bordered white card, or renders nothing when told to be invisible.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

/** The white card that groups a product page's menu rows. */
export function ProductCardContainer({
  visible = true,
  children,
}: {
  visible?: boolean;
  children?: ReactNode;
}) {
  // Hiding unmounts the children, so any state they hold is lost.
  if (!visible) return null;
  return <View style={styles.card}>{children}</View>;
}

/**
 * The hidden overflow clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.lightGrey,
    borderWidth: 1,
    borderRadius: 10,
    margin: Spacing.sm,
    overflow: 'hidden',
  },
});
