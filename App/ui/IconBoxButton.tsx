import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { accessibleState } from './accessibleState';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

type Props = {
  icon: ImageSourcePropType;
  /** Draws the icon this many points square; without it, at the image's own size. */
  iconSize?: number;
  label: string;
  /** The label's size in points (the text's own default when not given). */
  labelSize?: number;
  /** Starts the icon and label at the left edge; by default they sit in the middle. */
  alignStart?: boolean;
  onPress?: () => void;
  /** Given, the box says whether it is busy; while true a spinner replaces the content and taps are ignored. */
  loading?: boolean;
  /** Where the box sits among its neighbours (margins, flex). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The white bordered box, a row high, with an icon and a bold label: "Add …" and the product's tiles. */
export function IconBoxButton({
  icon,
  iconSize,
  label,
  labelSize,
  alignStart = false,
  onPress,
  loading,
  style,
  testID,
}: Props) {
  const accessibility =
    loading === undefined
      ? { accessibilityRole: 'button' as const }
      : accessibleState('button', { busy: loading });
  return (
    <TouchableOpacity
      testID={testID}
      {...accessibility}
      style={[styles.box, alignStart ? styles.start : styles.middle, style]}
      onPress={() => {
        if (!loading) onPress?.();
      }}
    >
      {loading ? (
        <ActivityIndicator color={Colors.strongRed} />
      ) : (
        <>
          {iconSize === undefined ? (
            <AppImage source={icon} />
          ) : (
            <AppImage source={icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
          )}
          <AppText primary bold size={labelSize}>
            {label}
          </AppText>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  start: { paddingHorizontal: Spacing.md },
  middle: { justifyContent: 'center' },
});
