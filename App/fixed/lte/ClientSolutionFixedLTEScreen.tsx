/*
 * Draws the page of one fixed-LTE product by handing three groups of parts to FixedProductPage: a
 * strip with usage and identity, the notices, and the menu rows. The routed product is looked up
 * once here and passed down, so the parts work on the same record. The quotas go to the usage
 * boxes only, which split them by kind.
 */
import { StyleSheet, View } from 'react-native';

import { ApnCheckNotice } from '../../productKit/ApnCheckNotice';
import { CancellationPendingBanner } from '../../productKit/CancellationPendingBanner';
import { DetailedUsageRow } from '../../productKit/DetailedUsageRow';
import { LastUpdatedText } from '../../productKit/LastUpdatedText';
import { ManagePackageRow } from '../../productKit/ManagePackageRow';
import { ProductBannerText } from '../../productKit/ProductBannerText';
import { productBannerLine } from '../../productKit/productBannerLine';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { TransferDataRow } from '../../productKit/TransferDataRow';
import { UsageNotificationsRow } from '../../productKit/UsageNotificationsRow';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FixedProductPage } from '../FixedProductPage';
import { FixedLteUsageBoxes } from './FixedLteUsageBoxes';
import { TelkomLteUsageNotice } from './TelkomLteUsageNotice';

/** The page of a fixed-LTE product: its data by kind, its notices and its menu rows. */
export function ClientSolutionFixedLTEScreen() {
  const { product, dataLine, quotas } = useRoutedProduct();
  // Tests for undefined and null by name, so an id of 0 would still open the page. Past this line
  // the product is known to exist, which the parts below rely on, since they take it without a
  // check of their own here.
  if (!product || product.id === undefined || product.id === null) return <ProductLoadErrorModal />;
  // Without a data line the boxes are left out, while the banner text and update time stay in the
  // strip.
  return (
    <FixedProductPage
      clientSolution={product}
      testID="fixed-lte-page"
      strip={
        <View style={styles.strip}>
          {dataLine ? <FixedLteUsageBoxes clientSolution={product} quotas={quotas} /> : null}
          <ProductBannerText text={productBannerLine(product)} />
          <LastUpdatedText clientSolution={product} />
        </View>
      }
      notices={
        <>
          <CancellationPendingBanner clientSolution={product} />
          <ApnCheckNotice clientSolution={product} />
          <TelkomLteUsageNotice clientSolution={product} />
        </>
      }
      rows={
        <>
          <DetailedUsageRow clientSolution={product} />
          <UsageNotificationsRow clientSolution={product} />
          <TransferDataRow clientSolution={product} />
          <ManagePackageRow clientSolution={product} last />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.strongRed, paddingHorizontal: Spacing.sm, paddingBottom: Spacing.sm },
});
