/*
 * Draws one survey campaign as a tappable card with its title, description, an optional expiry
 * line and a forward arrow. The card keeps no state and does no navigation itself: a tap on it
 * just calls the onPress it was given. The end date arrives in Unix seconds and becomes local
 * calendar text through expiryText as the card is drawn.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { wallClockOfUnix } from '../../platform/clock/index';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../theme/Colors';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';

type Props = {
  /**
   * Without a title the heading is drawn as empty text and the card has no accessibility label
   * either.
   */
  title?: string;
  description?: string;
  /** Unix seconds. */
  endDate?: number | null;
  onPress: () => void;
};

/** "05 March 2024": the end date of a campaign in the local time zone. */
export const expiryText = (endDate: number): string => wallClockOfUnix(endDate).format('DD MMMM YYYY');

/** One open campaign of the list: its title, description and end date; the whole card opens it. */
export function SurveyCampaignCard({ title, description, endDate, onPress }: Props) {
  // The expiry line depends on the type, not on truthiness: null and undefined leave it out, while
  // 0 would still be drawn as a date.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.texts}>
        <AppText titleBlue bold size={FontSizes.xxl}>
          {title ?? ''}
        </AppText>
        <AppText book size={FontSizes.sm}>
          {description ?? ''}
        </AppText>
        {typeof endDate === 'number' ? (
          <AppText book size={FontSizes.sm}>{`Expires ${expiryText(endDate)}`}</AppText>
        ) : null}
      </View>
      <AppImage source={AreaImages.forwardArrowGrey} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 130,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.lightGrey,
    borderWidth: 1,
    borderRadius: 10,
    padding: Spacing.md,
    marginBottom: Spacing.sm,
  },
  texts: { flex: 1, gap: Spacing.xs },
  arrow: { width: 16, height: 16, marginLeft: Spacing.sm },
});
