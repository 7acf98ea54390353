/*
 * Draws one pressable row whose content depends on `text`: a text that is not empty goes through
 * `AppText`, and otherwise `source` goes through `AppImage`. In both cases `leftImage`, when
 * given, comes first, and `disabled` reaches both the touchable and its accessibility state.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { accessibleState } from './accessibleState';

export type ImageButtonProps = {
  /**
   * Not drawn once `text` is not empty; `imageStyle` then has no effect either, since it styles
   * this image and not `leftImage`.
   */
  source?: ImageSourcePropType;
  onPress?: () => void;
  text?: string;
  disabled?: boolean;
  textColor?: string;
  textSize?: number;
  leftImage?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a press does, for screen readers: required when the button shows only an image. */
  accessibilityLabel?: string;
};

/** A touchable image, or a short text with an optional image before it. */
export function ImageButton({
  source,
  onPress = () => undefined,
  text = '',
  disabled = false,
  textColor = Colors.white,
  textSize = FontSizes.xxs,
  leftImage,
  imageStyle,
  buttonStyle,
  testID,
  accessibilityLabel,
}: ImageButtonProps) {
  // The props after the spread win over equal keys from `accessibleState`. A disabled button also
  // loses its handler, so `onPress` is not even handed to the touchable.
  return (
    <TouchableOpacity
      {...accessibleState('button', { disabled })}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, buttonStyle]}
      testID={testID}
    >
      <View style={styles.row}>
        {leftImage ? <AppImage source={leftImage} /> : null}
        {text !== '' ? (
          <AppText size={textSize} color={textColor} style={styles.text}>
            {text}
          </AppText>
        ) : (
          <AppImage source={source} style={imageStyle} resizeMode="contain" />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { alignSelf: 'center', paddingHorizontal: Spacing.xs },
});
