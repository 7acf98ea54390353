/*
 * Shows a password that fades in, and swaps it for a typed notice after a tap. The value `copied`
 * from `useCopyFeedback` decides which of the two is drawn and whether a tap does anything. The
 * cycle runs copy, typing, hold, fade out, clear, fade in, and each step is started by the end of
 * the one before. One opacity value serves both contents, so they can only follow each other and
 * never overlap.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { TypewriterText } from '../ui/TypewriterText';
import { useCopyFeedback } from '../ui/useCopyFeedback';

export const NO_PASSWORD = 'No Password';
/**
 * Its 28 characters set the length of the notice: at 70 ms each, typing takes about two seconds
 * before the hold begins.
 */
export const COPIED_NOTICE = 'Password Copied To Clipboard';
/** The notice types one character this often, then stays this long before it fades. */
export const NOTICE_TYPE_MS = 70;
export const NOTICE_HOLD_MS = 500;
export const FADE_MS = 500;

/**
 * `done` runs when the animation ends, which is what lets one fade be chained to the next.
 */
const fade = (value: Animated.Value, toValue: number, done?: () => void) =>
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: true }).start(done);

/**
 * The new password in a blue box. A tap copies it (or "No Password" when the answer had none) and
 * types a notice in its place, which fades back to the password; taps while the notice runs copy nothing.
 */
export function DslPasswordBlock({ password }: { password: string | null }) {
  // This one value is drawn, read out by the accessibility label and copied, so the three cannot
  // differ.
  const shown = password ?? NO_PASSWORD;
  const { copied, copy, clearAfter } = useCopyFeedback();
  // The lazy initialiser keeps a single animated value across renders; it starts at 0 so that the
  // first effect can fade the block in.
  const [opacity] = useState(() => new Animated.Value(0));
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    fade(opacity, 1);
    return () => {
      // The hold timer may still be waiting when the screen closes; without this it would start a
      // fade for a block that is gone.
      if (hold.current) clearTimeout(hold.current);
      opacity.stopAnimation();
    };
  }, [opacity]);

  const copying = copied !== null;
  const onTypingEnd = () => {
    hold.current = setTimeout(
      () =>
        fade(opacity, 0, () => {
          // Cleared only once the opacity has reached 0, so the change from notice back to
          // password is not seen.
          clearAfter(0);
          fade(opacity, 1);
        }),
      NOTICE_HOLD_MS,
    );
  };

  return (
    <TouchableOpacity
      testID="dsl-password-block"
      accessibilityRole="button"
      accessibilityLabel={copying ? COPIED_NOTICE : `Copy password ${shown}`}
      onPress={copying ? undefined : () => copy(shown)}
      style={styles.block}
    >
      <Animated.View style={[styles.inner, { opacity }]}>
        {copying ? (
          <TypewriterText
            white
            bold
            center
            size={FontSizes.xxl}
            text={COPIED_NOTICE}
            delayMs={NOTICE_TYPE_MS}
            onTypingEnd={onTypingEnd}
          />
        ) : (
          <>
            <View style={styles.password}>
              <AppText white bold size={FontSizes.xxl} center>
                {shown}
              </AppText>
            </View>
            <AppImage source={AreaImages.copyWhite} style={styles.copy} resizeMode="contain" />
          </>
        )}
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: {
    height: 68,
    borderRadius: 10,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.sm,
    backgroundColor: Colors.pacificBlue,
    justifyContent: 'center',
  },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  password: { flex: 1 },
  copy: { width: 22, height: 22 },
});
