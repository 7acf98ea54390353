import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from './AppButton';
import { ModalPage, ModalText, ModalTitle } from './FullScreenModal';
import { AppImage } from './AppImage';
import type { NavigationShape } from './navigationShape';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { Spacing } from '../theme/Spacing';

export type MessageModalProps = {
  visible?: boolean;
  title?: string;
  subTitle?: string;
  description?: string;
  /** Draws the description in bold, as a short statement of what went wrong. */
  descriptionBold?: boolean;
  /** The image at the top left; empty draws none (the title keeps its place). */
  modalImage?: ImageSourcePropType | '' | null;
  leftButtonDisabled?: boolean;
  leftButtonText?: string;
  leftButtonToScreen?: string;
  leftButtonFunction?: () => void;
  rightButtonText?: string;
  rightButtonFunction?: () => void;
  rightButtonToScreen?: string;
  navigation?: NavigationShape;
  slide?: boolean;
  loading?: boolean;
};

/** A full-screen page for errors and retries. The left button prefers its route, the right one its callback. */
export function MessageModal({
  visible = false,
  title,
  subTitle,
  description,
  descriptionBold = false,
  modalImage = Images.warningOrangeCircle,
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
  const pressLeft = () => {
    if (leftButtonToScreen && navigation) navigation.navigate(leftButtonToScreen);
    else leftButtonFunction();
  };
  const pressRight = () => {
    if (rightButtonFunction) rightButtonFunction();
    else if (rightButtonToScreen && navigation) navigation.navigate(rightButtonToScreen);
  };
  return (
    <ModalPage visible={visible} title={title} slide={slide}>
      <SafeAreaView style={modalStyles.page}>
        <View style={modalStyles.image}>{modalImage ? <AppImage source={modalImage} /> : null}</View>
        <View style={modalStyles.texts}>
          <View style={styles.titleColumn}>
            <ModalTitle>{title}</ModalTitle>
          </View>
          {subTitle !== undefined ? <ModalText bold>{subTitle}</ModalText> : null}
          <ModalText bold={descriptionBold} book={!descriptionBold}>
            {description}
          </ModalText>
        </View>
        <ModalButtonPair
          left={leftButtonDisabled ? null : { text: leftButtonText, onPress: pressLeft }}
          right={{ text: rightButtonText, onPress: pressRight }}
          loading={loading}
        />
      </SafeAreaView>
    </ModalPage>
  );
}

type PairButton = { text: string; onPress: () => void };

/** The outlined left button (when given) beside the wider filled right one. */
export const ModalButtonPair = ({
  left,
  right,
  loading,
}: {
  left: PairButton | null;
  right: PairButton;
  loading?: boolean;
}) => (
  <View style={modalStyles.buttonRow}>
    {left ? (
      <View style={modalStyles.leftButton}>
        <AppButton testID="left-button" outline text={left.text} loading={loading} onPress={left.onPress} />
      </View>
    ) : null}
    <View style={modalStyles.rightButton}>
      <AppButton testID="right-button" text={right.text} loading={loading} onPress={right.onPress} />
    </View>
  </View>
);

/** The layout the message and success pages share. */
export const modalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  image: { height: 120, paddingLeft: Spacing.lg, paddingTop: Spacing.lg, justifyContent: 'flex-end' },
  texts: { flex: 1, paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  buttonRow: { flexDirection: 'row', paddingHorizontal: Spacing.lg, paddingBottom: Spacing.md },
  leftButton: { flex: 1, marginRight: Spacing.sm },
  rightButton: { flex: 2 },
});

const styles = StyleSheet.create({ titleColumn: { width: 280 } });
