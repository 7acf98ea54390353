/*
 * Draws the two possible ends of a transfer from the outcome object and keeps no state of its own.
 * Both buttons call the same handler, so what closing means is decided by the outcome and not
 * here.
 */
import type { AppNavigation } from '../../services/navigation/routes';
import { AreaImages } from '../../theme/images/AreaImages';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { ErrorModal } from '../../productKit/ErrorModal';
import type { useTransferConfirmation } from './useTransferConfirmation';

const SUCCESS_NOTE =
  'Please note that it can take up to 10 minutes for the transfer to reflect. You’ll receive a notification once the transfer is complete.';

type Props = {
  /**
   * Derived from the hook's return type, so a change to the hook is checked here at compile time;
   * the type-only import adds no runtime dependency.
   */
  outcome: ReturnType<typeof useTransferConfirmation>['outcome'];
  navigation: AppNavigation;
  successTitle: string;
  successDescription: string;
};

/** The success page (DONE ends the flow) and the error page (TRY AGAIN closes it) of a confirmation. */
export function TransferOutcomePages({ outcome, navigation, successTitle, successDescription }: Props) {
  // Both pages are rendered every time: the first follows the modal state, the second the error
  // text.
  return (
    <>
      <FullScreenModal
        visible={outcome.modal === 'success'}
        slide
        modalImage={AreaImages.successTickGreenCircle}
        title={successTitle}
        description={successDescription}
        descriptionBold
        secondaryDescription={SUCCESS_NOTE}
        primaryButtonText="DONE"
        primaryButtonAction={outcome.handleModalButton}
      />
      <ErrorModal
        error={outcome.error}
        title="Something went wrong, please try again."
        buttonText="TRY AGAIN"
        goBack={false}
        onClose={outcome.handleModalButton}
      />
    </>
  );
}
