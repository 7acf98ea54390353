/*
 * Draws the page of one SIM from the product that `useRoutedProduct` returns, or the load-error
 * modal when no product with an id is at hand. The component keeps no state of its own: the same
 * product record goes to the frame, both header halves, the notices and the menu rows, so they
 * show the same SIM.
 */
import { View } from 'react-native';

import { ApnCheckNotice } from '../productKit/ApnCheckNotice';
import { AutoTopupOverviewBox } from './AutoTopupOverviewBox';
import { CancellationPendingBanner } from '../productKit/CancellationPendingBanner';
import ClientSolutionScreenFrame from '../productKit/ClientSolutionScreenFrame';
import { DetailedUsageRow } from '../productKit/DetailedUsageRow';
import { ManagePackageRow } from '../productKit/ManagePackageRow';
import { ProductCardContainer } from '../productKit/ProductCardContainer';
import { ProductLoadErrorModal } from '../productKit/ProductLoadErrorModal';
import { UsageNotificationsRow } from '../productKit/UsageNotificationsRow';
import { GlobalStyles } from '../theme/GlobalStyles';
import { KovaMobileAirtimeWalletBox } from './KovaMobileAirtimeWalletBox';
import { KovaMobileDataWalletBox } from './KovaMobileDataWalletBox';
import { KovaShareTopupButtons } from './KovaShareTopupButtons';
import { HeaderHalf, MobilePageHeader } from './MobilePageHeader';
import { useRoutedProduct } from '../productKit/useRoutedProduct';

/** The page of a KovaMobile SIM: its data and airtime wallets, KovaShare and top-ups, auto top-ups. */
export function ClientSolutionCompositeKovaMobileScreen() {
  const { product } = useRoutedProduct();
  // The id is compared with undefined and null instead of being tested for truth, so an id of 0
  // would still open the page. The hook above runs before this return, which keeps the order of
  // hooks the same on each render.
  if (!product || product.id === undefined || product.id === null) return <ProductLoadErrorModal />;
  // `last` marks the bottom row of the card; a row added below Manage package has to take the flag
  // over.
  return (
    <ClientSolutionScreenFrame clientSolution={product}>
      <MobilePageHeader clientSolution={product}>
        <HeaderHalf>
          <KovaMobileDataWalletBox clientSolution={product} />
        </HeaderHalf>
        <HeaderHalf>
          <KovaMobileAirtimeWalletBox clientSolution={product} />
        </HeaderHalf>
      </MobilePageHeader>
      <View testID="kova-mobile-page" style={GlobalStyles.applicationView}>
        <CancellationPendingBanner clientSolution={product} />
        <ApnCheckNotice clientSolution={product} />
        <KovaShareTopupButtons clientSolution={product} />
        <AutoTopupOverviewBox clientSolution={product} />
        <ProductCardContainer>
          <DetailedUsageRow clientSolution={product} />
          <UsageNotificationsRow clientSolution={product} />
          <ManagePackageRow clientSolution={product} last />
        </ProductCardContainer>
      </View>
    </ClientSolutionScreenFrame>
  );
}
