/*
 * Draws an image inside a touch area and passes the tap on; closing anything is left to the
 * caller's onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AreaImages } from '../theme/images/AreaImages';
import { AppImage } from '../ui/AppImage';

/** The white round close button of the payment options modal. */
export function PaymentOptionsCloseButton({ onPress = () => undefined }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      testID="payment-options-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.fill}
    >
      <AppImage source={AreaImages.closeWhiteWithCircle} style={styles.image} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The touch area fills the space its parent gives it while the 30 by 30 image sits at its end, so
 * a tap beside the image counts too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  image: { width: 30, height: 30 },
});
