import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { LineHeights, FontSizes } from '../theme/Typography';

type Props = { heading?: string; description?: string; onPress?: () => void; testID?: string };

/** The orange warning banner: a warning image, a heading over a description, and a forward arrow. */
export function WarningBanner({ heading = '', description = '', onPress = () => undefined, testID }: Props) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.left}>
        <AppImage source={Images.warningCircleWhite} />
      </View>
      <View style={styles.middle}>
        <AppText white size={FontSizes.md}>
          {heading}
        </AppText>
        <AppText white book size={FontSizes.xs} lineHeight={LineHeights.sm}>
          {description}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppImage source={Images.forwardArrowWhite} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 85, backgroundColor: Colors.vividOrange },
  left: { flex: 0.15, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 0.8, justifyContent: 'center' },
  right: { flex: 0.1, alignItems: 'center', justifyContent: 'center' },
});
