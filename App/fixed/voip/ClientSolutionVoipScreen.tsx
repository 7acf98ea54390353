import { useNavigation } from '@react-navigation/native';

import { AirtimeBalanceBox } from '../../productKit/AirtimeBalanceBox';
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

/** The page of a VoIP line: its CallTime balance, then the top-up, call history and package rows. */
export function ClientSolutionVoipScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct();
  if (!product || !hasProductId(product)) return <ProductLoadErrorModal />;
  return (
    <FixedProductPage
      clientSolution={product}
      testID="voip-page"
      strip={
        <ProductPageStrip clientSolution={product}>
          <AirtimeBalanceBox clientSolution={product} />
        </ProductPageStrip>
      }
      notices={
        <>
          <CancellationPendingBanner clientSolution={product} />
        </>
      }
      rows={
        <>
          <ProductMenuRow
            testID="voip-detailed-usage-row"
            title="Detailed usage"
            icon={AreaImages.blueGraphIcon}
            onPress={() => navHandler(product, navigation, 'ClientSolutionVoipDetailedUsageScreen')}
          />
          <ManagePackageRow clientSolution={product} last />
        </>
      }
    />
  );
}
