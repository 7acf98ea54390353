/*
 * Lays out two slots side by side in a row of fixed height, with a line under it that separates it
 * from the next row unless `last` is set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

type Props = { leftText?: ReactNode; rightText?: ReactNode; last?: boolean };

/** A two-sided row of a `RoundedCard`. */
export function LeftRightRow({ leftText, rightText, last = false }: Props) {
  return (
    <View style={[styles.row, last ? null : styles.line]}>
      <View style={styles.left}>{leftText}</View>
      <View style={styles.right}>{rightText}</View>
    </View>
  );
}

/**
 * The sides share the width at about 0.6 : 1, so the right slot is the wider one, and its content
 * ends at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  line: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  left: { flex: 0.6, justifyContent: 'center', paddingLeft: Spacing.md },
  right: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', paddingRight: Spacing.md },
});
