/*
 * Holds the style sheet the buttons draw from and derives the variant names from its keys. A
 * button layers the base style, a shape and then one variant, so the variant's colours replace the
 * base ones.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

/**
 * The border follows the background unless a second colour is given. Without it, the base style's
 * deep blue border would show around a green or orange button.
 */
const variant = (backgroundColor: string, borderColor: string = backgroundColor) => ({
  backgroundColor,
  borderColor,
});

/** The buttons' base style, their two shapes, their variants and their label style. */
export const AppButtonStyles = StyleSheet.create({
  buttonStyle: {
    backgroundColor: Colors.deepBlue,
    borderWidth: 1,
    borderColor: Colors.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { borderRadius: 50, marginTop: Spacing.xs, marginBottom: Spacing.xs },
  block: { borderRadius: 10, marginTop: Spacing.xs },
  primary: { backgroundColor: Colors.deepBlue },
  success: variant(Colors.strongGreen),
  disabled: variant(Colors.lightingGray),
  outline: variant(Colors.transparent, Colors.deepBlue),
  outlinePacific: variant(Colors.transparent, Colors.pacificBlue),
  pacific: variant(Colors.pacificBlue),
  whiteOutline: variant(Colors.transparent, Colors.white),
  warning: variant(Colors.vividOrange),
  white: variant(Colors.white),
  whiteBlock: variant(Colors.white, Colors.borderGrey),
  facebook: variant(Colors.facebook),
  apple: variant(Colors.black),
  google: variant(Colors.google),
  vividBlueOutline: variant(Colors.white, Colors.vividBlue),
  vividBlue: variant(Colors.vividBlue),
  textStyle: { color: Colors.white, textAlign: 'center' },
});

/**
 * A key added to the sheet becomes a variant by itself; a style that is not one must be excluded
 * here.
 */
export type AppButtonVariant = Exclude<
  keyof typeof AppButtonStyles,
  'buttonStyle' | 'pill' | 'block' | 'textStyle'
>;
