/*
 * Draws a page that covers the screen with an image, texts and a column or row of buttons, all
 * taken from props. `FullScreenModal` shortens the first address in the description, works out
 * which buttons are shown, and hands the result to `ModalPage`, which wraps the platform `Modal`
 * and its back-button handling. `ModalPage`, `ModalTitle` and `ModalText` are exported as well, so
 * a change to them reaches every page built from them. Pressing a button only runs the caller's
 * callback; the page goes away when the caller passes `visible` as false or stops rendering it.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from './AppButton';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { shortenFirstUrl } from './shortenFirstUrl';
import { useModalBackPress } from './useModalBackPress';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { LineHeights, FontSizes } from '../theme/Typography';

/**
 * `title` is not drawn by the page itself: a modal that wants it on screen has to put it among the
 * children, as `FullScreenModal` does with `ModalTitle`.
 */
type ModalPageProps = {
  visible?: boolean;
  /** Names the page for assistive technology. */
  title?: string;
  /** Slides in instead of showing at once. */
  slide?: boolean;
  children?: ReactNode;
};

/**
 * The page that covers the screen, under the message, success and full-screen modals. It keeps no state
 * and the Android back button leaves it on screen: only the buttons on it act.
 */
export function ModalPage({ visible = false, title, slide = true, children }: ModalPageProps) {
  // The hook runs on each render, also while the page is hidden, since React needs the same hooks
  // in the same order; `visible` tells it whether the page is up. Android calls `onRequestClose`
  // for the back button while a modal is open, so the handler has to be wired there.
  const handleCloseRequest = useModalBackPress(visible);
  return (
    <Modal
      visible={visible}
      aria-label={title}
      animationType={slide ? 'slide' : 'none'}
      onRequestClose={handleCloseRequest}
    >
      {children}
    </Modal>
  );
}

/**
 * A `style` given to `ModalText` replaces its default top margin instead of adding to it, so the
 * caller must then set all the spacing.
 */
type TextProps = { style?: StyleProp<TextStyle>; children?: ReactNode };

/** The page's large blue title. */
export const ModalTitle = ({ style, children }: TextProps) => (
  <AppText size={FontSizes.display} lineHeight={LineHeights.display} titleBlue bold style={style}>
    {children}
  </AppText>
);

/** A paragraph of the page, below the title. */
export const ModalText = ({
  bold,
  book,
  style = styles.text,
  children,
}: TextProps & { bold?: boolean; book?: boolean }) => (
  <AppText size={FontSizes.md} lineHeight={LineHeights.lg} primary book={book} bold={bold} style={style}>
    {children}
  </AppText>
);

/**
 * Default for the actions, so a button or hyperlink without a callback does nothing when pressed.
 */
const none = () => undefined;

export type FullScreenModalProps = {
  visible?: boolean;
  title?: string;
  /** The main text; its first web address is shown as the address's host name only. */
  description?: string;
  /**
   * Wins over `descriptionBook`: with both set the text is bold and not book.
   */
  descriptionBold?: boolean;
  descriptionBook?: boolean;
  secondaryDescription?: string;
  secondaryDescriptionBold?: boolean;
  modalImage?: ImageSourcePropType;
  childContent?: ReactNode;
  /**
   * Left empty, the touchable stays in the layout with its margin but loses its button role and
   * its focus.
   */
  hyperlinkDescription?: string;
  hyperlinkAction?: () => void;
  slide?: boolean;
  /**
   * Lays the buttons in a row, with the primary one at the right end in left-to-right layouts, and
   * takes precedence over `reverseColumn`.
   */
  buttonRow?: boolean;
  /**
   * Stacks the buttons from the bottom up, so the primary one ends lowest.
   */
  reverseColumn?: boolean;
  /**
   * An empty text draws no button, but its wrapper stays and in a row still takes its share of the
   * width.
   */
  primaryButtonText?: string;
  primaryButtonAction?: () => void;
  /**
   * Removes the button together with its wrapper; the secondary flag hides its button too, while a
   * disabled tertiary button is still drawn.
   */
  primaryButtonDisabled?: boolean;
  primaryButtonLoading?: boolean;
  primaryButtonOutline?: boolean;
  primaryButtonWarning?: boolean;
  secondaryButtonText?: string;
  secondaryButtonAction?: () => void;
  secondaryButtonDisabled?: boolean;
  secondaryButtonLoading?: boolean;
  secondaryButtonOutline?: boolean;
  tertiaryButtonText?: string;
  tertiaryButtonAction?: () => void;
  tertiaryButtonDisabled?: boolean;
  tertiaryButtonLoading?: boolean;
  tertiaryButtonOutline?: boolean;
  quaternaryButtonText?: string;
  quaternaryButtonAction?: () => void;
  quaternaryButtonLoading?: boolean;
  quaternaryButtonOutline?: boolean;
};

/**
 * The page that covers the screen to tell the user something or ask for a decision, with up to four
 * buttons. Texts are plain text: an address in the description is shown as its host name and is never a
 * live link.
 */
