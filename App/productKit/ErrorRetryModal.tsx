import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../services/navigation/routes';
import { MessageModal } from '../ui/MessageModal';

export type ErrorRetryModalProps = {
  /** The failure to show; the modal shows while it is not empty. */
  error: string;
  /** Clears the failure; both buttons call it first. */
  onClear: () => void;
  /** What TRY AGAIN does once the failure is cleared; without it, it goes back as GO BACK does. */
  onTryAgain?: () => void;
  /** Slides in instead of showing at once. */
  slide?: boolean;
  /** Draws the failure's text in bold. */
  descriptionBold?: boolean;
};

/** "Something went wrong." with the failure's text: GO BACK leaves the screen, TRY AGAIN asks again. */
export function ErrorRetryModal({
  error,
  onClear,
  onTryAgain,
  slide = false,
  descriptionBold = false,
}: ErrorRetryModalProps) {
  const navigation = useNavigation<AppNavigation>();
  const goBack = () => {
    onClear();
    navigation.goBack();
  };
  return (
    <MessageModal
      visible={error !== ''}
      slide={slide}
      title="Something went wrong."
      description={error}
      descriptionBold={descriptionBold}
      leftButtonText="GO BACK"
      leftButtonFunction={goBack}
      rightButtonText="TRY AGAIN"
      rightButtonFunction={
        onTryAgain
          ? () => {
              onClear();
              onTryAgain();
            }
          : goBack
      }
    />
  );
}
