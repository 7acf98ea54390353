import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { initialsOf } from './initialsOf';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

export type InitialsAvatarProps = {
  /** The name whose initials are shown. */
  text: string;
  /** The place in a list: odd places are pacific blue, even ones vivid blue, unless a colour is given. */
  index?: number;
  size?: number;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string | null;
};

/** A round badge with the initials of a name, in white on a blue (or the given) colour. */
export const InitialsAvatar = memo(function InitialsAvatar({
  text = '',
  index = 1,
  size = 35,
  fontSize = 14,
  style,
  backgroundColor = null,
}: InitialsAvatarProps) {
  const colour = backgroundColor || (Math.abs(index) % 2 === 1 ? Colors.pacificBlue : Colors.vividBlue);
  return (
    <View style={[styles.outer, style]} testID="initials-avatar">
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: colour },
        ]}
      >
        <AppText white bold center size={fontSize} allowFontScaling={false}>
          {initialsOf(text)}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { alignSelf: 'center', marginLeft: Spacing.xs },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
