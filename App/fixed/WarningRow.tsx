import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { AreaImages } from '../theme/images/AreaImages';
import { ArrowBand } from '../ui/ArrowBand';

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
    <ArrowBand
      testID={testID}
      accessibilityRole="button"
      icon={AreaImages.warningCircleWhite}
      iconSize={24}
      text={text}
      onPress={onPress}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.warning, paddingHorizontal: Spacing.md },
});
