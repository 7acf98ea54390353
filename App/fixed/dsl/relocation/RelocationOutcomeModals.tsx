import { StatusModal } from '../../../ui/StatusModal';

type Props = {
  /** The heading of the good outcome. */
  heading: string;
  /** The good outcome's text; the modal shows while it is not empty. */
  resultText: string;
  onDone: () => void;
  /** The failure's text; the modal shows while it is not empty. */
  errorText: string;
  onCloseError: () => void;
};

/**
 * The outcome of a relocation call: the tick with DONE, or "Something went wrong" with CLOSE. On Android
 * the back button presses the shown modal's button.
 */
export function RelocationOutcomeModals({ heading, resultText, onDone, errorText, onCloseError }: Props) {
  return (
    <>
      <StatusModal
        visible={resultText !== ''}
        success
        heading={heading}
        description={resultText}
        buttonText="DONE"
        closeRequestOnPrimary
        onButtonPress={onDone}
      />
      <StatusModal
        visible={errorText !== ''}
        heading="Something went wrong"
        description={errorText}
        buttonText="CLOSE"
        closeRequestOnPrimary
        onButtonPress={onCloseError}
      />
    </>
  );
}
