import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { useAnimatedNumber } from './useAnimatedNumber';

import { appPlatform } from '../platform/appPlatform';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { fieldNameFromLabel } from './fieldNameFromLabel';
import { ImageButton } from './ImageButton';
import { Colors } from '../theme/Colors';
import { FontFamilies } from '../theme/Fonts';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type FloatingLabelInputProps = Omit<
  TextInputProps,
  'style' | 'onFocus' | 'onBlur' | 'autoCapitalize'
> & {
  value?: string;
  /** The floating label; false draws none. */
  label?: string | false;
  altLabel?: string;
  labelColor?: string;
  required?: boolean;
  /** The screen's verdict on the value's form: false is invalid, none skips the test. */
  regexMatch?: boolean | null;
  customRegexValidationText?: string;
  minLength?: number;
  error?: string;
  forceErrorMessage?: boolean;
  customValidationText?: string;
  returnErrorMessage?: (hasError: boolean) => void;
  alt?: boolean;
  forceWhiteBackground?: boolean;
  capitalize?: boolean;
  showCursor?: boolean;
  onFocus?: (event?: FocusEvent) => void;
  onBlur?: (event?: BlurEvent) => void;
  inputRef?: (input: TextInput) => void;
  rightImage?: ImageSourcePropType;
  rightImagePress?: () => void;
  /** What a press on the right image does, for screen readers (the password eye: show or hide). */
  rightImageLabel?: string;
  rightImageText?: string;
  rightTextColor?: string;
  /** Accepted for older callers; the border always follows the field's state. */
  borderColor?: string;
  /** Accepted for older callers; the required message is built from the label. */
  customText?: string;
};

const none = () => undefined;
const ANIMATION_MS = 350;

/**
 * The app's text field: a label that floats above the text when the field is focused or filled, a border
 * coloured by state and its own validation, whose one error line shows only while the field is not focused.
 */
