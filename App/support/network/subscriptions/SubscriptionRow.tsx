/*
 * Draws one fixed-height list row from a subscription and its place in its section. `first` and
 * `last` round the outer corners, so neighbouring rows read as one card and a lone row, being
 * both, is rounded all round. The bin only calls `onDelete`; the deletion itself belongs to the
 * caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Subscription } from '../../../services/api/records/notices';
import { AppText } from '../../../ui/AppText';
import { ImageButton } from '../../../ui/ImageButton';
import { Colors } from '../../../theme/Colors';
import { AreaImages } from '../../../theme/images/AreaImages';
import { Spacing } from '../../../theme/Spacing';
import { FontSizes } from '../../../theme/Typography';

/**
 * `memo` compares these shallowly: a new `onDelete` closure makes the row render again.
 */
type Props = { subscription: Subscription; first: boolean; last: boolean; onDelete: () => void };

/** One subscription of a section: its title and area, and the bin that opens its deletion. */
export const SubscriptionRow = memo(function SubscriptionRow({ subscription, first, last, onDelete }: Props) {
  // A missing sub-title becomes an empty text; one of blanks, such as '  ', fails the trimmed test
  // below, so neither draws a second line.
  const subTitle = String(subscription.sub_title ?? '');
  return (
    <View style={[styles.row, first ? styles.first : null, last ? styles.last : null]}>
      <View style={styles.texts}>
        <AppText bold size={FontSizes.mdPlus} numberOfLines={1} ellipsizeMode="tail">
          {subscription.title ?? ''}
        </AppText>
        {subTitle.trim() !== '' ? (
          <AppText size={FontSizes.sm} numberOfLines={1}>
            {subTitle}
          </AppText>
        ) : null}
      </View>
      <ImageButton
        source={AreaImages.rubbishBin}
        onPress={onDelete}
        accessibilityLabel={`Delete ${subscription.title ?? 'subscription'}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    paddingHorizontal: Spacing.md,
  },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  texts: { flex: 1, gap: 2 },
});
