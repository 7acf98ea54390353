import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../services/navigation/routes';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { useRouteParams } from '../../services/navigation/screenProps';

/** The steps of the auto top-up flow, each opened with what the steps before it chose. */
type AutoTopupStepName =
  | 'AutoTopupSelectScreen'
  | 'AutoTopupSelectIncrementScreen'
  | 'AutoTopupSelectLimitScreen'
  | 'AutoTopupSummaryScreen';

/** The navigation, the route's flow parameters and the product they are about (as it was at opening, with `snapshot`). */
export function useAutoTopupRoute(options?: Parameters<typeof useRoutedProduct>[1]) {
  const navigation = useNavigation<AppNavigation>();
  const params = useRouteParams<AutoTopupStepName>() ?? {};
  const { product } = useRoutedProduct('parentClientSolutionID', options);
  return { navigation, params, product };
}
