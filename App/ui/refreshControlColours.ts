import { Colors } from '../theme/Colors';

/** The brand-red spinner, title and Android colours of the app's pull-to-refresh controls. */
export const refreshControlColours = {
  tintColor: Colors.strongRed,
  titleColor: Colors.strongRed,
  colors: [Colors.strongRed],
};
