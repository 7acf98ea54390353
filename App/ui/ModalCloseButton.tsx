import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppImage } from './AppImage';
import { AreaImages } from '../theme/images/AreaImages';

type Props = { onPress: () => void; marginBottom?: number };

/** The tap area above a sheet that closes it; its image overlaps the top of the sheet below. */
export function ModalCloseButton({ onPress, marginBottom = -30 }: Props) {
  return (
    <TouchableOpacity
      testID="modal-close-area"
      accessibilityRole="button"
      accessibilityLabel="Close"
      activeOpacity={1}
      onPress={onPress}
      style={[styles.area, { marginBottom }]}
    >
      <AppImage source={AreaImages.btnClose} resizeMode="contain" style={styles.image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { flex: 0.4, justifyContent: 'flex-end', zIndex: 2, elevation: 2 },
  image: { alignSelf: 'center' },
});
