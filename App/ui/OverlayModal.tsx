/*
 * Wraps React Native's modal so that callers choose between a fade and a slide, while the sheet
 * that fills the window and centres the children stays the same.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { Spacing } from '../theme/Spacing';

export type OverlayModalProps = Omit<ModalProps, 'visible' | 'transparent' | 'animationType' | 'style'> & {
  visible?: boolean;
  noPadding?: boolean;
  slide?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A transparent modal whose content is centred on an almost opaque white sheet. */
export function OverlayModal({
  visible = false,
  noPadding = false,
  slide = false,
  style,
  children,
  ...rest
}: OverlayModalProps) {
  // The remaining props are spread first, so the three set after them win even if an untyped
  // caller passes its own. On the sheet, `style` comes last and can override the padding.
  return (
    <Modal {...rest} transparent visible={visible} animationType={slide ? 'slide' : 'fade'}>
      <View style={[styles.sheet, { padding: noPadding ? 0 : Spacing.lg }, style]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.98)',
  },
});
