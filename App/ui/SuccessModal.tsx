import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImage } from './AppImage';
import { ModalPage, ModalText, ModalTitle } from './FullScreenModal';
import { ModalButtonPair, modalStyles } from './MessageModal';
import type { NavigationShape } from './navigationShape';
import { AreaImages } from '../theme/images/AreaImages';

export type SuccessModalProps = {
  visible?: boolean;
  title?: string;
  customContent?: ReactNode;
  description?: string;
  descriptionBold?: boolean;
  descriptionBook?: boolean;
  secondaryDescription?: string;
  secondaryDescriptionBold?: boolean;
  tertiaryDescription?: string;
  modalImage?: ImageSourcePropType;
  leftButtonDisabled?: boolean;
  leftButtonText?: string;
  leftButtonFunction?: () => void;
  leftButtonToScreen?: string;
  rightButtonText?: string;
  rightButtonFunction?: () => void;
  rightButtonToScreen?: string;
  navigation?: NavigationShape;
  slide?: boolean;
};

/** A full-screen page for a completed operation. Each button runs its callback and then opens its route. */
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
  const press = (callback: () => void, route?: string) => () => {
    callback();
    if (route && navigation) navigation.navigate(route);
  };
  // A left button without a label would be an empty pill: it is drawn only with a label.
  const showLeft = !leftButtonDisabled && leftButtonText !== '';
  return (
    <ModalPage visible={visible} title={title} slide={slide}>
      <SafeAreaView edges={['top']} style={modalStyles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={modalStyles.image}>
            <AppImage source={modalImage} />
          </View>
          <View style={modalStyles.texts}>
            <ModalTitle style={styles.title}>{title}</ModalTitle>
            {customContent ?? null}
            {description !== undefined ? (
              <ModalText bold={descriptionBold} book={descriptionBook && !descriptionBold}>
                {description}
              </ModalText>
            ) : null}
            {secondaryDescription !== undefined ? (
              <ModalText bold={secondaryDescriptionBold} book={!secondaryDescriptionBold}>
                {secondaryDescription}
              </ModalText>
            ) : null}
            {tertiaryDescription !== undefined ? <ModalText book>{tertiaryDescription}</ModalText> : null}
          </View>
        </ScrollView>
        <ModalButtonPair
          left={
            showLeft ? { text: leftButtonText, onPress: press(leftButtonFunction, leftButtonToScreen) } : null
          }
          right={{ text: rightButtonText, onPress: press(rightButtonFunction, rightButtonToScreen) }}
        />
      </SafeAreaView>
    </ModalPage>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  title: { marginRight: 60 },
});
