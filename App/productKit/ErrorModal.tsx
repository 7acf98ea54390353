import { useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import { AreaImages } from '../theme/images/AreaImages';
import { FullScreenModal } from '../ui/FullScreenModal';
import { MessageModal } from '../ui/MessageModal';

/** The title of a failure that leaves the screen. */
export const ERROR_OCCURRED = 'Error Occurred';

export type ErrorModalProps = {
  /** The failure's text; the modal shows while it is not empty, unless `visible` says otherwise. */
  error: string;
  visible?: boolean;
  title?: string;
  buttonText?: string;
  /** Runs first when the button is pressed (clears the failure). */
  onClose?: () => void;
  /** The button leaves the screen after `onClose`; false keeps the screen. */
  goBack?: boolean;
  /** Draws the full-screen page with this image instead of the message page. */
  fullScreenImage?: ImageSourcePropType;
  /** The message page's image in place of the orange warning; null draws none. */
  modalImage?: ImageSourcePropType | null;
  /** The message page's bold line between the title and the failure's text. */
  subTitle?: string;
  /** Draws the failure's text in bold on the message page. */
  descriptionBold?: boolean;
  slide?: boolean;
};

/** A failure with one button that clears it and, by default, leaves the screen. */
export function ErrorModal({
  error,
  visible = error !== '',
  title = ERROR_OCCURRED,
  buttonText = 'DONE',
  onClose,
  goBack = true,
  fullScreenImage,
  modalImage,
  subTitle,
  descriptionBold,
  slide = true,
}: ErrorModalProps) {
  const navigation = useNavigation<AppNavigation>();
  const close = () => {
    onClose?.();
    if (goBack) navigation.goBack();
  };
  const shown = { visible, slide, title, description: error };
  return fullScreenImage ? (
    <FullScreenModal
      {...shown}
      modalImage={fullScreenImage}
      primaryButtonText={buttonText}
      primaryButtonAction={close}
    />
  ) : (
    <MessageModal
      {...shown}
      modalImage={modalImage}
      subTitle={subTitle}
      descriptionBold={descriptionBold}
      leftButtonDisabled
      rightButtonText={buttonText}
      rightButtonFunction={close}
    />
  );
}

/** The "Whoops!" page: its BACK clears the failure and leaves the screen. */
export const whoopsPage = {
  title: 'Whoops!',
  buttonText: 'BACK',
  fullScreenImage: AreaImages.warningOrangeCircle,
} satisfies Partial<ErrorModalProps>;
