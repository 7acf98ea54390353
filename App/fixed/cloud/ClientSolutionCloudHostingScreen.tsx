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
import { CloudConsoleRow } from './CloudConsoleRow';
import { CloudMemoryUptimeCards } from './CloudMemoryUptimeCards';
import { CloudPowerStateCard } from './CloudPowerStateCard';

/** The page of a cloud server: memory and uptime, power state, then usage, statistics and console. */
export function ClientSolutionCloudHostingScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct();
  if (!product || !hasProductId(product)) return <ProductLoadErrorModal />;
  return (
    <FixedProductPage
      clientSolution={product}
      testID="cloud-hosting-page"
      strip={
        <ProductPageStrip clientSolution={product}>
          <CloudMemoryUptimeCards clientSolution={product} />
        </ProductPageStrip>
      }
      notices={
        <>
          <CancellationPendingBanner clientSolution={product} />
          <CloudPowerStateCard clientSolution={product} />
        </>
      }
      rows={
        <>
          <ProductMenuRow
            testID="cloud-detailed-usage-row"
            title="Detailed usage"
            icon={AreaImages.blueGraphIcon}
            onPress={() =>
              navHandler(product, navigation, 'CloudHostingDetailedUsageScreen', {
                domain: product.uid ?? undefined,
              })
            }
          />
          <ProductMenuRow
            testID="cloud-statistics-row"
            title="Server statistics"
            icon={AreaImages.timeBlue}
            onPress={() => navHandler(product, navigation, 'CloudHostingTelemetryScreen')}
          />
          <CloudConsoleRow clientSolution={product} />
          <ManagePackageRow clientSolution={product} last />
        </>
      }
      footRoom
    />
  );
}
