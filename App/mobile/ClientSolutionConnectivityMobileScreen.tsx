/*
 * Draws the page of a SIM whose header holds data alone, with one usage card across the full
 * width. Product, data line and quotas come together from `useRoutedProduct`, and the page shows
 * the load-error modal unless both the product's id and the data line are there. It has no state
 * and no handlers; the buttons and rows receive the product and act on it themselves.
 */
import { StyleSheet, View } from 'react-native';

import { ApnCheckNotice } from '../productKit/ApnCheckNotice';
import { CancellationPendingBanner } from '../productKit/CancellationPendingBanner';
import ClientSolutionScreenFrame from '../productKit/ClientSolutionScreenFrame';
import { DataUsageCard } from '../productKit/DataUsageCard';
import { DetailedUsageRow } from '../productKit/DetailedUsageRow';
import { ManagePackageRow } from '../productKit/ManagePackageRow';
import { ManageUsageLimitsRow } from '../productKit/ManageUsageLimitsRow';
import { ProductCardContainer } from '../productKit/ProductCardContainer';
import { ProductLoadErrorModal } from '../productKit/ProductLoadErrorModal';
import { TopUpButton } from '../productKit/TopUpButton';
import { TransferDataRow } from '../productKit/TransferDataRow';
import { UsageNotificationsRow } from '../productKit/UsageNotificationsRow';
import { Colors } from '../theme/Colors';
import { MobilePageHeader } from './MobilePageHeader';
import { usageDescription } from '../productKit/usageDescription';
import { useRoutedProduct } from '../productKit/useRoutedProduct';

/** The page of a mobile data SIM: its data card, then the top-up row and its menu card. */
export function ClientSolutionConnectivityMobileScreen() {
  const { product, dataLine, quotas } = useRoutedProduct();
  // The product needs an id that is neither undefined nor null, so 0 passes, while the data line
  // only has to exist. After this return TypeScript knows that `dataLine` is set, which lets it go
  // to `usageDescription` without another check.
  if (!product || product.id === undefined || product.id === null || !dataLine)
    return <ProductLoadErrorModal />;
  return (
    <ClientSolutionScreenFrame clientSolution={product}>
      <MobilePageHeader clientSolution={product}>
        <View style={styles.full}>
          <DataUsageCard clientSolution={product} quotas={quotas} description={usageDescription(dataLine)} />
        </View>
      </MobilePageHeader>
      <View testID="mobile-data-page" style={styles.body}>
        <CancellationPendingBanner clientSolution={product} />
        <ApnCheckNotice clientSolution={product} />
        <TopUpButton clientSolution={product} />
        <ProductCardContainer>
          <DetailedUsageRow clientSolution={product} />
          <ManageUsageLimitsRow clientSolution={product} />
          <UsageNotificationsRow clientSolution={product} />
          <TransferDataRow clientSolution={product} />
          <ManagePackageRow clientSolution={product} last />
        </ProductCardContainer>
      </View>
    </ClientSolutionScreenFrame>
  );
}

/**
 * `full` stretches the single usage card over the header, where pages with two figures use a pair
 * of `HeaderHalf` instead.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  body: { flex: 1, backgroundColor: Colors.snow },
});
