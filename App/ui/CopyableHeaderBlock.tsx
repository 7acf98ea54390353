/*
 * Draws a red header band that holds either a text field or a large value with an optional
 * caption. When copying is allowed, a press sends the value to the clipboard and a notice types
 * itself out in the value's place. The end of the typing starts the hold, after which the value
 * returns. The copied state comes from useCopyFeedback, and the loader takes precedence over the
 * field, the notice and the value.
 */
import { StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { IconTextInput, type IconTextInputProps } from './IconTextInput';
import { LoadingIndicator } from './LoadingIndicator';
import { TypewriterText } from './TypewriterText';
import { useCopyFeedback } from './useCopyFeedback';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes, LineHeights } from '../theme/Typography';

/**
 * The field's own props are inherited and passed on untouched; the ones below are taken out first
 * and belong to the block, except keyboardType, which is handed to the field with a default.
 */
export type CopyableHeaderBlockProps = Omit<IconTextInputProps, 'keyboardType'> & {
  primaryText?: string | number;
  primaryTextSize?: number;
  primaryTextBook?: boolean;
  secondaryText?: string;
  secondaryTextSize?: number;
  /**
   * Switches on the press, the button role and the copy picture together; without it the value is
   * only displayed.
   */
  copiedAllowed?: boolean;
  /** The word of the copy notice ("Password" gives "Password copied to clipboard"). */
  copyPrefix?: string;
  showLoader?: boolean;
  textInputActive?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

/** How fast the copy notice types itself out, and how long it stays once complete. */
export const TYPE_DELAY_MS = 10;
export const NOTICE_HOLD_MS = 1500;

/**
 * A red band with one large value and a small caption, which a press copies to the clipboard, or a text
 * field in the same place. The value goes to the clipboard only on the user's press.
 */
export function CopyableHeaderBlock({
  primaryText = '',
  primaryTextSize = 16,
  primaryTextBook = false,
  secondaryText,
  secondaryTextSize = FontSizes.xs,
  copiedAllowed = false,
  copyPrefix = '',
  showLoader = false,
  textInputActive = false,
  keyboardType = 'default',
  keyboardDismissAllowed = true,
  ...fieldProps
}: CopyableHeaderBlockProps) {
  // A press while the notice shows copies again and leaves the notice running.
  const { copied, copy, clearAfter } = useCopyFeedback();

  // The copy hook above must stay ahead of this return, since React needs the same hooks in the
  // same order on each render, also when the block switches between field and value. In the field,
  // returnKeyType follows the spread, so a caller's value cannot replace "done".
  if (textInputActive && !showLoader) {
    return (
      <View style={styles.band}>
        <IconTextInput
          {...fieldProps}
          keyboardType={keyboardType}
          keyboardDismissAllowed={keyboardDismissAllowed}
          returnKeyType="done"
        />
      </View>
    );
  }

  // A caption makes the box 70 high, and without one, or with an empty one, it is 80. String()
  // turns a numeric value into text both for display and for copying, so 0 appears as "0". The
  // notice calls clearAfter only when its typing ends, so a longer prefix does not shorten the
  // 1500 ms it stays complete.
  return (
    <View style={styles.band}>
      <TouchableOpacity
        testID="copyable-value"
        accessibilityRole={copiedAllowed ? 'button' : undefined}
        disabled={!copiedAllowed}
        onPress={copiedAllowed ? () => copy(String(primaryText)) : undefined}
        style={[styles.box, { height: secondaryText ? 70 : 80 }]}
      >
        <View style={[styles.texts, copiedAllowed ? styles.balance : null]}>
          {secondaryText ? (
            <AppText white center size={secondaryTextSize} lineHeight={LineHeights.md} style={styles.caption}>
              {secondaryText}
            </AppText>
          ) : null}
          {showLoader ? (
            <LoadingIndicator color={Colors.white} style={styles.spinner} />
          ) : copied !== null ? (
            <TypewriterText
              white
              book={primaryTextBook}
              bold={!primaryTextBook}
              center
              size={primaryTextSize}
              text={`${copyPrefix} copied to clipboard`}
              delayMs={TYPE_DELAY_MS}
              onTypingEnd={() => clearAfter(NOTICE_HOLD_MS)}
            />
          ) : (
            <AppText white book={primaryTextBook} bold={!primaryTextBook} center size={primaryTextSize}>
              {String(primaryText)}
            </AppText>
          )}
        </View>
        {copiedAllowed ? (
          <View style={styles.copy}>
            <AppImage source={AreaImages.copyWhite} testID="copy-picture" />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The left padding of balance offsets the copy picture on the right, so the centred value stays
 * near the middle of the box; it is applied only when that picture is drawn.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.strongRed, paddingHorizontal: Spacing.sm, paddingBottom: Spacing.sm },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: Colors.overlayRed,
    borderBottomWidth: 1,
    borderBottomColor: Colors.whiteTrans,
  },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  balance: { paddingLeft: 25 },
  caption: { opacity: 0.5 },
  spinner: { flex: 0 },
  copy: { flex: 0.1, alignItems: 'center' },
});
