/*
 * Wraps the platform `TextInput` in a coloured band of fixed height and hands the other props
 * straight through, so value, keyboard type and change handling stay with the caller.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontFamilies } from '../theme/Fonts';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/** A large, centred text field on a red band, for a screen whose main input is one number or amount. */
export function HeaderNumberInput({ style, ...inputProps }: TextInputProps) {
  // A given `style` replaces the default look rather than merging with it: a caller that passes
  // one must set size, colour and font itself.
  return (
    <View style={styles.band}>
      <View style={styles.box}>
        <TextInput {...inputProps} style={style ?? styles.input} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 100, backgroundColor: Colors.strongRed, padding: Spacing.xs },
  box: {
    flex: 1,
    height: 80,
    borderRadius: 10,
    backgroundColor: Colors.inputOverlayRed,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.whiteTrans,
  },
  input: {
    width: 300,
    height: 80,
    textAlign: 'center',
    color: Colors.white,
    fontSize: FontSizes.xl,
    fontFamily: FontFamilies.book,
  },
});
