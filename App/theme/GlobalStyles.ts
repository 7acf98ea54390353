import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

/** The shared style sheet: the screens' outer view, the light box shadow and round icon buttons. */
export const GlobalStyles = StyleSheet.create({
  applicationView: { flex: 1, backgroundColor: Colors.snow },
  boxShadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 2,
    shadowOpacity: 0.05,
    elevation: 1,
  },
  roundButton: { width: 35, height: 35, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
