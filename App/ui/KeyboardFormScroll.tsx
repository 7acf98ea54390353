import { forwardRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { appPlatform } from '../platform/appPlatform';

/**
 * The scrolling form of the form screens: it keeps the focused field above the
 * keyboard and keeps taps on buttons while the keyboard is open.
 */
export const KeyboardFormScroll = forwardRef<ScrollView, { children: ReactNode }>(function KeyboardFormScroll(
  { children },
  ref,
) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={appPlatform() === 'ios' ? 'padding' : undefined}>
      <ScrollView ref={ref} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 20, gap: 5 },
});
