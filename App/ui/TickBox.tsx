import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { accessibleState } from './accessibleState';

export type TickBoxProps = {
  ticked?: boolean;
  toggleTick?: () => void;
  disabled?: boolean;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  square?: boolean;
  terms?: boolean;
  image?: ImageSourcePropType;
  color?: string;
  primaryHeading?: string;
  secondaryHeading?: string;
  testID?: string;
  /** What the box ticks, for screen readers, when its headings do not say it. */
  accessibilityLabel?: string;
};

/** The box size: 30, or 20 small, 48 medium, 70 large (the later of these wins). */
export const tickBoxSize = ({
  small,
  medium,
  large,
}: Pick<TickBoxProps, 'small' | 'medium' | 'large'>): number => {
  let size = 30;
  if (small) size = 20;
  if (medium) size = 48;
  if (large) size = 70;
  return size;
};

/** A circular or square tick box; the screen holds the ticked flag. */
export function TickBox({
  ticked = true,
  toggleTick,
  disabled = false,
  small = false,
  medium = false,
  large = false,
  square = false,
  terms = false,
  image = AreaImages.radioBlueOn,
  color = Colors.white,
  primaryHeading = '',
  secondaryHeading = '',
  testID = '',
  accessibilityLabel,
}: TickBoxProps) {
  const size = tickBoxSize({ small, medium, large });
  const box = {
    width: size,
    height: size,
    borderRadius: square ? 3 : size / 2,
    borderWidth: terms ? 4 : 2,
    borderColor: ticked ? Colors.pacificBlue : Colors.nobelGrey,
    backgroundColor: square && ticked ? Colors.pacificBlue : color,
  };
  return (
    <View style={[styles.column, { width: size + 20 }]}>
      <TouchableOpacity
        testID={testID || undefined}
        {...accessibleState('checkbox', { checked: ticked, disabled })}
        accessibilityLabel={
          accessibilityLabel ?? ([primaryHeading, secondaryHeading].filter(Boolean).join(' ') || undefined)
        }
        activeOpacity={disabled ? 1 : 0.2}
        onPress={disabled ? undefined : toggleTick}
        style={[styles.box, box]}
      >
        {ticked ? (
          <AppImage
            source={square ? AreaImages.checkMarkWhite : image}
            style={{ width: size - 5, height: size - 5 }}
            resizeMode="contain"
          />
        ) : null}
      </TouchableOpacity>
      {primaryHeading !== '' ? (
        <View style={styles.headings}>
          <AppText size={9} primary book center>
            {primaryHeading}
          </AppText>
          {secondaryHeading !== '' ? (
            <AppText size={9} secondary book center>
              {secondaryHeading}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  headings: { width: 80, marginTop: Spacing.xs },
});
