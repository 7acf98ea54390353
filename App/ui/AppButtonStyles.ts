import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

const variant = (backgroundColor: string, borderColor: string = backgroundColor) => ({
  backgroundColor,
  borderColor,
});

/** The pill button's base style, its fourteen variants and its label style. */
export const AppButtonStyles = StyleSheet.create({
  buttonStyle: {
    borderRadius: 50,
    backgroundColor: Colors.deepBlue,
    borderWidth: 1,
    borderColor: Colors.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.xs,
    marginBottom: Spacing.xs,
  },
  primary: { backgroundColor: Colors.deepBlue },
  success: variant(Colors.strongGreen),
  disabled: variant(Colors.lightingGray),
  outline: variant(Colors.transparent, Colors.deepBlue),
  outlinePacific: variant(Colors.transparent, Colors.pacificBlue),
  pacific: variant(Colors.pacificBlue),
  whiteOutline: variant(Colors.transparent, Colors.white),
  warning: variant(Colors.vividOrange),
  white: variant(Colors.white),
  facebook: variant(Colors.facebook),
  apple: variant(Colors.black),
  google: variant(Colors.google),
  vividBlueOutline: variant(Colors.white, Colors.vividBlue),
  vividBlue: variant(Colors.vividBlue),
  textStyle: { color: Colors.white, textAlign: 'center' },
});

export type AppButtonVariant = Exclude<keyof typeof AppButtonStyles, 'buttonStyle' | 'textStyle'>;
