/*
 * Draws the menu row that opens a product's manage menu through the shared navigation handler.
 */
import { useNavigation } from '@react-navigation/native';

import { navHandler } from './navHandler';
import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { AreaImages } from '../theme/images/AreaImages';
import { ProductMenuRow, type ProductMenuRowProps } from './ProductMenuRow';

/**
 * Every menu row prop is optional here because each row supplies its own defaults; only the
 * product is required. The other product rows share this type.
 */
export type ProductRowProps = Partial<ProductMenuRowProps> & { clientSolution: ClientSolution };

/** "Manage package": the manage menu of the product. */
export function ManagePackageRow({ clientSolution, ...row }: ProductRowProps) {
  const navigation = useNavigation<AppNavigation>();
  // The caller's props are spread last, so a passed `onPress` replaces the navigation altogether.
  return (
    <ProductMenuRow
      testID="manage-package-row"
      title="Manage package"
      icon={AreaImages.edit}
      onPress={() => navHandler(clientSolution, navigation, 'ManageSolution')}
      {...row}
    />
  );
}
