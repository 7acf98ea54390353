/*
 * Puts together the page of a DSL line from shared product parts and the line's own notice and
 * rows. One routed product feeds the strip, the notices and the rows, and without a usable product
 * the load error takes the place of the whole page.
 */
import { StyleSheet, View } from 'react-native';

import { CancellationPendingBanner } from '../../productKit/CancellationPendingBanner';
import { ManagePackageRow } from '../../productKit/ManagePackageRow';
import { ProductBannerText } from '../../productKit/ProductBannerText';
import { productBannerLine } from '../../productKit/productBannerLine';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FixedProductPage } from '../FixedProductPage';
import { DslLineReferenceNotice } from './DslLineReferenceNotice';
import { RelocateLineRow, SyncRateHistoryRow, TestMyLineRow } from './DslLineRows';

/** The page of a DSL line: its open reference with the provider, its line test and relocation. */
export function ClientSolutionDSLLineScreen() {
  const { product } = useRoutedProduct();
  // Undefined and null are tested by name, so an id of 0 is not mistaken for a missing one.
  if (!product || product.id === undefined || product.id === null) return <ProductLoadErrorModal />;
  // The page frame takes three separate slots here: strip, notices and rows. The manage-package
  // row carries the 'last' flag, which has to move if another row is added after it.
  return (
    <FixedProductPage
      clientSolution={product}
      testID="dsl-line-page"
      strip={
        <View style={styles.strip}>
          <ProductBannerText text={productBannerLine(product)} />
        </View>
      }
      notices={
        <>
          <CancellationPendingBanner clientSolution={product} />
          <DslLineReferenceNotice clientSolution={product} />
        </>
      }
      rows={
        <>
          <SyncRateHistoryRow clientSolution={product} />
          <TestMyLineRow clientSolution={product} />
          <RelocateLineRow clientSolution={product} />
          <ManagePackageRow clientSolution={product} last />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.strongRed, paddingHorizontal: Spacing.sm, paddingBottom: Spacing.sm },
});
