import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusBar } from '../platform/statusBar';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { useDeviceOffline } from './DeviceOfflineContext';
import { useScreenTitle } from './ScreenTitleContext';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

export type ModalHeaderBarProps = {
  /** True: `heading` is an element, drawn as it is in the left half. */
  headingImage?: boolean;
  heading?: ReactNode;
  /** Drawn in the right half, at its end. */
  right?: ReactNode;
  /** The text of the bar's own button, drawn before `right`: only while the device is online. */
  rightButtonText?: string | null;
  rightButtonOnPress?: (() => void) | null;
  /** True: the bar's own button is drawn in every network state. */
  forceGenerateButton?: boolean | null;
  /** Drawn under the bar, on the same red. */
  content?: ReactNode;
  /** True: the bar heads a screen, and its heading is the screen's title (the browser tab's title). */
  screenTitle?: boolean;
};

/**
 * The red header bar, 80 high, with a light status bar: a heading at the left; at the right the bar's
 * own outlined button and an element; under it, content on the same red.
 */
export function ModalHeaderBar({
  headingImage = false,
  heading = null,
  right = null,
  rightButtonText = null,
  rightButtonOnPress = null,
  forceGenerateButton = null,
  content = null,
  screenTitle = false,
}: ModalHeaderBarProps) {
  const offline = useDeviceOffline();
  useScreenTitle(screenTitle && !headingImage ? heading : null);
  useEffect(() => {
    statusBar.setContentStyle('light-content');
  }, []);
  const button = (!!rightButtonText && !offline) || forceGenerateButton === true;
  return (
    <View style={styles.header}>
      <View style={styles.bar}>
        <View style={styles.half}>
          {headingImage ? (
            heading
          ) : (
            <AppText headerHeading numberOfLines={1}>
              {heading}
            </AppText>
          )}
        </View>
        <View style={[styles.half, styles.end]}>
          {button ? (
            <View style={styles.buttonRow}>
              <AppButton
                text={rightButtonText ?? ''}
                whiteOutline
                medium
                width={BUTTON_WIDTH}
                onPress={rightButtonOnPress ?? undefined}
                testID="header-bar-button"
              />
              {right}
            </View>
          ) : (
            right
          )}
        </View>
      </View>
      {content}
    </View>
  );
}

/** The width of the bar's own button. */
const BUTTON_WIDTH = 110;

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.strongRed },
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
  },
  half: { flex: 1, height: '100%', justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
});
