/*
 * Renders a full-screen modal with an image, a title, texts and up to two buttons, and turns each
 * press into either a route change or a callback. It keeps no visibility state of its own: the
 * caller passes `visible` and must lower it, since a press here doesn't hide the page. An omitted
 * `modalImage` falls back to the orange warning circle, while null or an empty string draws no
 * image. The layout is exported as `modalStyles` for other pages, so a change to it reaches them
 * too.
 */
import { Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from './AppButton';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import type { NavigationShape } from './navigationShape';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { LineHeights } from '../theme/Typography';
import { useModalBackPress } from './useModalBackPress';

export type MessageModalProps = {
  visible?: boolean;
  title?: string;
  /**
   * Tested against undefined, so an empty string still draws a line with its top margin; leave it
   * out to draw none.
   */
  subTitle?: string;
  description?: string;
  /** Draws the description in bold, as a short statement of what went wrong. */
  descriptionBold?: boolean;
  /** The image at the top left; empty draws none (the title keeps its place). */
  modalImage?: ImageSourcePropType | '' | null;
  /**
   * Removes the left button altogether instead of greying it out.
   */
  leftButtonDisabled?: boolean;
  leftButtonText?: string;
  /**
   * Takes effect only together with `navigation`; without it the press falls through to
   * `leftButtonFunction`.
   */
  leftButtonToScreen?: string;
  leftButtonFunction?: () => void;
  rightButtonText?: string;
  rightButtonFunction?: () => void;
  rightButtonToScreen?: string;
  navigation?: NavigationShape;
  slide?: boolean;
  /**
   * Handed to both buttons at once, whichever of them started the work.
   */
  loading?: boolean;
};

/**
 * A full-screen page for errors and retries. The left button prefers its route, the right one its
 * callback. The Android back button leaves it on screen.
 */
export function MessageModal({
  visible = false,
  title,
  subTitle,
  description,
  descriptionBold = false,
  modalImage = AreaImages.warningOrangeCircle,
  leftButtonDisabled = false,
  leftButtonText = 'GO BACK',
  leftButtonToScreen,
  leftButtonFunction = () => undefined,
  rightButtonText = 'DONE',
  rightButtonFunction,
  rightButtonToScreen,
  navigation,
  slide = true,
  loading = false,
}: MessageModalProps) {
  // No close callback is passed here, unlike in ModalPicker, so the page supplies no action for a
  // back press.
  const handleCloseRequest = useModalBackPress(visible);
  const pressLeft = () => {
    // With both a route and a callback given, only the route runs. An empty route name counts as
    // none.
    if (leftButtonToScreen && navigation) navigation.navigate(leftButtonToScreen);
    else leftButtonFunction();
  };
  const pressRight = () => {
    // The reverse order of the left button: a callback suppresses the route. With neither a
    // callback nor a usable route, the press does nothing.
    if (rightButtonFunction) rightButtonFunction();
    else if (rightButtonToScreen && navigation) navigation.navigate(rightButtonToScreen);
  };
  // The buttons share the row 1 to 2. When the left one is left out, the right one is the only
  // flexible child and fills the row.
  return (
    <Modal
      visible={visible}
      aria-label={title}
      animationType={slide ? 'slide' : 'none'}
      onRequestClose={handleCloseRequest}
    >
      <SafeAreaView style={modalStyles.page}>
        <View style={modalStyles.image}>{modalImage ? <AppImage source={modalImage} /> : null}</View>
        <View style={modalStyles.texts}>
          <View style={styles.titleColumn}>
            <AppText size="display" lineHeight={LineHeights.display} tone="titleBlue" weight="bold">
              {title}
            </AppText>
          </View>
          {subTitle !== undefined ? (
            <AppText
              size="md"
              lineHeight={LineHeights.lg}
              tone="primary"
              weight="bold"
              style={modalStyles.text}
            >
              {subTitle}
            </AppText>
          ) : null}
          <AppText
            size="md"
            lineHeight={LineHeights.lg}
            tone="primary"
            weight={descriptionBold ? 'bold' : 'book'}
            style={modalStyles.text}
          >
            {description}
          </AppText>
        </View>
        <View style={modalStyles.buttonRow}>
          {!leftButtonDisabled ? (
            <View style={modalStyles.leftButton}>
              <AppButton
                testID="left-button"
                outline
                text={leftButtonText}
                loading={loading}
                onPress={pressLeft}
              />
            </View>
          ) : null}
          <View style={modalStyles.rightButton}>
            <AppButton testID="right-button" text={rightButtonText} loading={loading} onPress={pressRight} />
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/** The layout the message and success pages share. */
export const modalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  image: { height: 120, paddingLeft: Spacing.lg, paddingTop: Spacing.lg, justifyContent: 'flex-end' },
  texts: { flex: 1, paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  text: { marginTop: Spacing.lg },
  buttonRow: { flexDirection: 'row', paddingHorizontal: Spacing.lg, paddingBottom: Spacing.md },
  leftButton: { flex: 1, marginRight: Spacing.sm },
  rightButton: { flex: 2 },
});

/**
 * Kept apart from the exported `modalStyles`: the fixed width that makes long titles wrap belongs
 * to this page alone.
 */
const styles = StyleSheet.create({ titleColumn: { width: 280 } });
