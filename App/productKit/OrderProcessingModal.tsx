/*
 * Shows a full-screen message in place of a product that cannot be managed yet. Its one active
 * button pops the current screen off the navigation stack, so leaving the message also leaves the
 * screen that drew it.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../services/navigation/routes';
import { FullScreenModal } from '../ui/FullScreenModal';
import { AreaImages } from '../theme/images/AreaImages';
import { useDelayedVisibility } from './useDelayedVisibility';

/** A product whose order is still being processed. The product it is given is not read. */
export function OrderProcessingModal(_props: { clientSolution?: unknown }) {
  const navigation = useNavigation<AppNavigation>();
  // Just the first item of the hook's result is read: no button here changes the visibility.
  const [visible] = useDelayedVisibility(true, null);
  return (
    <FullScreenModal
      visible={visible}
      modalImage={AreaImages.hourGlassBlueCircle}
      title="We are busy processing your order."
      description="Your Product is not active yet."
      descriptionBold
      secondaryDescription="As soon as your product is active you will be able to manage it here."
      primaryButtonText="BACK"
      primaryButtonAction={() => navigation.pop()}
      secondaryButtonDisabled
    />
  );
}
