import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import { clipboard } from '../platform/clipboard';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { IconTextInput, type IconTextInputProps } from './IconTextInput';
import { LoadingIndicator } from './LoadingIndicator';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { Spacing } from '../theme/Spacing';
import { FontSizes, LineHeights } from '../theme/Typography';

export type CopyableHeaderBlockProps = Omit<IconTextInputProps, 'keyboardType'> & {
  primaryText?: string | number;
  primaryTextSize?: number;
  primaryTextBook?: boolean;
  secondaryText?: string;
  secondaryTextSize?: number;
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
  const [copied, setCopied] = useState(false);
  const [typed, setTyped] = useState(0);
  const notice = `${copyPrefix} copied to clipboard`;

  useEffect(() => {
    if (!copied) return undefined;
    const timer =
      typed < notice.length
        ? setTimeout(() => setTyped((count) => count + 1), TYPE_DELAY_MS)
        : setTimeout(() => setCopied(false), NOTICE_HOLD_MS);
    return () => clearTimeout(timer);
  }, [copied, typed, notice.length]);

  const copy = () => {
    // A failed copy changes nothing; the value is never written anywhere else.
    clipboard.setText(String(primaryText)).catch(() => undefined);
    if (!copied) {
      setTyped(0);
      setCopied(true);
    }
  };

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

  return (
    <View style={styles.band}>
      <TouchableOpacity
        testID="copyable-value"
        accessibilityRole={copiedAllowed ? 'button' : undefined}
        disabled={!copiedAllowed}
        onPress={copiedAllowed ? copy : undefined}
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
          ) : (
            <AppText white center size={primaryTextSize} bold={!primaryTextBook} book={primaryTextBook}>
              {copied ? notice.slice(0, typed) : String(primaryText)}
            </AppText>
          )}
        </View>
        {copiedAllowed ? (
          <View style={styles.copy}>
            <AppImage source={Images.copyWhite} testID="copy-picture" />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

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
