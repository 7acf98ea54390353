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

/** The page of a Ror2Ovir product: its banner line, then the edit and package rows. */
export function ClientSolutionRor2OvirScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct();
  if (!product || !hasProductId(product)) return <ProductLoadErrorModal />;
  return (
    <ClientSolutionScreenFrame clientSolution={product}>
      <ProductPageStrip clientSolution={product} />
      <View testID="ror2ovir-page" style={styles.body}>
        <CancellationPendingBanner clientSolution={product} />
        <TopUpButton clientSolution={product} />
        <ProductCardContainer>
          <ProductMenuRow
            testID="ror2ovir-edit-row"
            title="Edit details"
            icon={Images.lockBlue}
            onPress={() => navHandler(product, navigation, 'EditRor2OvirScreen')}
          />
          <ManagePackageRow clientSolution={product} last />
        </ProductCardContainer>
      </View>
    </ClientSolutionScreenFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: Colors.snow } });
