import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { FontSizes } from '../theme/Typography';

import { useAnimatedNumber } from './useAnimatedNumber';

import { AppText } from './AppText';
import { errorBoxStyles } from './ErrorMessageBox';

type Props = { textArray?: readonly string[]; large?: boolean; style?: StyleProp<ViewStyle> };

/** Several form errors in one orange box, one "• " line each; it grows to its height in 350 ms. */
export function ErrorListBox({ textArray = [], large = false, style }: Props) {
  const height = useAnimatedNumber(0);
  // The height chosen when the box is mounted stays.
  const [finalHeight] = useState(large ? 150 : 80);
  useEffect(() => {
    Animated.timing(height, {
      toValue: finalHeight,
      duration: 350,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [height, finalHeight]);
  return (
    <Animated.View style={[errorBoxStyles.box, { height }, style]}>
      <AppText size={FontSizes.sm} white>
        {textArray.map((message) => `• ${message}\n`).join('')}
      </AppText>
    </Animated.View>
  );
}
