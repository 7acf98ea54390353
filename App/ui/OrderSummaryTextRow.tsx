import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppText } from './AppText';

export type OrderSummaryTextRowProps = { leftText: string; rightText?: string; last?: boolean };

/** One text row of an order summary card: a bold label at the left, its value at the right. */
export function OrderSummaryTextRow({
  leftText = '',
  rightText = '',
  last = false,
}: OrderSummaryTextRowProps) {
  return (
    <View style={[summaryRowStyles.row, styles.height, last ? null : summaryRowStyles.border]}>
      <AppText primary bold size={FontSizes.md}>
        {leftText}
      </AppText>
      <AppText primary book size={FontSizes.md}>
        {rightText}
      </AppText>
    </View>
  );
}

/** What the text and coupon rows share: the white row, its rounded top and its border. */
export const summaryRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: Spacing.lg,
  },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
});

const styles = StyleSheet.create({ height: { height: 50 } });
