/*
 * Explains a failed sign-up in a full-screen modal and offers the step that fits the reasons read
 * from the server. With reasons it opens the help page; with an empty list it submits the opt-in
 * again. The outcome of a resubmission is kept as an error or success text, and a non-empty text
 * opens the matching second modal. Leaving from any of the modals pops the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { linking } from '../platform/linking';
import type { AppNavigation } from '../services/navigation/routes';
import { CrashReporter } from '../services/reporting/CrashReporter';
import { settings } from '../config/settings';
import { webApi } from '../services/api/portalClients';
import { identityKey, usePortalRead, usePortalWrite } from '../services/api/screenQueries';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { getStatusForClientSolution } from '../state/domain/solutionPredicates';
import { StatusTypeSlug } from '../state/domain/solutionSlugs';
import { FullScreenModal } from '../ui/FullScreenModal';
import { AreaImages } from '../theme/images/AreaImages';
import { useDelayedVisibility } from './useDelayedVisibility';
import { recordIn } from '../services/api/envelope';

export const REASON_NOT_LOADED =
  'There has been a problem loading the reason why your product is in a failed state';
export const OPT_IN_REQUEUED =
  'Opt In successfully re-queued. This may take some time process. You will be notified on completion.';

/** The maker's help page on signing a KovaMobile number up. */
export const signUpHelpPageUrl = () => `${settings.providerSiteUrl}kovamobile/help/signup`;

/** A product whose sign-up failed: why, and either help or a new opt-in request. */
export function ProductFailedModal({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  const id = clientSolution?.id;
  const [visible, setVisible] = useDelayedVisibility(
    getStatusForClientSolution(clientSolution) === StatusTypeSlug.failed,
    clientSolution,
  );
  // The reason is loading until it has arrived for the current record.
  const reason = usePortalRead(['failed reason', id, identityKey(clientSolution)], () =>
    webApi.api.getFailedReason(id),
  );
  const listed = reason.data ? recordIn(reason.data)?.reasons : undefined;
  // Starts with one empty reason, not an empty list, so the help variant is shown while loading.
  // Only a list that arrived empty switches to the resubmit variant.
  let reasons: readonly string[] = [''];
  // An error takes precedence over any listed reasons, and its text counts as a reason, so a
  // failed read also leads to help.
  if (reason.error) reasons = [REASON_NOT_LOADED];
  else if (listed) reasons = listed.map((entry) => String(entry ?? ''));
  const resubmission = usePortalWrite(() => webApi.api.postReSubmitOptIn(id));
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  // Covers both requests: the main button shows its loading state and BACK is disabled until the
  // reason has settled and no resubmission is running.
  const loading = resubmission.isPending || reason.isPending;

  const openHelp = () => {
    // A link that cannot be opened is reported, and the modal stays as it is.
    linking.openURL(signUpHelpPageUrl()).catch((failure) => CrashReporter.captureException(failure));
  };
  const resubmit = () => {
    resubmission.mutate(undefined, {
      onSuccess: (response) => {
        // Prefers the server's own message; a response without one, or with an empty one, falls
        // back to the fixed re-queued text.
        const message = recordIn(response)?.result?.message;
        setSuccess(message !== undefined && message !== '' ? message : OPT_IN_REQUEUED);
      },
      onError: (failure) => setError(failure.message),
      // Closes the first modal after success and failure alike, leaving the screen to the result
      // modal.
      onSettled: () => setVisible(false),
    });
  };
  // Clearing both texts hides whichever result modal is open before the screen is popped.
  const leave = () => {
    setError('');
    setSuccess('');
    navigation.pop();
  };

  // Chooses title, description, button text and action together, so they cannot disagree. For
  // reasons A and B the description lists "A," and "B" on separate lines under the question; for
  // an empty list the button becomes RESUBMIT OPT IN.
  const explained = reasons.length > 0;
  return (
    <>
      <FullScreenModal
        visible={visible}
        modalImage={AreaImages.simOrangeCircle}
        title={
          explained
            ? 'Number could not be signed up to our network.'
            : 'Try OPT IN again to provision your SIM card'
        }
        description={
          explained
            ? `Why did this happen? \n${reasons.join(',\n')}`
            : 'Tap on the ‘Resubmit OPT IN’ button to submit the request.'
        }
        descriptionBold
        secondaryDescription={
          explained
            ? 'Tap on the ‘Get Help’ button below for instructions on how to get connected.'
            : undefined
        }
        primaryButtonText={explained ? 'GET HELP' : 'RESUBMIT OPT IN'}
        primaryButtonAction={explained ? openHelp : resubmit}
        primaryButtonLoading={loading}
        secondaryButtonText="BACK"
        secondaryButtonOutline
        secondaryButtonDisabled={loading}
        secondaryButtonAction={() => navigation.pop()}
      />
      <FullScreenModal
        visible={error !== ''}
        modalImage={AreaImages.warningOrangeCircle}
        title="There was a problem submitting your request"
        description={error}
        descriptionBold
        primaryButtonText="BACK"
        primaryButtonAction={leave}
      />
      <FullScreenModal
        visible={success !== ''}
        modalImage={AreaImages.successTickGreenCircle}
        title="Request submitted"
        description={success}
        descriptionBold
        primaryButtonText="BACK"
        primaryButtonAction={leave}
      />
    </>
  );
}
