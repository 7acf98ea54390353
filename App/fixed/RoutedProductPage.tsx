import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { CancellationPendingBanner } from '../productKit/CancellationPendingBanner';
import { ManagePackageRow } from '../productKit/ManagePackageRow';
import { ProductLoadErrorModal } from '../productKit/ProductLoadErrorModal';
import { hasProductId, useRoutedProduct } from '../productKit/useRoutedProduct';
import type { ClientSolution } from '../services/api/records/clientSolution';
import type { AppNavigation } from '../services/navigation/routes';
import { FixedProductPage } from './FixedProductPage';
import { ProductPageStrip } from './ProductPageStrip';

/** What a routed product page adds to the common page, given its product and the navigation. */
export type RoutedProductPageParts = {
  /** What the red strip shows under the product's heading. */
  strip?: ReactNode;
  /** What the body shows under the cancellation banner. */
  notices?: ReactNode;
  /** The menu rows above the closing "Manage package" row. */
  rows: ReactNode;
  footRoom?: boolean;
};

type RoutedProductPageProps = {
  /** Names the page's body. */
  testID: string;
  parts: (product: ClientSolution, navigation: AppNavigation) => RoutedProductPageParts;
};

/**
 * The page of the product a route was opened for: the load error while the store holds no such product,
 * else the product page with its cancellation banner first and its "Manage package" row last.
 */
export function RoutedProductPage({ testID, parts }: RoutedProductPageProps) {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct();
  if (!product || !hasProductId(product)) return <ProductLoadErrorModal />;
  const { strip, notices, rows, footRoom } = parts(product, navigation);
  return (
    <FixedProductPage
      clientSolution={product}
      testID={testID}
      strip={<ProductPageStrip clientSolution={product}>{strip}</ProductPageStrip>}
      notices={
        <>
          <CancellationPendingBanner clientSolution={product} />
          {notices}
        </>
      }
      rows={
        <>
          {rows}
          <ManagePackageRow clientSolution={product} last />
        </>
      }
      footRoom={footRoom}
    />
  );
}
