import { StyleSheet, View } from 'react-native';

import { RateUsBanner } from './RateUsBanner';
import { Spacing } from '../../theme/Spacing';

export type RateAppBannerProps = {
  onLeftButtonPress?: () => void;
  onRightButtonPress?: () => void;
  noPaddingBottom?: boolean;
};

/** The invitation to rate the app in the store. */
export function RateAppBanner({
  onLeftButtonPress,
  onRightButtonPress,
  noPaddingBottom = false,
}: RateAppBannerProps) {
  return (
    <View style={[styles.space, noPaddingBottom ? styles.noBottom : null]}>
      <RateUsBanner
        heading="Enjoying the Quelmora App?"
        description="Rate your experience and tell us how we’re doing."
        onLeftButtonPress={onLeftButtonPress}
        onRightButtonPress={onRightButtonPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { paddingVertical: Spacing.md, paddingHorizontal: Spacing.sm },
  noBottom: { paddingBottom: 0 },
});
