import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedNumber } from './useAnimatedNumber';

import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

type Props = { text: string; style?: StyleProp<ViewStyle>; large?: boolean };

/** A form-level error: an orange box that unrolls downwards over 2 s when it is mounted. */
export function ErrorMessageBox({ text, style }: Props) {
  const maxHeight = useAnimatedNumber(0);
  useEffect(() => {
    Animated.timing(maxHeight, {
      toValue: 1000,
      duration: 2000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [maxHeight]);
  return (
    <Animated.View style={[styles.box, { maxHeight }, style]}>
      <AppText size={FontSizes.sm} white>
        {text}
      </AppText>
    </Animated.View>
  );
}

export const errorBoxStyles = StyleSheet.create({
  box: { backgroundColor: Colors.errorLabel, borderRadius: 10, padding: Spacing.sm, overflow: 'hidden' },
});
const styles = errorBoxStyles;
