import { StyleSheet } from 'react-native';

import { AppImage } from '../ui/AppImage';
import { Images } from '../theme/Images';

/** The decorative wire in the bottom right corner of the brand pages, mirrored about both axes. */
export function CornerWire() {
  return <AppImage sharp source={Images.loginWire} style={styles.wire} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  wire: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    // the image's own proportions (375 × 120), as wide as before; both sides given so that the
    // drawn box keeps them
    width: 260,
    height: (260 * 120) / 375,
    opacity: 0.2,
    transform: [{ scaleX: -1 }, { scaleY: -1 }],
  },
});
