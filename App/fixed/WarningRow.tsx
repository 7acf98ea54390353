import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';

/** The orange row of a fixed-line page that opens an explanation: icon, text and forward arrow. */
export function WarningRow({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppImage source={AreaImages.warningCircleWhite} style={styles.icon} />
      <AppText white bold size={FontSizes.md} style={styles.text}>
        {text}
      </AppText>
      <AppImage source={AreaImages.forwardArrowWhite} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    margin: Spacing.sm,
    borderRadius: 10,
    backgroundColor: Colors.warning,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
  },
  icon: { width: 24, height: 24 },
  text: { flex: 1, marginHorizontal: Spacing.md },
});