export function FloatingLabelInput(props: FloatingLabelInputProps) {
  const {
    value = '',
    label = 'Default Label',
    altLabel = '',
    labelColor = Colors.grey80,
    required = false,
    regexMatch,
    customRegexValidationText = '',
    minLength,
    error = '',
    forceErrorMessage = false,
    customValidationText,
    returnErrorMessage,
    alt = false,
    multiline = false,
    editable = true,
    forceWhiteBackground = false,
    capitalize = true,
    showCursor = true,
    onFocus = none,
    onBlur = none,
    inputRef = none,
    rightImage,
    rightImagePress,
    rightImageLabel,
    rightImageText,
    rightTextColor,
    allowFontScaling = false,
    borderColor: _borderColor,
    customText: _customText,
    ...inputProps
  } = props;

  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const [hasValue, setHasValue] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [message, setMessage] = useState('');
  const input = useRef<TextInput | null>(null);

  const reportError = useRef(returnErrorMessage);
  const latestInputRef = useRef(inputRef);
  useEffect(() => {
    reportError.current = returnErrorMessage;
    latestInputRef.current = inputRef;
  }, [returnErrorMessage, inputRef]);

  // The validation pass. Every step reads the state as it stood when the pass began; a later step's
  // message replaces an earlier one. Errors are only worked out while the field is not focused: they are
  // never shown while it is, and working them out then would set and clear them without end.
  useEffect(() => {
    // The pass runs after each render in which one of its inputs changed, and writes the field's state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused && hasError) setHasError(false);
    let nextError = hasError;
    let nextMessage = message;
    const fieldName = fieldNameFromLabel(label);
    const setError = (text: string) => {
      nextError = true;
      nextMessage = text;
    };
    if (focused && !touched) setTouched(true);
    if (!focused) {
      if (required && touched && !hasError && !hasValue) {
        setError(`${altLabel !== '' ? fieldNameFromLabel(altLabel) : fieldName} required`);
      }
      if (regexMatch === false && touched && !hasError && hasValue) {
        setError(customRegexValidationText !== '' ? customRegexValidationText : `${fieldName} invalid`);
      }
      if (error !== '' && !hasError && hasValue) setError(error);
      if (value !== '' && touched && minLength != null && value.length < minLength && !hasError && hasValue) {
        setError(`${fieldName} should be at least ${minLength} characters`);
      }
      if (forceErrorMessage && touched && !hasError && hasValue) setError(customValidationText ?? '');
    }
    if (value !== '') {
      setHasValue(true);
    } else if (hasValue) {
      setHasValue(false);
      nextError = false;
    }
    if (nextError !== hasError && !(focused && nextError)) setHasError(nextError);
    if (nextMessage !== message) setMessage(nextMessage);
    reportError.current?.(hasError);
  }, [
    error,
    message,
    focused,
    forceErrorMessage,
    touched,
    hasError,
    required,
    label,
    regexMatch,
    value,
    hasValue,
    altLabel,
    customRegexValidationText,
    minLength,
    customValidationText,
  ]);

  const showError = hasError && !focused;
  const floating = focused || hasValue;

  const labelPosition = useAnimatedNumber(0);
  useEffect(() => {
    Animated.timing(labelPosition, {
      toValue: floating ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [floating, labelPosition]);

  const errorLine = useAnimatedNumber(0);
  useEffect(() => {
    Animated.timing(errorLine, {
      toValue: showError ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [showError, errorLine]);

  const setInput = useCallback((element: TextInput | null) => {
    input.current = element;
    if (element) latestInputRef.current(element);
  }, []);

  // A tap anywhere on the box toggles the focus. The toggle follows the state the tap began in: in a
  // browser a tap on the text input itself first focuses it (its focus event comes between the press
  // starting and ending) and then reaches this box, which must not read that as a tap on a focused field.
  // A quick tap starts the box's press only when it ends, after that focus event, so a tap whose target
  // is the text input itself is left to the input (on phones the input takes such a tap alone).
  const focusedAtPressIn = useRef<boolean | null>(null);
  const notePressIn = () => {
    focusedAtPressIn.current = focused;
  };
  const toggleFocus = (event?: GestureResponderEvent) => {
    const wasFocused = focusedAtPressIn.current ?? focused;
    focusedAtPressIn.current = null;
    if (!editable || (input.current !== null && event?.nativeEvent?.target === (input.current as unknown)))
      return;
    setFocused(!wasFocused);
    if (wasFocused) input.current?.blur();
    else input.current?.focus();
  };

  const handleFocus = (event: FocusEvent) => {
    if (showCursor && editable) setFocused(true);
    onFocus(event);
  };
  const handleBlur = (event: BlurEvent) => {
    if (showCursor && editable) setFocused(false);
    onBlur(event);
  };

  const border = focused ? Colors.pacificBlue : hasError ? Colors.vividOrange : Colors.lightGrey;
  const boxBackground = !editable && !forceWhiteBackground ? Colors.transGrey : Colors.white;

  return (
    <View>
      {/* The box is no tab stop of its own: the keyboard reaches the text input alone. */}
      <TouchableWithoutFeedback
        accessible={false}
        focusable={false}
        onPressIn={notePressIn}
        onPress={toggleFocus}
      >
        <View
          testID="floating-label-field"
          style={[
            alt
              ? [styles.boxed, { height: multiline ? 160 : 56, backgroundColor: boxBackground }]
              : styles.underlined,
            { borderColor: border },
          ]}
        >
          {label !== false ? (
            <View style={styles.labelAnchor} pointerEvents="none">
              <Animated.Text
                allowFontScaling={false}
                style={[
                  styles.label,
                  {
                    color: labelColor,
                    fontSize: labelPosition.interpolate({ inputRange: [0, 1], outputRange: [11, 9] }),
                    bottom: labelPosition.interpolate({ inputRange: [0, 1], outputRange: [-30, -3] }),
                  },
                ]}
              >
                {label}
              </Animated.Text>
            </View>
          ) : null}
          <View style={styles.row}>
            <TextInput
              {...inputProps}
              accessibilityLabel={
                inputProps.accessibilityLabel ?? (label || altLabel || inputProps.placeholder || undefined)
              }
              value={value}
              editable={editable}
              multiline={multiline}
              allowFontScaling={allowFontScaling}
              ref={setInput}
              onFocus={handleFocus}
              onBlur={handleBlur}
              selectionColor={Colors.strongRed}
              autoCapitalize={capitalize ? 'sentences' : 'none'}
              style={[
                styles.input,
                multiline ? styles.multiline : null,
                multiline && appPlatform() === 'android' ? styles.alignTop : null,
              ]}
            />
            {rightImage ? (
              <View style={[styles.right, alt ? styles.rightBoxed : null]}>
                {rightImageText ? (
                  <AppText size={FontSizes.md} color={rightTextColor} style={styles.rightText}>
                    {rightImageText}
                  </AppText>
                ) : null}
                {rightImagePress ? (
                  <ImageButton
                    testID="field-right-image"
                    accessibilityLabel={rightImageLabel}
                    source={rightImage}
                    onPress={rightImagePress}
                  />
                ) : (
                  // A picture that does nothing when pressed (a card's brand) is no button.
                  <AppImage testID="field-right-image" source={rightImage} />
                )}
              </View>
            ) : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
      <Animated.View
        style={[
          styles.errorLine,
          {
            opacity: errorLine,
            transform: [{ translateY: errorLine.interpolate({ inputRange: [0, 1], outputRange: [-4, 0] }) }],
          },
        ]}
      >
        {showError ? (
          <AppText
            testID="field-error"
            accessibilityLiveRegion="polite"
            size={8}
            book
            color={Colors.vividOrange}
          >
            {message}
          </AppText>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  underlined: { marginTop: Spacing.md, minHeight: 27, borderBottomWidth: 1 },
  boxed: {
    borderRadius: 10,
    borderWidth: 1,
    margin: Spacing.sm,
    marginBottom: Spacing.sm,
    paddingHorizontal: Spacing.sm,
    justifyContent: 'flex-end',
  },
  labelAnchor: { height: 0 },
  label: { position: 'absolute', left: 0, fontFamily: FontFamilies.medium },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 30,
    fontSize: FontSizes.mdPlus,
    color: Colors.dimGrey,
    fontFamily: FontFamilies.book,
    padding: 0,
  },
  multiline: { height: 125, marginTop: Spacing.sm },
  alignTop: { textAlignVertical: 'top' },
  right: { width: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rightBoxed: { width: 110, marginRight: Spacing.md },
  rightText: { marginRight: Spacing.sm },
  errorLine: { paddingLeft: Spacing.sm, minHeight: 12 },
});
