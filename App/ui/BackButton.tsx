import { StyleSheet, View } from 'react-native';

import { ImageButton } from './ImageButton';
import { useShownScreen } from './ShownScreenContext';
import { useShownScreenPress } from './useShownScreenPress';
import { Images } from '../theme/Images';
import { Spacing } from '../theme/Spacing';

export type BackButtonProps = {
  /** A navigation object: a press pops one screen of its stack. */
  goBack?: { pop: () => void } | null;
  customGoBack?: (() => void) | null;
  clear?: () => void;
  grey?: boolean;
  modal?: boolean;
  disabled?: boolean;
};

/**
 * The back arrow of a header: pops the stack (or runs `customGoBack`), then always calls `clear`. Given
 * neither, it goes back from the screen it is drawn on, so an arrow never does nothing.
 */
export function BackButton({
  goBack = null,
  customGoBack = null,
  clear = () => undefined,
  grey = false,
  modal = false,
  disabled = false,
}: BackButtonProps) {
  const shown = useShownScreen();
  const press = useShownScreenPress(() => {
    if (goBack) goBack.pop();
    else if (customGoBack) customGoBack();
    else shown?.goBack();
    clear();
  });
  return (
    <View style={styles.column}>
      <ImageButton
        testID="back-button"
        accessibilityLabel="Back"
        source={grey || disabled ? Images.leftArrowGrey : Images.leftArrowWhite}
        disabled={disabled}
        onPress={press}
        buttonStyle={modal ? styles.modalArrow : styles.arrow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  arrow: { width: '100%', justifyContent: 'center', paddingVertical: Spacing.sm },
  modalArrow: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
});
