/*
 * Shows a menu row leading to the usage-notification settings of a capped data line, and nothing
 * for a product without one. The solution type picks the screen when the row is pressed.
 */
import { useNavigation } from '@react-navigation/native';

import { navHandler } from './navHandler';
import type { AppNavigation } from '../services/navigation/routes';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import { AreaImages } from '../theme/images/AreaImages';
import type { ProductRowProps } from './ManagePackageRow';
import { ProductMenuRow } from './ProductMenuRow';
import { dataLineWithId, hasCappedDataLine } from './productLines';

/** "Usage notifications": the usage-threshold settings of a capped data line. */
export function UsageNotificationsRow({ clientSolution, ...row }: ProductRowProps) {
  const navigation = useNavigation<AppNavigation>();
  // Stays below useNavigation, as a hook must also run on renders that draw nothing.
  if (!hasCappedDataLine(clientSolution)) return null;
  const open = () =>
    clientSolution.solution_type === SolutionTypeSlug.composite_kovamobile
      ? navHandler(clientSolution, navigation, 'KovaMobileUsageNotificationsScreen')
      : navHandler(clientSolution, navigation, 'DataUsageNotificationScreen', {
          clientSolution: dataLineWithId(clientSolution),
        });
  // `row` is spread last, so a caller's prop replaces one of the same name set here.
  return (
    <ProductMenuRow
      testID="usage-notifications-row"
      title="Usage notifications"
      icon={AreaImages.notificationBellActive}
      onPress={open}
      {...row}
    />
  );
}
