/*
 * Builds one fibre product's page out of sections that all receive the same product record. A red
 * strip carries usage and line speeds, the notices hold the order timeline and the upgrade offer,
 * and the rows lead on to usage and package management. The status seen at first render decides
 * which of the usage parts, the rows and the separate package card are visible. The sections get
 * the current record on every render, so one of them may still react to a newer status by itself,
 * as the order timeline does.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataUsageCard } from '../../productKit/DataUsageCard';
import { DetailedUsageRow } from '../../productKit/DetailedUsageRow';
import { LastUpdatedText } from '../../productKit/LastUpdatedText';
import { ManagePackageRow } from '../../productKit/ManagePackageRow';
import { ManageUsageLimitsRow } from '../../productKit/ManageUsageLimitsRow';
import { ProductBannerText } from '../../productKit/ProductBannerText';
import { productBannerLine } from '../../productKit/productBannerLine';
import { ProductCardContainer } from '../../productKit/ProductCardContainer';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { usageDescription } from '../../productKit/usageDescription';
import { UsageNotificationsRow } from '../../productKit/UsageNotificationsRow';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FixedProductPage } from '../FixedProductPage';
import { FibreLineOrderStatus } from './FibreLineOrderStatus';
import { FibreLineSpeedBanner } from './FibreLineSpeedBanner';
import { FibreUpgradePromotionCard } from './FibreUpgradePromotionCard';
import { RelocateFibreRow } from './RelocateFibreRow';
import { VumaReachUsageNotice } from './VumaReachUsageNotice';

/**
 * The page of a fibre product: its usage, line speeds and identity, or its order timeline while it is
 * still being installed. Which of the two the page is laid out for is decided when it opens.
 */
export function ClientSolutionCompositeFibreScreen() {
  const { product, dataLine, quotas } = useRoutedProduct();
  // The initializer runs on the first render only. If the product goes from 'pending_order' to
  // 'active' while the page is open, the usage card and the rows stay hidden until the screen is
  // mounted again.
  const [openedAs] = useState(() => product?.status);
  // Stands below the hooks, which have to run in the same order on every render. Only a missing id
  // is turned away; an id of 0 would pass.
  if (!product || product.id === undefined || product.id === null) return <ProductLoadErrorModal />;
  const pendingOrder = openedAs === 'pending_order';
  // Not the opposite of pendingOrder: a third status makes both false, and then usage, rows and
  // the package card in the notices are all visible.
  const active = openedAs === 'active';
  return (
    <FixedProductPage
      clientSolution={product}
      testID="fibre-page"
      strip={
        <View style={styles.strip}>
          <DataUsageCard
            clientSolution={product}
            quotas={quotas}
            description={usageDescription(dataLine)}
            visible={!pendingOrder}
          />
          <FibreLineSpeedBanner clientSolution={product} />
          <ProductBannerText text={productBannerLine(product)} />
          <LastUpdatedText clientSolution={product} visible={!pendingOrder} />
        </View>
      }
      notices={
        <>
          <ProductCardContainer visible={!active}>
            <ManagePackageRow clientSolution={product} last />
          </ProductCardContainer>
          <FibreLineOrderStatus clientSolution={product} />
          <FibreUpgradePromotionCard clientSolution={product} />
          <VumaReachUsageNotice clientSolution={product} />
        </>
      }
      rows={
        <>
          <DetailedUsageRow clientSolution={product} />
          <ManageUsageLimitsRow clientSolution={product} />
          <UsageNotificationsRow clientSolution={product} />
          <ManagePackageRow clientSolution={product} />
          <RelocateFibreRow clientSolution={product} last />
        </>
      }
      rowsVisible={!pendingOrder}
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.strongRed, paddingHorizontal: Spacing.sm, paddingBottom: Spacing.sm },
});
