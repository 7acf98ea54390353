import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AirtimeBalanceBox } from '../../productKit/AirtimeBalanceBox';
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

/** The page of a VoIP line: its CallTime balance, then the top-up, call history and package rows. */
export function ClientSolutionVoipScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct();
  if (!product || !hasProductId(product)) return <ProductLoadErrorModal />;
  return (
    <ClientSolutionScreenFrame clientSolution={product}>
      <ProductPageStrip clientSolution={product}>
        <AirtimeBalanceBox clientSolution={product} />
      </ProductPageStrip>
      <View testID="voip-page" style={styles.body}>
        <CancellationPendingBanner clientSolution={product} />
        <TopUpButton clientSolution={product} />
        <ProductCardContainer>
          <ProductMenuRow
            testID="voip-detailed-usage-row"
            title="Detailed usage"
            icon={Images.blueGraphIcon}
            onPress={() => navHandler(product, navigation, 'ClientSolutionVoipDetailedUsageScreen')}
          />
          <ManagePackageRow clientSolution={product} last />
        </ProductCardContainer>
      </View>
    </ClientSolutionScreenFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: Colors.snow } });
