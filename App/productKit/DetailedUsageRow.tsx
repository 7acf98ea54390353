/*
 * Draws a menu row that takes the product to its usage screen through the shared navigation
 * handler. The solution type alone picks the screen, and props given by the caller are spread
 * last, so they can replace the title, icon, test id or press action.
 */
import { useNavigation } from '@react-navigation/native';

import { navHandler } from './navHandler';
import type { AppNavigation } from '../services/navigation/routes';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import { AreaImages } from '../theme/images/AreaImages';
import type { ProductRowProps } from './ManagePackageRow';
import { ProductMenuRow } from './ProductMenuRow';

/** "Detailed usage": the usage screen of the product (KovaMobile products have their own). */
export function DetailedUsageRow({ clientSolution, ...row }: ProductRowProps) {
  const navigation = useNavigation<AppNavigation>();
  // A missing product or any other type falls through to the general usage screen.
  const screen =
    clientSolution?.solution_type === SolutionTypeSlug.composite_kovamobile
      ? 'KovaMobileDetailedUsageScreen'
      : 'DetailedUsageScreen';
  return (
    <ProductMenuRow
      testID="detailed-usage-row"
      title="Detailed usage"
      icon={AreaImages.blueGraphIcon}
      onPress={() => navHandler(clientSolution, navigation, screen)}
      {...row}
    />
  );
}
