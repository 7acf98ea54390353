/*
 * Shows a menu row that starts the relocation flow for a composite fibre product, and nothing for
 * other solution types. A press hands navHandler the product, the fibre line found inside it and
 * the current route, which ties the target screen to the page the customer came from.
 */
import { useNavigation } from '@react-navigation/native';

import { navHandler } from '../../productKit/navHandler';
import { ProductMenuRow, type ProductMenuRowProps } from '../../productKit/ProductMenuRow';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { useScreenRoute } from '../../services/navigation/screenProps';
import { getFibreLineClientSolution } from '../../state/domain/solutionChildren';
import { SolutionTypeSlug } from '../../state/domain/solutionSlugs';
import { AreaImages } from '../../theme/images/AreaImages';

type Props = Partial<ProductMenuRowProps> & { clientSolution: ClientSolution };

/** "Relocate Fibre": opens the relocation flow with this page's parameters and the fibre line. */
export function RelocateFibreRow({ clientSolution, ...rowProps }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const route = useScreenRoute<'ClientSolutionCompositeFibreScreen'>();
  // Stays below both hooks: React needs the same hooks to run on each render, even when the row is
  // hidden.
  if (clientSolution.solution_type !== SolutionTypeSlug.composite_fibre) return null;
  // The spread sits after icon but before title and onPress, so a caller can replace the icon but
  // not the text or the action.
  return (
    <ProductMenuRow
      icon={AreaImages.locationBlue}
      {...rowProps}
      title="Relocate Fibre"
      onPress={() =>
        navHandler(
          clientSolution,
          navigation,
          'FibreLineRelocationScreen',
          { existingFibreLineObject: getFibreLineClientSolution(clientSolution) },
          route,
          true,
        )
      }
    />
  );
}
