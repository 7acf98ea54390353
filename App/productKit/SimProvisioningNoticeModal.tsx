/*
 * Tells the customer to wait while a product's status is awaiting_dma, and offers BACK as the one
 * way on. The status is read from the product passed in, and the delayed-visibility hook turns the
 * result into the flag that the modal follows.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { getStatusForClientSolution } from '../state/domain/solutionPredicates';
import { StatusTypeSlug } from '../state/domain/solutionSlugs';
import { FullScreenModal } from '../ui/FullScreenModal';
import { AreaImages } from '../theme/images/AreaImages';
import { useDelayedVisibility } from './useDelayedVisibility';

/** A SIM that still waits for its number to be provisioned. */
export function SimProvisioningNoticeModal({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  // Unlike the load-error and suspended notices, this one also takes the setter, so that it can
  // close itself.
  const [visible, setVisible] = useDelayedVisibility(
    getStatusForClientSolution(clientSolution) === StatusTypeSlug.awaiting_dma,
    clientSolution,
  );
  return (
    <FullScreenModal
      visible={visible}
      modalImage={AreaImages.hourGlassBlueCircle}
      title="We’re waiting for your SIM card to be provisioned."
      description="This usually takes around 15 min - 48 hours."
      descriptionBold
      secondaryDescription="We’re busy provisioning your SIM card to work with our services. Once your SIM has been successfully provisioned, you’ll be able to manage your product in the App."
      primaryButtonText="BACK"
      primaryButtonAction={() => {
        // Leaves the screen and also lowers the flag, so the notice does not depend on the screen
        // being unmounted to disappear.
        navigation.pop();
        setVisible(false);
      }}
      secondaryButtonDisabled
    />
  );
}
