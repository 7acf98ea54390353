/*
 * Prompts the customer to install an eSIM that is still awaiting activation, with visibility held
 * by a delayed-visibility hook fed by the product. BACK leaves the product page, while the other
 * button opens the set-up for this product's id. Both buttons also hide the prompt themselves.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { isAwaitingESIMActivation } from '../state/domain/isAwaitingESIMActivation';
import { FullScreenModal } from '../ui/FullScreenModal';
import { AreaImages } from '../theme/images/AreaImages';
import { useDelayedVisibility } from './useDelayedVisibility';

/** An eSIM that still has to be downloaded: it leads to the eSIM set-up. */
export function EsimActivationPromptModal({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  // The setter is needed beside the condition because pressing a button does not change the
  // product: it would still be awaiting activation.
  const [visible, setVisible] = useDelayedVisibility(
    isAwaitingESIMActivation(clientSolution),
    clientSolution,
  );
  return (
    <FullScreenModal
      visible={visible}
      modalImage={AreaImages.eSimCircleOrange}
      title="Download and activate your KovaMobile eSIM."
      description="Before we get started."
      descriptionBold
      secondaryDescription="Make sure your device has a stable internet connection before installing your eSIM and once you start installing your eSIM, do NOT interrupt the installation process."
      buttonRow
      secondaryButtonText="BACK"
      secondaryButtonAction={() => {
        navigation.pop();
        setVisible(false);
      }}
      primaryButtonText="OK, GOT IT"
      primaryButtonAction={() => {
        // Navigating forward leaves this page mounted, so the prompt has to be closed explicitly
        // before the set-up opens.
        setVisible(false);
        // The product page stays under the set-up, which returns to the home screen when it closes.
        navigation.navigate('ESIMSetupScreen', { clientSolutionId: clientSolution.id, isFromModal: true });
      }}
    />
  );
}
