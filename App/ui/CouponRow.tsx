import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { FontSizes } from '../theme/Typography';

import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { summaryRowStyles } from './OrderSummaryTextRow';

export type CouponRowProps = {
  icon?: ImageSourcePropType;
  leftTopText?: string;
  leftBottomText?: string;
  rightTopText?: string;
  rightBottomText?: string;
  last?: boolean;
};

/** The applied coupon of an order summary: its icon, what it is, and what it takes off. */
export function CouponRow({
  icon,
  leftTopText = '',
  leftBottomText = '',
  rightTopText = '',
  rightBottomText = '',
  last = false,
}: CouponRowProps) {
  return (
    <View
      testID="coupon-row"
      style={[summaryRowStyles.row, styles.row, last ? null : summaryRowStyles.border]}
    >
      <View style={styles.icon}>{icon ? <AppImage source={icon} style={styles.image} /> : null}</View>
      <View style={styles.column}>
        <AppText primary bold size={FontSizes.sm} lineHeight={25}>
          {leftTopText}
        </AppText>
        <AppText primary book size={FontSizes.sm}>
          {leftBottomText}
        </AppText>
      </View>
      <View style={[styles.column, styles.right]}>
        <AppText primary bold size={FontSizes.sm}>
          {rightTopText}
        </AppText>
        <AppText primary book size={FontSizes.sm}>
          {rightBottomText}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, justifyContent: 'flex-start' },
  icon: { flex: 0.2 },
  image: { width: 24, height: 24 },
  column: { flex: 0.4 },
  right: { alignItems: 'flex-end' },
});
