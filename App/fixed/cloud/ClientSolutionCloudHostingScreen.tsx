import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CancellationPendingBanner } from '../../productKit/CancellationPendingBanner';
import ClientSolutionScreenFrame from '../../productKit/ClientSolutionScreenFrame';
import { ManagePackageRow } from '../../productKit/ManagePackageRow';
import { navHandler } from '../../productKit/navHandler';
import { ProductCardContainer } from '../../productKit/ProductCardContainer';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { ProductMenuRow } from '../../productKit/ProductMenuRow';
import { TopUpButton } from '../../productKit/TopUpButton';
import type { AppNavigation } from '../../services/navigation/routes';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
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
    <ClientSolutionScreenFrame clientSolution={product}>
      <ProductPageStrip clientSolution={product}>
        <CloudMemoryUptimeCards clientSolution={product} />
      </ProductPageStrip>
      <View testID="cloud-hosting-page" style={styles.body}>
        <CancellationPendingBanner clientSolution={product} />
        <CloudPowerStateCard clientSolution={product} />
        <TopUpButton clientSolution={product} />
        <ProductCardContainer>
          <ProductMenuRow
            testID="cloud-detailed-usage-row"
            title="Detailed usage"
            icon={Images.blueGraphIcon}
            onPress={() =>
              navHandler(product, navigation, 'CloudHostingDetailedUsageScreen', { domain: product.uid })
            }
          />
          <ProductMenuRow
            testID="cloud-statistics-row"
            title="Server statistics"
            icon={Images.timeBlue}
            onPress={() => navHandler(product, navigation, 'CloudHostingTelemetryScreen')}
          />
          <CloudConsoleRow clientSolution={product} />
          <ManagePackageRow clientSolution={product} last />
        </ProductCardContainer>
      </View>
    </ClientSolutionScreenFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: Colors.snow, paddingBottom: 20 } });
