/*
 * Decides whether a product page offers a data transfer, and draws the menu row that starts it.
 * The rule is a separate exported function, so it can be asked without drawing; the row returns
 * nothing when it says no.
 */
import { useNavigation } from '@react-navigation/native';

import { navHandler } from './navHandler';
import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { isFixedLTESolution } from '../state/domain/solutionPredicates';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import { AreaImages } from '../theme/images/AreaImages';
import type { ProductRowProps } from './ManagePackageRow';
import { ProductMenuRow } from './ProductMenuRow';
import { dataLineWithId } from './productLines';

/** Whether a product's mobile data may be transferred to another number from its page. */
export function offersDataTransfer(product: ClientSolution | null | undefined): boolean {
  // The type check below reads the solution of this line, while the later ones look at the product
  // itself.
  const line = dataLineWithId(product);
  if (!product || !line || line.solution?.solution_type !== SolutionTypeSlug.connectivity_mobile)
    return false;
  if (product.solution_type === SolutionTypeSlug.composite_kovamobile) return false;
  // A fixed LTE product is refused unless its vendor slug is mtn_lte; other products that got this
  // far are accepted.
  return !isFixedLTESolution(product) || product.solution?.vendor?.slug === 'mtn_lte';
}

/** "Transfer data": the data transfer of a mobile data line. */
export function TransferDataRow({ clientSolution, ...row }: ProductRowProps) {
  const navigation = useNavigation<AppNavigation>();
  if (!offersDataTransfer(clientSolution)) return null;
  // The caller's remaining props are spread last, so they win over the ones set here.
  return (
    <ProductMenuRow
      testID="transfer-data-row"
      title="Transfer data"
      icon={AreaImages.globeBlueSmall}
      onPress={() => navHandler(clientSolution, navigation, 'DataTransferAmountScreen')}
      {...row}
    />
  );
}
