import { StyleSheet, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

import { keyboard } from '../platform/keyboard';

/** A view that fills its parent; a tap that no child handles hides the keyboard. */
export function DismissKeyboardView({ children, style, ...rest }: ViewProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={keyboard.dismiss}>
      <View {...rest} style={[styles.fill, style]}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
