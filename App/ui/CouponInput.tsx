/*
 * Draws a coupon field whose label floats up when the field has focus or text, and whose buttons
 * fade in once there is something to apply. The text is controlled: the owner holds value and also
 * decides applied, loading and error, while this component keeps only the focus and the two
 * animations. Applying and clearing first act on the native input and then call the owner.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { FontFamilies } from '../theme/Fonts';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { ErrorMessageBox } from './ErrorMessageBox';
import { useAnimatedNumber } from './useAnimatedNumber';

/**
 * TextInput's value is replaced by a plain string and its style is withheld, because the layout
 * depends on both; the remaining input props, such as onChangeText, pass through to the field.
 */
export type CouponInputProps = Omit<TextInputProps, 'style' | 'value'> & {
  value?: string;
  applied?: boolean;
  error?: string;
  loading: boolean;
  rightButtonPress: () => void;
  buttonClearPressed: () => void;
};

/**
 * The label moves in 350 ms. The buttons wait 500 ms and then fade in over 250, so they are fully
 * visible 750 ms after the first character.
 */
const LABEL_MS = 350;
const BUTTON_DELAY_MS = 500;
const BUTTON_MS = 250;

/** The coupon code field of an order: a floating label, APPLY (or APPLIED) and a clear button. */
export function CouponInput({
  value = '',
  applied = false,
  error = '',
  loading = false,
  rightButtonPress,
  buttonClearPressed,
  onFocus,
  onBlur,
  ...field
}: CouponInputProps) {
  const input = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  // Text keeps the label up after focus is lost; otherwise it would drop back onto the code.
  const lifted = focused || value !== '';
  // Starting from the current state lets a field that is mounted with a code show its label
  // already raised.
  const label = useAnimatedNumber(lifted ? 1 : 0);
  useEffect(() => {
    Animated.timing(label, { toValue: lifted ? 1 : 0, duration: LABEL_MS, useNativeDriver: true }).start();
  }, [lifted, label]);

  // The buttons fade in once for each entry that is not empty; an emptied field arms the fade again.
  const hasValue = value !== '';
  const buttons = useAnimatedNumber(0);
  // The effect depends on whether there is text, not on the text itself: going from "A" to "AB"
  // leaves the fade alone, while emptying the field resets the opacity to 0 for the next entry.
  useEffect(() => {
    if (!hasValue) {
      buttons.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(buttons, {
      toValue: 1,
      delay: BUTTON_DELAY_MS,
      duration: BUTTON_MS,
      useNativeDriver: true,
    });
    fade.start();
    // Stops a fade that is still waiting or running when the field is emptied or unmounted, so it
    // cannot go on raising the opacity after the reset.
    return () => fade.stop();
  }, [hasValue, buttons]);

  // Pressing the box outside the input focuses it, and pressing again while it has focus blurs it,
  // which also puts the keyboard away.
  const toggleFocus = () => (input.current?.isFocused() ? input.current.blur() : input.current?.focus());
  // The blur comes first, so the owner's onBlur has its turn and the keyboard closes as the code
  // is submitted.
  const apply = () => {
    input.current?.blur();
    rightButtonPress();
  };
  // Emptying the native input is not enough, because value still comes from the owner:
  // buttonClearPressed has to set it to an empty string, or the code stays.
  const clear = () => {
    input.current?.clear();
    input.current?.blur();
    buttonClearPressed();
  };

  // The label ignores touches, so a press on it reaches the box or input behind. At rest it sits
  // 12 lower at 1.2 times its size, and halfway up it is 6 lower at 1.1 times. The caller's props
  // are spread before value, the focus handlers and the style, so they cannot displace these,
  // though they can override the capitalisation and colour defaults. With an empty value both
  // buttons are unmounted, even if applied is set.
  return (
    <View>
      <Pressable accessible={false} focusable={false} onPress={toggleFocus} style={styles.box}>
        <AppImage source={AreaImages.couponBlue} style={styles.icon} resizeMode="contain" />
        <View style={styles.fieldColumn}>
          <Animated.View
            pointerEvents="none"
            style={[
              styles.label,
              {
                transform: [
                  { translateY: label.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) },
                  { scale: label.interpolate({ inputRange: [0, 1], outputRange: [1.2, 1] }) },
                ],
              },
            ]}
          >
            <AppText secondary size={FontSizes.xxs}>
              Enter coupon code
            </AppText>
          </Animated.View>
          <TextInput
            ref={input}
            accessibilityLabel="Enter coupon code"
            autoCapitalize="none"
            autoCorrect={false}
            selectionColor={Colors.strongRed}
            cursorColor={Colors.strongRed}
            {...field}
            value={value}
            onFocus={(event) => {
              // The local state is set alongside the owner's handler; passing onFocus straight
              // through would leave the label down on an empty field.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={styles.text}
          />
        </View>
        {hasValue ? (
          <Animated.View style={[styles.buttons, { opacity: buttons }]}>
            {applied ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Clear coupon"
                testID="coupon-clear"
                onPress={clear}
              >
                <AppImage source={AreaImages.crossGreyWithCircle} style={styles.clear} resizeMode="contain" />
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ busy: loading }}
              testID="coupon-apply"
              onPress={apply}
              style={[styles.button, applied ? styles.applied : styles.apply]}
            >
              {loading ? (
                <ActivityIndicator
                  size="small"
                  accessibilityLabel="Loading"
                  color={applied ? Colors.strongGreen : Colors.white}
                />
              ) : (
                <AppText bold size={FontSizes.sm} color={applied ? Colors.strongGreen : Colors.white}>
                  {applied ? 'APPLIED' : 'APPLY'}
                </AppText>
              )}
            </TouchableOpacity>
          </Animated.View>
        ) : null}
      </Pressable>
      {error !== '' ? <ErrorMessageBox text={error} style={styles.error} /> : null}
    </View>
  );
}

/**
 * Scaling from the left keeps the label's start aligned with the text as it shrinks. The button's
 * radius is half its height of 36, which gives round ends, and its minimum width of 80 limits the
 * jump when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  box: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    paddingHorizontal: Spacing.sm,
    gap: Spacing.sm,
  },
  icon: { width: 26, height: 26 },
  fieldColumn: { flex: 1, justifyContent: 'center' },
  label: { transformOrigin: 'left' },
  text: { fontFamily: FontFamilies.book, fontSize: FontSizes.md, color: Colors.dimGrey, padding: 0 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  button: {
    minWidth: 80,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
  },
  apply: { backgroundColor: Colors.deepBlue },
  applied: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.strongGreen },
  clear: { width: 22, height: 22 },
  error: { marginTop: Spacing.sm },
});
