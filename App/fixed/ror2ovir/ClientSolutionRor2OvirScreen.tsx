import { navHandler } from '../../productKit/navHandler';
import { ProductMenuRow } from '../../productKit/ProductMenuRow';
import { AreaImages } from '../../theme/images/AreaImages';
import { RoutedProductPage } from '../RoutedProductPage';

/** The page of a Ror2Ovir product: its banner line, then the edit and package rows. */
export function ClientSolutionRor2OvirScreen() {
  return (
    <RoutedProductPage
      testID="ror2ovir-page"
      parts={(product, navigation) => ({
        rows: (
          <ProductMenuRow
            testID="ror2ovir-edit-row"
            title="Edit details"
            icon={AreaImages.lockBlue}
            onPress={() => navHandler(product, navigation, 'EditRor2OvirScreen')}
          />
        ),
      })}
    />
  );
}
