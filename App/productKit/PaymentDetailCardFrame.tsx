import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { nowUnix } from '../platform/clock';
import { RecentlyAddedTimeInMin } from '../state/domain/signUpConstants';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

/** A field as text: empty for a missing value. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** True when `created_at` (Unix seconds) lies less than two hours before now. */
export const isRecentlyAdded = (createdAt: unknown): boolean =>
  typeof createdAt === 'number' &&
  Number.isFinite(createdAt) &&
  nowUnix() - createdAt < RecentlyAddedTimeInMin * 60;

export type PaymentDetailCardProps = {
  onPress?: () => void;
  selected?: boolean;
  disabled?: boolean;
  small?: boolean;
};

type FrameProps = PaymentDetailCardProps & {
  /** The payment method drawn: its id names the card for tests, its age marks it recently added. */
  detail: PaymentDetail;
  kindLabel: string;
  kindLabelWarning?: boolean;
  /** Whether to mark the card recently added; by default, when it was created less than two hours ago. */
  recentlyAdded?: boolean;
  main: ReactNode;
  second?: string;
  name: string;
  image?: ImageSourcePropType;
  orange: boolean;
  /** True: the orange border wins over the selected one. */
  orangeWins?: boolean;
};

/** The white card every payment method is drawn on: kind, mark, main line, second line, name, image. */
export function PaymentDetailCardFrame({
  detail,
  onPress = () => undefined,
  selected = false,
  disabled = false,
  small = false,
  kindLabel,
  kindLabelWarning = false,
  recentlyAdded = isRecentlyAdded(detail.created_at),
  main,
  second,
  name,
  image,
  orange,
  orangeWins = false,
}: FrameProps) {
  let borderColor: string = Colors.lightGrey;
  if (orangeWins) borderColor = orange ? Colors.warning : selected ? Colors.pacificBlue : borderColor;
  else borderColor = selected ? Colors.pacificBlue : orange ? Colors.warning : borderColor;
  const text = small ? 11 : 13;
  return (
    <TouchableOpacity
      testID={`payment-detail-card-${detail.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.card,
        { height: small ? 120 : 180, borderColor, borderWidth: selected || orange ? 2 : 1 },
      ]}
    >
      <View style={styles.row}>
        <AppText bold size={text} color={kindLabelWarning ? Colors.error : Colors.dimGrey}>
          {kindLabel}
        </AppText>
        {recentlyAdded ? (
          <AppText bold size={text} color={Colors.strongGreen}>
            {small ? 'New' : 'Recently Added'}
          </AppText>
        ) : null}
      </View>
      <View style={styles.middle}>
        {typeof main === 'string' ? (
          <AppText primary bold size={small ? 16 : 22}>
            {main}
          </AppText>
        ) : (
          main
        )}
        {second !== undefined ? (
          <AppText secondary book size={text}>
            {second}
          </AppText>
        ) : null}
      </View>
      <View style={styles.row}>
        <AppText primary book size={text} numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
        {image ? (
          <AppImage source={image} style={small ? styles.smallImage : styles.image} resizeMode="contain" />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Spacing.md,
    margin: Spacing.sm,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  name: { flex: 1 },
  image: { width: 50, height: 35 },
  smallImage: { width: 36, height: 25 },
});
