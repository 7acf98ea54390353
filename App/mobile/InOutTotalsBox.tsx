/*
 * Draws a bordered row with a left and a right column, each holding two lines in one colour. The
 * caller formats the texts and decides through the flags which columns appear and how the width is
 * shared.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { LineHeights, FontSizes } from '../theme/Typography';
import { Spacing } from '../theme/Spacing';

export type InOutTotalsBoxProps = {
  primaryText?: string;
  secondaryText?: string;
  tertiaryText?: string;
  quaternaryText?: string;
  leftTextColor?: string;
  rightTextColour?: string;
  dual?: boolean;
  leftExist?: boolean;
  rightExist?: boolean;
};

/** A box of up to two columns, two lines each (money out on the left, money in on the right). */
export function InOutTotalsBox({
  primaryText = '',
  secondaryText = '',
  tertiaryText = '',
  quaternaryText = '',
  leftTextColor = '',
  rightTextColour = '',
  dual = false,
  leftExist = true,
  rightExist = true,
}: InOutTotalsBoxProps) {
  // With both columns off, not even the empty border is drawn.
  if (!leftExist && !rightExist) return null;
  // An empty colour becomes undefined, so the `color` prop counts as not given.
  const text = (value: string, color: string) => (
    <AppText bold size={FontSizes.lg} lineHeight={LineHeights.lg} center color={color || undefined}>
      {value}
    </AppText>
  );
  // `dual` gives each column a flex of 0.5. Without it the left has 1 and the right 0.1, so with
  // both shown the left takes about 91% of the width (1 / 1.1). The dividing rule belongs to the
  // left column and appears only when there is a right one.
  return (
    <View testID="in-out-totals" style={styles.box}>
      {leftExist ? (
        <View
          testID="totals-out"
          style={[styles.column, { flex: dual ? 0.5 : 1 }, rightExist ? styles.rule : null]}
        >
          {text(primaryText, leftTextColor)}
          {text(secondaryText, leftTextColor)}
        </View>
      ) : null}
      {rightExist ? (
        <View testID="totals-in" style={[styles.column, { flex: dual ? 0.5 : 0.1 }]}>
          {text(tertiaryText, rightTextColour)}
          {text(quaternaryText, rightTextColour)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.white,
    height: 80,
    margin: Spacing.sm,
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  rule: { borderRightWidth: 1, borderRightColor: Colors.borderGrey },
});
