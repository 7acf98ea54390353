import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../services/navigation/routes';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import type { ScreenProps } from '../../services/navigation/screenProps';

/** The steps of the auto top-up flow, each opened with what the steps before it chose. */
type AutoTopupStepName =
  | 'AutoTopupSelectScreen'
  | 'AutoTopupSelectIncrementScreen'
  | 'AutoTopupSelectLimitScreen'
  | 'AutoTopupSummaryScreen';

/**
 * The navigation, the flow parameters of the route the step's screen is given and the product they are
 * about (as it was at opening, with `snapshot`).
 */
export function useAutoTopupRoute(
  route: ScreenProps<AutoTopupStepName>['route'],
  options?: Parameters<typeof useRoutedProduct>[1],
) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params ?? {};
  const { product } = useRoutedProduct('parentClientSolutionID', options);
  return { navigation, params, product };
}
