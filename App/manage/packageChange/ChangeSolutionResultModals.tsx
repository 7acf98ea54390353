import type { ApiResponse } from 'apisauce';
import { useState } from 'react';

import { openNamedScreen, type ScreenNavigation } from '../../productKit/openNamedScreen';
import { SERVER_ERROR_TEXT } from '../../services/api/extractErrorMessage';
import { ClientSolutionsActions } from '../../state/clientSolutions/slice';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { useAppDispatch } from '../../state/storeHooks';
import { ErrorModal } from '../../productKit/ErrorModal';
import { SuccessModal } from '../../ui/SuccessModal';
import { changeSolutionPostResponseObject, NO_OUTCOME, type ChangeOutcome } from './solutionChangeHelpers';

export type ChangeSolutionResultModalsProps = {
  /** The last answer of the change request; an empty object before the first. */
  apiResponse: Partial<ApiResponse<unknown>>;
  clientSolution: ClientSolution | null | undefined;
  navigation: ScreenNavigation;
};

/**
 * The outcome a change answer shows. An ok answer that opens neither modal (no change list) is no
 * success the customer can see: it shows as an error rather than leaving the screen silent.
 */
export function shownOutcome(apiResponse: Partial<ApiResponse<unknown>>): ChangeOutcome {
  const outcome = changeSolutionPostResponseObject(apiResponse);
  const answered = Object.keys(apiResponse).length > 0;
  if (answered && !outcome.error.errorVisible && !outcome.success.successVisible) {
    return { ...outcome, error: { errorVisible: true, errorMessage: SERVER_ERROR_TEXT } };
  }
  return outcome;
}

/** The success and error modals of a package change, following its last answer. */
export function ChangeSolutionResultModals({
  apiResponse,
  clientSolution,
  navigation,
}: ChangeSolutionResultModalsProps) {
  const dispatch = useAppDispatch();
  const [outcome, setOutcome] = useState<ChangeOutcome>(() => shownOutcome(apiResponse));
  // Every new answer object replaces what the modals show, even one equal to the last.
  const [shownFor, setShownFor] = useState(apiResponse);
  if (shownFor !== apiResponse) {
    setShownFor(apiResponse);
    setOutcome(shownOutcome(apiResponse));
  }

  const dismiss = () => {
    if (clientSolution?.id) dispatch(ClientSolutionsActions.requestClientSolutionDetails(clientSolution.id));
    setOutcome(NO_OUTCOME);
  };

  return (
    <>
      <SuccessModal
        slide
        visible={outcome.success.successVisible}
        title="Package successfully changed"
        description={outcome.success.newPackageMessage}
        descriptionBold
        secondaryDescription={outcome.success.effectiveDateMessage}
        leftButtonDisabled
        rightButtonText="DISMISS"
        rightButtonFunction={() => {
          dismiss();
          openNamedScreen(navigation, 'HomeScreen');
        }}
      />
      <ErrorModal
        error={outcome.error.errorMessage}
        visible={outcome.error.errorVisible}
        title="Error occurred"
        buttonText="DISMISS"
        goBack={false}
        onClose={dismiss}
      />
    </>
  );
}
