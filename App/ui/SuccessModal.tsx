/*
 * Fills the screen with a Modal for a finished operation: an image, a title and optional texts
 * that scroll, above a row of one or two buttons that stays in place. The owner controls
 * `visible`, and nothing here changes it, so a button's callback has to make the owner hide the
 * page. Page, text and button styles come from the `modalStyles` that MessageModal exports, so a
 * change there shows here too.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from './AppButton';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { modalStyles } from './MessageModal';
import type { NavigationShape } from './navigationShape';
import { AreaImages } from '../theme/images/AreaImages';
import { LineHeights } from '../theme/Typography';
import { useModalBackPress } from './useModalBackPress';

export type SuccessModalProps = {
  visible?: boolean;
  title?: string;
  /**
   * Drawn between the title and the description.
   */
  customContent?: ReactNode;
  /**
   * Only undefined leaves this text out; a '' still draws an empty text with its style. The
   * secondary and tertiary texts follow the same rule.
   */
  description?: string;
  descriptionBold?: boolean;
  /**
   * Counts only without `descriptionBold`. With neither flag no weight is passed and AppText's own
   * default applies, whereas the secondary text falls back to 'book'.
   */
  descriptionBook?: boolean;
  secondaryDescription?: string;
  secondaryDescriptionBold?: boolean;
  tertiaryDescription?: string;
  modalImage?: ImageSourcePropType;
  /**
   * Removes the left button altogether; it is not drawn greyed out.
   */
  leftButtonDisabled?: boolean;
  leftButtonText?: string;
  leftButtonFunction?: () => void;
  /**
   * Needs `navigation` as well: without it the press runs the callback and opens nothing. The
   * right button's route works the same way.
   */
  leftButtonToScreen?: string;
  rightButtonText?: string;
  rightButtonFunction?: () => void;
  rightButtonToScreen?: string;
  navigation?: NavigationShape;
  /**
   * When false, the page appears at once without the slide animation.
   */
  slide?: boolean;
};

/**
 * A full-screen page for a completed operation. Each button runs its callback and then opens its route.
 * The Android back button leaves it on screen.
 */
export function SuccessModal({
  visible = false,
  title,
  customContent,
  description,
  descriptionBold = false,
  descriptionBook = false,
  secondaryDescription,
  secondaryDescriptionBold = false,
  tertiaryDescription,
  modalImage = AreaImages.successTickGreenCircle,
  leftButtonDisabled = false,
  leftButtonText = '',
  leftButtonFunction = () => undefined,
  leftButtonToScreen,
  rightButtonText = 'DONE',
  rightButtonFunction = () => undefined,
  rightButtonToScreen,
  navigation,
  slide = true,
}: SuccessModalProps) {
  // No callback is passed for the back press, unlike in StatusModal, where flags can supply one.
  const handleCloseRequest = useModalBackPress(visible);
  // Called while rendering, it returns the handler that runs on the press. The callback goes
  // first, so it can hide the page before the route opens, and if it throws, no navigation
  // follows. Its result is not awaited: with an async callback the route opens before that work
  // has finished. An empty route counts as none.
  const press = (callback: () => void, route?: string) => () => {
    callback();
    if (route && navigation) navigation.navigate(route);
  };
  // A left button without a label would be an empty pill: it is drawn only with a label.
  const showLeft = !leftButtonDisabled && leftButtonText !== '';
  return (
    <Modal
      visible={visible}
      aria-label={title}
      animationType={slide ? 'slide' : 'none'}
      onRequestClose={handleCloseRequest}
    >
      <SafeAreaView edges={['top']} style={modalStyles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={modalStyles.image}>
            <AppImage source={modalImage} />
          </View>
          <View style={modalStyles.texts}>
            <AppText
              size="display"
              lineHeight={LineHeights.display}
              tone="titleBlue"
              weight="bold"
              style={styles.title}
            >
              {title}
            </AppText>
            {customContent ?? null}
            {description !== undefined ? (
              <AppText
                size="md"
                lineHeight={LineHeights.lg}
                tone="primary"
                weight={descriptionBold ? 'bold' : descriptionBook && !descriptionBold ? 'book' : undefined}
                style={modalStyles.text}
              >
                {description}
              </AppText>
            ) : null}
            {secondaryDescription !== undefined ? (
              <AppText
                size="md"
                lineHeight={LineHeights.lg}
                tone="primary"
                weight={secondaryDescriptionBold ? 'bold' : 'book'}
                style={modalStyles.text}
              >
                {secondaryDescription}
              </AppText>
            ) : null}
            {tertiaryDescription !== undefined ? (
              <AppText
                size="md"
                lineHeight={LineHeights.lg}
                tone="primary"
                weight="book"
                style={modalStyles.text}
              >
                {tertiaryDescription}
              </AppText>
            ) : null}
          </View>
        </ScrollView>
        <View style={modalStyles.buttonRow}>
          {showLeft ? (
            <View style={modalStyles.leftButton}>
              <AppButton
                testID="left-button"
                outline
                text={leftButtonText}
                onPress={press(leftButtonFunction, leftButtonToScreen)}
              />
            </View>
          ) : null}
          <View style={modalStyles.rightButton}>
            <AppButton
              testID="right-button"
              text={rightButtonText}
              onPress={press(rightButtonFunction, rightButtonToScreen)}
            />
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area and long content grow past it and scroll;
 * `flex: 1` would tie the content to the visible height. The title's right margin makes long
 * titles wrap before they reach the edge.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  title: { marginRight: 60 },
});
