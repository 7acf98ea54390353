import { forwardRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { appPlatform } from '../platform/appPlatform';
import { Spacing } from '../theme/Spacing';

/**
 * The scrolling form of the form screens: it keeps the focused field above the
 * keyboard and keeps taps on buttons while the keyboard is open.
 */
type Props = {
  children: ReactNode;
  /** The content's padding and gaps, when a screen has its own. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScrollBeginDrag?: () => void;
};

export const KeyboardFormScroll = forwardRef<ScrollView, Props>(function KeyboardFormScroll(
  { children, contentContainerStyle = styles.form, onScrollBeginDrag },
  ref,
) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={appPlatform() === 'ios' ? 'padding' : undefined}>
      <ScrollView
        ref={ref}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
        onScrollBeginDrag={onScrollBeginDrag}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: Spacing.lg, gap: Spacing.xs },
});