// Flags left out are false: the texts and buttons read an absent flag as off.
export function FullScreenModal({
  visible = false,
  title,
  description = '',
  descriptionBold,
  descriptionBook,
  secondaryDescription,
  secondaryDescriptionBold,
  modalImage,
  childContent,
  hyperlinkDescription = '',
  hyperlinkAction = none,
  slide = true,
  buttonRow,
  reverseColumn,
  primaryButtonText = 'DONE',
  primaryButtonAction = none,
  primaryButtonDisabled,
  primaryButtonLoading,
  primaryButtonOutline,
  primaryButtonWarning,
  secondaryButtonText = '',
  secondaryButtonAction = none,
  secondaryButtonDisabled,
  secondaryButtonLoading,
  secondaryButtonOutline = true,
  tertiaryButtonText = '',
  tertiaryButtonAction = none,
  tertiaryButtonDisabled,
  tertiaryButtonLoading,
  tertiaryButtonOutline = true,
  quaternaryButtonText = '',
  quaternaryButtonAction = none,
  quaternaryButtonLoading,
  quaternaryButtonOutline = true,
}: FullScreenModalProps) {
  // Used as the minimum height of the scrolled content: short pages fill the window and keep the
  // buttons at the bottom, long ones grow and scroll. The hook renders the page again when the
  // window size changes.
  const { height } = useWindowDimensions();
  const direction = buttonRow ? 'row-reverse' : reverseColumn ? 'column-reverse' : 'column';
  // Entries stand in drawing order after the primary button, and `direction` may reverse them on
  // screen. Each `testID` is also the React key, so it must stay unique.
  const otherButtons = [
    {
      testID: 'secondary-button',
      shown: !secondaryButtonDisabled && secondaryButtonText !== '',
      rowStyle: styles.secondaryInRow,
      props: {
        text: secondaryButtonText,
        onPress: secondaryButtonAction,
        loading: secondaryButtonLoading,
        outline: secondaryButtonOutline,
      },
    },
    {
      testID: 'tertiary-button',
      shown: tertiaryButtonText !== '',
      rowStyle: styles.otherInRow,
      props: {
        text: tertiaryButtonText,
        onPress: tertiaryButtonAction,
        disabled: tertiaryButtonDisabled,
        loading: tertiaryButtonLoading,
        outline: tertiaryButtonOutline,
      },
    },
    {
      testID: 'quaternary-button',
      shown: quaternaryButtonText !== '',
      rowStyle: styles.otherInRow,
      props: {
        text: quaternaryButtonText,
        onPress: quaternaryButtonAction,
        loading: quaternaryButtonLoading,
        outline: quaternaryButtonOutline,
      },
    },
  ];

  return (
    <ModalPage visible={visible} title={title} slide={slide}>
      <ScrollView contentContainerStyle={[styles.content, { minHeight: height }]}>
        <View style={styles.upper}>
          <SafeAreaView edges={['top']} />
          <View style={styles.image}>{modalImage ? <AppImage source={modalImage} /> : null}</View>
          <View style={styles.texts}>
            <ModalTitle style={styles.title}>{title}</ModalTitle>
            <ModalText
              bold={descriptionBold}
              book={descriptionBook && !descriptionBold}
              style={styles.description}
            >
              {shortenFirstUrl(description)}
            </ModalText>
            {secondaryDescription ? (
              <ModalText
                bold={secondaryDescriptionBold}
                book={!secondaryDescriptionBold}
                style={styles.secondaryDescription}
              >
                {secondaryDescription}
              </ModalText>
            ) : null}
            {childContent ?? null}
            <TouchableOpacity
              accessibilityRole={hyperlinkDescription ? 'button' : undefined}
              focusable={hyperlinkDescription !== ''}
              onPress={hyperlinkAction}
              style={styles.hyperlink}
            >
              <AppText size={FontSizes.md} lineHeight={LineHeights.lg} bold center color={Colors.vividBlue}>
                {hyperlinkDescription}
              </AppText>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.buttonArea}>
          <View style={[styles.buttons, { flexDirection: direction }]}>
            {!primaryButtonDisabled ? (
              <View style={buttonRow ? styles.primaryInRow : null}>
                {primaryButtonText !== '' ? (
                  <AppButton
                    testID="primary-button"
                    text={primaryButtonText}
                    onPress={primaryButtonAction}
                    loading={primaryButtonLoading}
                    outline={primaryButtonOutline}
                    warning={primaryButtonWarning}
                  />
                ) : null}
              </View>
            ) : null}
            {/* A secondary button without a label would be an empty pill: it is drawn only with a label. */}
            {otherButtons.map((button) =>
              button.shown ? (
                <View key={button.testID} style={buttonRow ? button.rowStyle : null}>
                  <AppButton {...button.props} testID={button.testID} />
                </View>
              ) : null,
            )}
          </View>
        </View>
      </ScrollView>
    </ModalPage>
  );
}

/**
 * Spare height is split 0.8 to 0.2 between `upper` and `buttonArea`: content 500 high in a window
 * of 800 leaves 300, so they gain 240 and 60. In a row, a primary and a secondary button share the
 * width 1 to 0.6, which gives the secondary one 0.6 / 1.6 = 37.5% of what the margin leaves.
 */
const styles = StyleSheet.create({
  text: { marginTop: Spacing.lg },
  content: { flexGrow: 1 },
  upper: { flexGrow: 0.8 },
  image: { flex: 0.25, paddingLeft: Spacing.lg, justifyContent: 'flex-end', minHeight: 80 },
  texts: { flexGrow: 0.5 },
  title: { marginTop: Spacing.lg, marginLeft: Spacing.lg, marginRight: 50 },
  description: { marginTop: Spacing.lg, marginHorizontal: Spacing.lg },
  secondaryDescription: { marginTop: Spacing.sm, marginHorizontal: Spacing.lg },
  hyperlink: { marginTop: Spacing.lg, marginHorizontal: Spacing.lg },
  buttonArea: { flexGrow: 0.2, justifyContent: 'flex-end' },
  buttons: { marginHorizontal: Spacing.lg, marginBottom: Spacing.md },
  primaryInRow: { flex: 1, marginLeft: Spacing.sm },
  secondaryInRow: { flex: 0.6 },
  otherInRow: { flex: 1 },
});
