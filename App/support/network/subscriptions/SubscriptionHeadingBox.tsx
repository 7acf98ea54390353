/*
 * Lays out the head of a card from nodes the caller has already built, holding no state of its
 * own. The sub-heading slot is left out when it is empty, and the dividing line is left out when
 * `last` is set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Spacing } from '../../../theme/Spacing';

type Props = { heading: ReactNode; subHeading?: ReactNode; last?: boolean };

/** The top of a rounded card: a heading, and a sub-heading under it when there is one. */
export function SubscriptionHeadingBox({ heading, subHeading = null, last = false }: Props) {
  return (
    <View style={[styles.box, last ? null : styles.rule]}>
      <View style={[styles.heading, subHeading ? styles.pushed : null]}>{heading}</View>
      {subHeading ? <View style={styles.sub}>{subHeading}</View> : null}
    </View>
  );
}

/**
 * The height is fixed at 90, so longer content does not stretch the box.
 */
const styles = StyleSheet.create({
  box: {
    height: 90,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  heading: { alignItems: 'center' },
  pushed: { marginTop: Spacing.xs },
  sub: { alignItems: 'center', marginTop: Spacing.xs },
});
