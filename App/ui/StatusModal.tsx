/*
 * Draws a result or question card in an OverlayModal: an icon, up to four texts and one to three
 * buttons. The owner controls `visible`, and a button press only calls the owner's callback, so
 * the card stays up until the owner hides it. The icon is the caller's own or the one builtInIcon
 * picks from the flags. Which buttons have a label decides how much height the button area gets,
 * and two flags decide which callback the back press is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { BackButton } from './BackButton';
import type { NavigationShape } from './navigationShape';
import { OverlayModal } from './OverlayModal';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { useModalBackPress } from './useModalBackPress';

export type StatusModalProps = {
  visible?: boolean;
  /**
   * Also serves as the modal's accessible label.
   */
  heading?: string;
  secondaryHeader?: string;
  /** A text is styled here; an element is drawn unchanged. */
  description?: ReactNode;
  secondaryDescription?: string;
  /**
   * Has no effect on the icon while `warning` is set, since builtInIcon tests `warning` first.
   */
  success?: boolean;
  /**
   * Selects the icon and is also passed to the primary button; the other two buttons do not
   * receive it.
   */
  warning?: boolean;
  simCircleOrange?: boolean;
  /** An icon element that replaces the built-in icon. */
  image?: ReactNode;
  buttonText?: string;
  onButtonPress?: () => void;
  /**
   * The '' default means no such button; the same holds for the tertiary label. The primary button
   * is drawn in every case.
   */
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  tertiaryButtonText?: string;
  onTertiaryButtonPress?: () => void;
  /**
   * Applies to all the buttons at once, as `loading` does.
   */
  buttonDisabled?: boolean;
  loading?: boolean;
  rowButton?: boolean;
  /** When given, a grey back arrow at the top pops the current screen. */
  navigation?: NavigationShape;
  /**
   * Wins when both flags are set: the back press then runs the primary callback.
   */
  closeRequestOnPrimary?: boolean;
  closeRequestOnSecondary?: boolean;
};

/**
 * Stands in for a callback that was not given, so the buttons and the back press can call theirs
 * without a test.
 */
const none = () => undefined;

/**
 * The order of the tests is the precedence: `warning`, then `success`, then the error icon. With
 * no flag set the result is the error icon, so a good outcome has to pass `success`.
 * `simCircleOrange` replaces the warning and error icons but never the tick.
 */
const builtInIcon = ({
  warning,
  success,
  simCircleOrange,
}: Pick<StatusModalProps, 'warning' | 'success' | 'simCircleOrange'>) => {
  if (warning) return simCircleOrange ? AreaImages.simCircleOrange : AreaImages.warningCircleOrange;
  if (success) return AreaImages.largeTickGreen;
  return simCircleOrange ? AreaImages.simCircleOrange : AreaImages.errorCircleOrange;
};

/**
 * A compact result or question card over the screen. It never navigates by itself; on Android the back
 * button presses its primary or secondary button only when the screen asks for that.
 */
export function StatusModal({
  visible = false,
  heading = 'Example Heading',
  secondaryHeader = '',
  description = '',
  secondaryDescription = '',
  success = false,
  warning = false,
  simCircleOrange = false,
  image,
  buttonText,
  onButtonPress = none,
  secondaryButtonText = '',
  onSecondaryButtonPress = none,
  tertiaryButtonText = '',
  onTertiaryButtonPress = none,
  buttonDisabled = false,
  loading = false,
  rowButton = false,
  navigation,
  closeRequestOnPrimary = false,
  closeRequestOnSecondary = false,
}: StatusModalProps) {
  const onBack = closeRequestOnPrimary
    ? onButtonPress
    : closeRequestOnSecondary
      ? onSecondaryButtonPress
      : undefined;
  // Being a hook, this has to run on every render, also while the modal is hidden; `visible` is
  // passed in for that reason instead of being tested around the call.
  const handleCloseRequest = useModalBackPress(visible, onBack);

  // `??` falls back for null as well as undefined, while an `image` of false counts as given and
  // draws no icon.
  const icon = image ?? <AppImage source={builtInIcon({ warning, success, simCircleOrange })} />;
  const hasSecondary = secondaryButtonText !== '';
  const hasTertiary = tertiaryButtonText !== '';
  // The share is weighed against the body's flex of 1. Three stacked buttons get 0.4 of 1.4, about
  // 29% of the height; primary and secondary get 0.2 of 1.2, about 17%; a lone button or a row
  // gets 0.1 of 1.1, about 9%.
  const buttonShare = rowButton ? 0.1 : hasSecondary && hasTertiary ? 0.4 : hasSecondary ? 0.2 : 0.1;
  // In a row each button sits in a slot of equal width; stacked buttons need no slot style.
  const slot = rowButton ? styles.rowSlot : null;

  // Empty texts are skipped instead of drawn blank, since each would still add its top margin. The
  // primary button comes last, which puts it at the bottom of a stack and at the right of a row.
  // The back arrow does nothing when the `navigation` object has no `pop`.
  return (
    <OverlayModal visible={visible} aria-label={heading} onRequestClose={handleCloseRequest}>
      <View style={styles.frame}>
        {navigation ? (
          <View style={styles.backBar}>
            <BackButton grey modal customGoBack={() => navigation.pop?.()} />
          </View>
        ) : null}
        <View style={styles.body}>
          {icon}
          <AppText size={FontSizes.xxl} primary center style={styles.gap}>
            {heading}
          </AppText>
          {secondaryHeader !== '' ? (
            <AppText size={FontSizes.mdPlus} primary bold center style={styles.gap}>
              {secondaryHeader}
            </AppText>
          ) : null}
          {typeof description === 'string' ? (
            description !== '' ? (
              <AppText size={FontSizes.md} lineHeight={25} primary book center style={styles.gap}>
                {description}
              </AppText>
            ) : null
          ) : (
            description
          )}
          {secondaryDescription !== '' ? (
            <AppText size={FontSizes.mdPlus} secondary bold center style={styles.gap}>
              {secondaryDescription}
            </AppText>
          ) : null}
        </View>
        <View style={[{ flex: buttonShare }, rowButton ? styles.buttonRow : styles.buttonColumn]}>
          {hasTertiary ? (
            <View style={slot}>
              <AppButton
                testID="status-tertiary-button"
                outline
                bold
                text={tertiaryButtonText}
                onPress={onTertiaryButtonPress}
                disabled={buttonDisabled}
                loading={loading}
              />
            </View>
          ) : null}
          {hasSecondary ? (
            <View style={slot}>
              <AppButton
                testID="status-secondary-button"
                outline
                bold
                text={secondaryButtonText}
                onPress={onSecondaryButtonPress}
                disabled={buttonDisabled}
                loading={loading}
              />
            </View>
          ) : null}
          <View style={slot}>
            <AppButton
              testID="status-primary-button"
              bold
              warning={warning}
              text={buttonText}
              onPress={onButtonPress}
              disabled={buttonDisabled}
              loading={loading}
            />
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * `backBar` takes its fixed 50 first, and the body and the button area then divide the remaining
 * height by their flex values.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  backBar: { height: 50, alignItems: 'flex-start', justifyContent: 'flex-end' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: Spacing.sm },
  buttonColumn: { justifyContent: 'flex-end' },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  rowSlot: { flex: 1, marginHorizontal: Spacing.xs },
});
