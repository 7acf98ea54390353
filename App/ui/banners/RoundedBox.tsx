import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spacing } from '../../theme/Spacing';

/** A rounded box with a margin on every side, its content centred; the given style is merged over it. */
export function RoundedBox({ children, style }: { children: ReactElement; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.box, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    margin: Spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
