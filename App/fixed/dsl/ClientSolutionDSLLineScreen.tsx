import { StyleSheet, View } from 'react-native';

import { CancellationPendingBanner } from '../../productKit/CancellationPendingBanner';
import ClientSolutionScreenFrame from '../../productKit/ClientSolutionScreenFrame';
import { ManagePackageRow } from '../../productKit/ManagePackageRow';
import { ProductBannerText } from '../../productKit/ProductBannerText';
import { productBannerLine } from '../../productKit/productBannerLine';
import { ProductCardContainer } from '../../productKit/ProductCardContainer';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { TopUpButton } from '../../productKit/TopUpButton';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { Colors } from '../../theme/Colors';
import { DslLineReferenceNotice } from './DslLineReferenceNotice';
import { RelocateLineRow, SyncRateHistoryRow, TestMyLineRow } from './DslLineRows';

/** The page of a DSL line: its open reference with the provider, its line test and relocation. */
export function ClientSolutionDSLLineScreen() {
  const { product } = useRoutedProduct();
  if (!product || product.id === undefined || product.id === null) return <ProductLoadErrorModal />;
  return (
    <ClientSolutionScreenFrame clientSolution={product}>
      <View style={styles.strip}>
        <ProductBannerText text={productBannerLine(product)} />
      </View>
      <View testID="dsl-line-page" style={styles.body}>
        <CancellationPendingBanner clientSolution={product} />
        <DslLineReferenceNotice clientSolution={product} />
        <TopUpButton clientSolution={product} />
        <ProductCardContainer>
          <SyncRateHistoryRow clientSolution={product} />
          <TestMyLineRow clientSolution={product} />
          <RelocateLineRow clientSolution={product} />
          <ManagePackageRow clientSolution={product} last />
        </ProductCardContainer>
      </View>
    </ClientSolutionScreenFrame>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.strongRed, paddingHorizontal: 10, paddingBottom: 10 },
  body: { flex: 1, backgroundColor: Colors.snow },
});
