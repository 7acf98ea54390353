import { StyleSheet, View } from 'react-native';

import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { ImageButton } from './ImageButton';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';

export type CopyButtonProps = {
  isCopied: boolean;
  onPress: () => void;
  showText?: boolean;
  /** Inside a row that copies on its own press: an image only, so no control sits inside another. */
  inPressableRow?: boolean;
};

/** The copy icon: grey, or green with "COPIED" for a moment after a copy. */
export function CopyButton({ isCopied, onPress, showText = true, inPressableRow = false }: CopyButtonProps) {
  if (inPressableRow) {
    return (
      <AppImage
        source={isCopied ? AreaImages.copyGreen : AreaImages.copyGrey}
        style={styles.icon}
        resizeMode="contain"
        role="img"
        accessibilityLabel={isCopied ? 'Copied' : 'Copy'}
      />
    );
  }
  if (!isCopied) {
    return (
      <ImageButton
        source={AreaImages.copyGrey}
        onPress={onPress}
        imageStyle={styles.icon}
        accessibilityLabel="Copy"
      />
    );
  }
  return (
    <View style={styles.row}>
      {showText ? (
        <AppText size={FontSizes.md} color={Colors.strongGreen} style={styles.text}>
          COPIED
        </AppText>
      ) : null}
      <ImageButton
        source={AreaImages.copyGreen}
        onPress={onPress}
        imageStyle={styles.icon}
        accessibilityLabel="Copied"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginRight: 8 },
  icon: { width: 22, height: 22 },
});
