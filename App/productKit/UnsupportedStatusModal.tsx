/*
 * Covers a product page with a full-screen message when the product's status is not a valid one.
 * The status name goes into the title, and both buttons leave the page, so the customer cannot go
 * on to manage the product from here.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { hasEntry } from '../state/domain/slugTable';
import { getStatusForClientSolution, hasValidStatus } from '../state/domain/solutionPredicates';
import { StatusMap } from '../state/domain/solutionSlugs';
import { FullScreenModal } from '../ui/FullScreenModal';
import { AreaImages } from '../theme/images/AreaImages';
import { useDelayedVisibility } from './useDelayedVisibility';

/** The display name of the product's derived status, or "UNKNOWN" for a status the table lacks. */
export const statusName = (product: ClientSolution): string => {
  const status = getStatusForClientSolution(product);
  // The type test comes first because the derived status need not be a string. The table is read
  // only after hasEntry has found the status in it.
  return typeof status === 'string' && hasEntry(StatusMap, status) ? StatusMap[status].name : 'UNKNOWN';
};

/** A product in a status the app cannot manage. */
export function UnsupportedStatusModal({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  // Only the visibility is taken from the hook; the modal has no close action apart from leaving
  // the page.
  const [visible] = useDelayedVisibility(!hasValidStatus(clientSolution), clientSolution);
  return (
    <FullScreenModal
      visible={visible}
      modalImage={AreaImages.warningOrangeCircle}
      title={`Your product is in an unsupported status of "${statusName(clientSolution)}".`}
      description="Please contact support to rectify your problem."
      descriptionBold
      primaryButtonText="GET SUPPORT"
      primaryButtonAction={() => {
        // The product page is popped before the help screen opens, so that going back from help
        // does not lead to this modal again.
        navigation.pop();
        navigation.navigate('GetHelpHomeScreen');
      }}
      secondaryButtonText="BACK"
      secondaryButtonAction={() => navigation.pop()}
    />
  );
}
