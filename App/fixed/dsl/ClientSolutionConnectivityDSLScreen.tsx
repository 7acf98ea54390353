/*
 * Puts together the data page of a DSL product from shared product parts. The routed product is
 * read once and handed to the usage card, the banner and each menu row, so they all describe the
 * same product, while the page frame receives them as a strip and a set of rows.
 */
import { StyleSheet, View } from 'react-native';

import { DataUsageCard } from '../../productKit/DataUsageCard';
import { DetailedUsageRow } from '../../productKit/DetailedUsageRow';
import { LastUpdatedText } from '../../productKit/LastUpdatedText';
import { ManagePackageRow } from '../../productKit/ManagePackageRow';
import { ManageUsageLimitsRow } from '../../productKit/ManageUsageLimitsRow';
import { ProductBannerText } from '../../productKit/ProductBannerText';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { usageDescription } from '../../productKit/usageDescription';
import { UsageNotificationsRow } from '../../productKit/UsageNotificationsRow';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FixedProductPage } from '../FixedProductPage';

/** The data page of a DSL product: usage first, then top-ups and the menu rows. */
export function ClientSolutionConnectivityDSLScreen() {
  const { product, dataLine, quotas } = useRoutedProduct();
  // Only a missing id counts as a load error, so an id of 0 would still open the page. Past this
  // line the parts below can rely on a product with an id.
  if (!product || product.id === undefined || product.id === null) return <ProductLoadErrorModal />;
  // The quotas go to the usage card alone, and the data line serves only for its caption. A
  // missing name or uid leaves its side of the bullet empty instead of printing 'undefined'.
  return (
    <FixedProductPage
      clientSolution={product}
      testID="dsl-data-page"
      strip={
        <View style={styles.strip}>
          {/* Without a data line the card draws nothing; its caption falls back to the uncapped one. */}
          <DataUsageCard clientSolution={product} quotas={quotas} description={usageDescription(dataLine)} />
          <ProductBannerText text={`${product.solution?.display_name ?? ''} • ${product.uid ?? ''}`} />
          <LastUpdatedText clientSolution={product} />
        </View>
      }
      rows={
        <>
          <DetailedUsageRow clientSolution={product} />
          <ManageUsageLimitsRow clientSolution={product} />
          <UsageNotificationsRow clientSolution={product} />
          <ManagePackageRow clientSolution={product} last />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.strongRed, paddingHorizontal: Spacing.sm, paddingBottom: Spacing.sm },
});
