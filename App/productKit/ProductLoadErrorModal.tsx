/*
 * Draws a full-screen error whose one button pops the current screen off the navigation stack. It
 * takes no props, so a caller renders it in place of its own content once a lookup has failed.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../services/navigation/routes';
import { FullScreenModal } from '../ui/FullScreenModal';
import { AreaImages } from '../theme/images/AreaImages';
import { useDelayedVisibility } from './useDelayedVisibility';

/** Shown by every screen that cannot find the product or record it was opened for; BACK leaves it. */
export function ProductLoadErrorModal() {
  const navigation = useNavigation<AppNavigation>();
  // The setter is left out because nothing here hides the modal by hand: BACK removes the screen
  // that holds it.
  const [visible] = useDelayedVisibility(true, null);
  return (
    <FullScreenModal
      visible={visible}
      modalImage={AreaImages.warningOrangeCircle}
      title="We could not load the product requested."
      description="Please reload the App and try again."
      descriptionBold
      secondaryDescription={
        'Sorry for the inconvenience, sometimes things do go wrong, perhaps the old "Have you tried turning it off then on again trick" may fix the issue'
      }
      primaryButtonText="BACK"
      primaryButtonAction={() => navigation.pop()}
      secondaryButtonDisabled
    />
  );
}
