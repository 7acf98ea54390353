import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinearGradient } from '../../platform/linearGradient';
import { Colors } from '../../theme/Colors';

/** A screen filled from red at the top to snow, with a safe-area spacer above the content. */
export function GradientScreenBackground({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LinearGradient
      testID="gradient-screen-background"
      colors={[Colors.strongRed, Colors.snow]}
      locations={[0.35, 0.55]}
      style={[styles.fill, style]}
    >
      <SafeAreaView edges={['top']} />
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
