import { useNavigation } from '@react-navigation/native';

import { CancellationPendingBanner } from '../../productKit/CancellationPendingBanner';
import { ManagePackageRow } from '../../productKit/ManagePackageRow';
import { navHandler } from '../../productKit/navHandler';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { ProductMenuRow } from '../../productKit/ProductMenuRow';
import type { AppNavigation } from '../../services/navigation/routes';
import { FixedProductPage } from '../FixedProductPage';
import { AreaImages } from '../../theme/images/AreaImages';
import { ProductPageStrip } from '../ProductPageStrip';
import { hasProductId, useRoutedProduct } from '../../productKit/useRoutedProduct';

/** The page of a Ror2Ovir product: its banner line, then the edit and package rows. */
export function ClientSolutionRor2OvirScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct();
  if (!product || !hasProductId(product)) return <ProductLoadErrorModal />;
  return (
    <FixedProductPage
      clientSolution={product}
      testID="ror2ovir-page"
      strip={<ProductPageStrip clientSolution={product} />}
      notices={
        <>
          <CancellationPendingBanner clientSolution={product} />
        </>
      }
      rows={
        <>
          <ProductMenuRow
            testID="ror2ovir-edit-row"
            title="Edit details"
            icon={AreaImages.lockBlue}
            onPress={() => navHandler(product, navigation, 'EditRor2OvirScreen')}
          />
          <ManagePackageRow clientSolution={product} last />
        </>
      }
    />
  );
}
