import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A rounded box with a margin on every side, its content centred; the given style is merged over it. */
export function RoundedBox({ children, style }: { children: ReactElement; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.box, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, margin: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
