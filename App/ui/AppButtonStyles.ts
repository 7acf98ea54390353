import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';

const face = (backgroundColor: string, borderColor: string = backgroundColor) => ({
  backgroundColor,
  borderColor,
});

/** The pill button's base style, its fourteen faces and its label style. */
export const AppButtonStyles = StyleSheet.create({
  buttonStyle: {
    borderRadius: 50,
    backgroundColor: Colors.deepBlue,
    borderWidth: 1,
    borderColor: Colors.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 5,
    marginBottom: 5,
  },
  primary: { backgroundColor: Colors.deepBlue },
  success: face(Colors.strongGreen),
  disabled: face(Colors.lightingGray),
  outline: face(Colors.transparent, Colors.deepBlue),
  outlinePacific: face(Colors.transparent, Colors.pacificBlue),
  pacific: face(Colors.pacificBlue),
  whiteOutline: face(Colors.transparent, Colors.white),
  warning: face(Colors.vividOrange),
  white: face(Colors.white),
  facebook: face(Colors.facebook),
  apple: face(Colors.black),
  google: face(Colors.google),
  vividBlueOutline: face(Colors.white, Colors.vividBlue),
  vividBlue: face(Colors.vividBlue),
  textStyle: { color: Colors.white, textAlign: 'center' },
});

export type AppButtonFace = Exclude<keyof typeof AppButtonStyles, 'buttonStyle' | 'textStyle'>;
