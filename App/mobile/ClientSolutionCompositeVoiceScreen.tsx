/*
 * Lays out the page of a SIM that has a data line beside its airtime, using the product, data line
 * and quotas of one `useRoutedProduct` call. The quotas and the data line feed the usage card,
 * while the other boxes and rows get just the product and work from that. It holds no state
 * itself; its one action of its own is opening the detailed usage screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AirtimeBalanceBox } from '../productKit/AirtimeBalanceBox';
import { ApnCheckNotice } from '../productKit/ApnCheckNotice';
import { AutoTopupOverviewBox } from './AutoTopupOverviewBox';
import { CancellationPendingBanner } from '../productKit/CancellationPendingBanner';
import ClientSolutionScreenFrame from '../productKit/ClientSolutionScreenFrame';
import { DataUsageCard } from '../productKit/DataUsageCard';
import { ManagePackageRow } from '../productKit/ManagePackageRow';
import { navHandler } from '../productKit/navHandler';
import { ProductCardContainer } from '../productKit/ProductCardContainer';
import { ProductLoadErrorModal } from '../productKit/ProductLoadErrorModal';
import { ProductMenuRow } from '../productKit/ProductMenuRow';
import { TopUpButton } from '../productKit/TopUpButton';
import { TransferDataRow } from '../productKit/TransferDataRow';
import { UsageNotificationsRow } from '../productKit/UsageNotificationsRow';
import type { AppNavigation } from '../services/navigation/routes';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { FreeDataClaimRow } from './FreeDataClaimRow';
import { HeaderHalf, MobilePageHeader } from './MobilePageHeader';
import { TransferAirtimeRow } from './TransferAirtimeRow';
import { usageDescription } from '../productKit/usageDescription';
import { useRoutedProduct } from '../productKit/useRoutedProduct';
import { hasId } from '../services/api/records/portalRecord';

/** The page of a SIM with data, airtime and SMS lines: its data and airtime beside each other, then rows. */
export function ClientSolutionCompositeVoiceScreen() {
  // Needed only by the Detailed usage row below, which this page builds by hand from
  // `ProductMenuRow` because it leads to `CompositeVoiceDetailedUsageScreen`; the other rows are
  // given no navigation object.
  const navigation = useNavigation<AppNavigation>();
  const { product, dataLine, quotas } = useRoutedProduct();
  // Both records must pass `hasId` before anything is drawn: the product goes to all the children,
  // and the data line is what `usageDescription` turns into the text of the usage card. A product
  // without a usable data line therefore ends in the error modal too, even though its airtime
  // could be named. Both hooks are called above this return, so their order doesn't change when
  // the product appears later.
  if (!product || !hasId(product) || !hasId(dataLine)) return <ProductLoadErrorModal />;
  return (
    <ClientSolutionScreenFrame clientSolution={product}>
      <MobilePageHeader clientSolution={product}>
        <HeaderHalf>
          <DataUsageCard clientSolution={product} quotas={quotas} description={usageDescription(dataLine)} />
        </HeaderHalf>
        <HeaderHalf>
          <AirtimeBalanceBox clientSolution={product} />
        </HeaderHalf>
      </MobilePageHeader>
      <View testID="composite-voice-page" style={styles.body}>
        <CancellationPendingBanner clientSolution={product} />
        <ApnCheckNotice clientSolution={product} />
        <TopUpButton clientSolution={product} />
        <FreeDataClaimRow clientSolution={product} />
        <AutoTopupOverviewBox clientSolution={product} />
        <ProductCardContainer>
          <ProductMenuRow
            testID="detailed-usage-row"
            title="Detailed usage"
            icon={AreaImages.blueGraphIcon}
            onPress={() => navHandler(product, navigation, 'CompositeVoiceDetailedUsageScreen')}
          />
          <UsageNotificationsRow clientSolution={product} />
          <TransferDataRow clientSolution={product} />
          <TransferAirtimeRow clientSolution={product} />
          <ManagePackageRow clientSolution={product} last />
        </ProductCardContainer>
      </View>
    </ClientSolutionScreenFrame>
  );
}

/**
 * Declared below the component that uses it, which works because `styles` is read when the screen
 * renders, after the module has been evaluated. `flex: 1` lets the body grow into the height left
 * by the header.
 */
const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: Colors.snow } });
