import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes, LineHeights } from '../theme/Typography';
import { useModalBackPress } from './useModalBackPress';

export type AppModalProps = {
  visible?: boolean;
  /** Names the page for assistive technology. */
  title?: string;
  /** Slides in instead of showing at once. */
  slide?: boolean;
  children?: ReactNode;
};

/**
 * The page that covers the screen, under the message, success and full-screen modals. It keeps no state
 * and the Android back button leaves it on screen: only the buttons on it act.
 */
export function AppModal({ visible = false, title, slide = true, children }: AppModalProps) {
  const handleCloseRequest = useModalBackPress(visible);
  return (
    <Modal
      visible={visible}
      aria-label={title}
      animationType={slide ? 'slide' : 'none'}
      onRequestClose={handleCloseRequest}
    >
      {children}
    </Modal>
  );
}

type TextProps = { style?: StyleProp<TextStyle>; children?: ReactNode };

/** The page's large blue title. */
export const ModalTitle = ({ style, children }: TextProps) => (
  <AppText size={FontSizes.display} lineHeight={LineHeights.display} titleBlue bold style={style}>
    {children}
  </AppText>
);

/** A paragraph of the page, below the title. */
export const ModalText = ({
  bold,
  book,
  style = modalStyles.text,
  children,
}: TextProps & { bold?: boolean; book?: boolean }) => (
  <AppText size={FontSizes.md} lineHeight={LineHeights.lg} primary bold={bold} book={book} style={style}>
    {children}
  </AppText>
);

type PairButton = { text: string; onPress: () => void };

/** The outlined left button (when given) beside the wider filled right one. */
export const ModalButtonPair = ({
  left,
  right,
  loading,
}: {
  left: PairButton | null;
  right: PairButton;
  loading?: boolean;
}) => (
  <View style={modalStyles.buttonRow}>
    {left ? (
      <View style={modalStyles.leftButton}>
        <AppButton testID="left-button" outline text={left.text} loading={loading} onPress={left.onPress} />
      </View>
    ) : null}
    <View style={modalStyles.rightButton}>
      <AppButton testID="right-button" text={right.text} loading={loading} onPress={right.onPress} />
    </View>
  </View>
);

/** The layout the message and success pages share. */
export const modalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  image: { height: 120, paddingLeft: Spacing.lg, paddingTop: Spacing.lg, justifyContent: 'flex-end' },
  texts: { flex: 1, paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  text: { marginTop: Spacing.lg },
  buttonRow: { flexDirection: 'row', paddingHorizontal: Spacing.lg, paddingBottom: Spacing.md },
  leftButton: { flex: 1, marginRight: Spacing.sm },
  rightButton: { flex: 2 },
});
