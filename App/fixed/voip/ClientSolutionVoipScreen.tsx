import { AirtimeBalanceBox } from '../../productKit/AirtimeBalanceBox';
import { navHandler } from '../../productKit/navHandler';
import { ProductMenuRow } from '../../productKit/ProductMenuRow';
import { AreaImages } from '../../theme/images/AreaImages';
import { RoutedProductPage } from '../RoutedProductPage';

/** The page of a VoIP line: its CallTime balance, then the top-up, call history and package rows. */
export function ClientSolutionVoipScreen() {
  return (
    <RoutedProductPage
      testID="voip-page"
      parts={(product, navigation) => ({
        strip: <AirtimeBalanceBox clientSolution={product} />,
        rows: (
          <ProductMenuRow
            testID="voip-detailed-usage-row"
            title="Detailed usage"
            icon={AreaImages.blueGraphIcon}
            onPress={() => navHandler(product, navigation, 'ClientSolutionVoipDetailedUsageScreen')}
          />
        ),
      })}
    />
  );
}
