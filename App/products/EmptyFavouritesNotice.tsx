/*
 * Draws a fixed column with a star image, a heading and a hint on how to star a product. It takes
 * no props and reads no state, so whoever renders it has to decide when there are no favourites to
 * show.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { LineHeights, FontSizes } from '../theme/Typography';
import { Spacing } from '../theme/Spacing';

/** The starred tab without favourites. */
export function EmptyFavouritesNotice() {
  return (
    <View testID="empty-favourites" style={styles.column}>
      <AppImage source={Images.favoriteStarBlueCircle} />
      <AppText size={FontSizes.xxl} color={Colors.pacificBlue} center style={styles.title}>
        Save your favourite products for easy access
      </AppText>
      <AppText secondary book size={FontSizes.md} center lineHeight={LineHeights.lg} style={styles.text}>
        Get faster access to your frequently used products. Simply tap the star icon at the top right of any
        product to move it to the starred tab.
      </AppText>
    </View>
  );
}

/**
 * flex: 1 makes the column fill the room its parent leaves, which is what centres the content
 * vertically on the tab.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 50 },
  title: { marginTop: Spacing.lg },
  text: { marginTop: Spacing.lg },
});
