import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View, type ImageSourcePropType, type TextInputProps } from 'react-native';

import { keyboard } from '../platform/keyboard';
import { AppImage } from './AppImage';
import { ImageButton } from './ImageButton';
import { LoadingIndicator } from './LoadingIndicator';
import { Colors } from '../theme/Colors';
import { FontFamilies } from '../theme/Fonts';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type IconTextInputProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The boxed look for a red background. */
  alt?: boolean;
  required?: boolean;
  /** The caller's verdict on the text: false marks it wrong, true lets the mark clear while typing. */
  regexMatch?: boolean | null;
  keyboardDismissAllowed?: boolean;
  capitalize?: boolean;
  image?: ImageSourcePropType;
  /** A press on the image; without one the image only decorates the field. */
  imagePress?: () => void;
  /** What a press on the image does, for screen readers. */
  imageLabel?: string;
  loader?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

/** A one-line text field with an error border and an image button or a spinner at its right end. */
export function IconTextInput({
  value,
  onChangeText = () => undefined,
  placeholder = '',
  alt = false,
  required = false,
  regexMatch,
  keyboardDismissAllowed = false,
  capitalize = true,
  returnKeyType = 'done',
  image,
  imagePress,
  imageLabel,
  loader = false,
  onFocus = () => undefined,
  onBlur = () => undefined,
  ...inputProps
}: IconTextInputProps) {
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const [hasText, setHasText] = useState(false);
  const [wrong, setWrong] = useState(false);
  const text = value ?? '';

  useEffect(() => {
    let nextWrong = wrong;
    if (focused && wrong && regexMatch === true && text !== '') {
      nextWrong = false;
      if (keyboardDismissAllowed) keyboard.dismiss();
    }
    if (required && touched && !wrong && !hasText) nextWrong = true;
    if (regexMatch === false && touched && !wrong && hasText) nextWrong = true;
    if (text !== '') {
      // The rules run again when one of their inputs changes.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHasText(true);
    } else if (hasText) {
      // Emptying the field clears the mark; the required rule then marks it again on the next pass.
      setHasText(false);
      nextWrong = false;
    }
    setWrong(nextWrong);
  }, [text, regexMatch, touched, hasText, wrong, focused, required, keyboardDismissAllowed]);

  return (
    <View
      testID="icon-text-input"
      style={[alt ? styles.boxed : styles.underlined, wrong ? styles.wrong : null]}
    >
      <TextInput
        {...inputProps}
        accessibilityLabel={inputProps.accessibilityLabel ?? (placeholder || undefined)}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={alt ? Colors.white : Colors.nobelGrey}
        autoCorrect={false}
        autoCapitalize={capitalize ? 'sentences' : 'none'}
        returnKeyType={returnKeyType}
        onFocus={(event) => {
          setFocused(true);
          onFocus(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          setTouched(true);
          onBlur(event);
        }}
        style={[styles.input, alt ? styles.altText : styles.text]}
      />
      {loader || image ? (
        <View style={styles.right}>
          {loader ? (
            <LoadingIndicator color={alt ? Colors.white : Colors.strongRed} />
          ) : imagePress ? (
            <ImageButton source={image} onPress={imagePress} accessibilityLabel={imageLabel} />
          ) : (
            <AppImage source={image} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  underlined: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrey,
    paddingHorizontal: Spacing.sm,
  },
  boxed: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.inputOverlayRed,
    borderRadius: 10,
    paddingHorizontal: Spacing.sm,
  },
  wrong: { borderWidth: 1.5, borderColor: Colors.error },
  input: { flex: 1, height: '100%', fontFamily: FontFamilies.book, padding: 0 },
  text: { color: Colors.dimGrey, fontSize: FontSizes.md },
  altText: { color: Colors.white, fontSize: FontSizes.xl, textAlign: 'center' },
  right: { flex: 0.3, alignItems: 'flex-end', justifyContent: 'center' },
});
