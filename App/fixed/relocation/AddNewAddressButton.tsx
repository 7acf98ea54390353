import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../../theme/Colors';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { accessibleState } from '../../ui/accessibleState';

type Props = {
  navigateAction?: () => void;
  /** While set, a spinner replaces the content and taps are ignored. */
  loader?: boolean;
};

/** "Add new address": the row above the saved locations that leads to the coverage map. */
export function AddNewAddressButton({ navigateAction = () => undefined, loader = false }: Props) {
  return (
    <TouchableOpacity
      testID="add-new-address"
      {...accessibleState('button', { busy: loader })}
      style={styles.button}
      onPress={loader ? undefined : navigateAction}
    >
      {loader ? (
        <ActivityIndicator color={Colors.strongRed} />
      ) : (
        <>
          <AppImage source={AreaImages.controlPoint} style={styles.icon} resizeMode="contain" />
          <AppText primary bold>
            Add new address
          </AppText>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
  },
  icon: { width: 20, height: 20 },
});
