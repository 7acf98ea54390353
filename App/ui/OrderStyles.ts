import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

/** The shared styles of selectable order tiles (packages, options, top-ups) and of a chosen row. */
export const OrderStyles = StyleSheet.create({
  buttonStyle: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    marginTop: Spacing.sm,
  },
  buttonStyleSelected: { borderColor: Colors.pacificBlue },
  contentBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upperContentBox: { flex: 0.6, width: '100%', alignItems: 'center', justifyContent: 'center' },
  upperContentBoxWide: {
    flex: 0.6,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftContentBoxWide: {
    flex: 0.5,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 0.5,
    borderRightColor: Colors.borderGrey,
  },
  rightContentBoxWide: {
    flex: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 0.5,
    borderLeftColor: Colors.borderGrey,
  },
  descriptionBox: {
    flex: 0.4,
    width: '100%',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.lightGrey,
  },
});
