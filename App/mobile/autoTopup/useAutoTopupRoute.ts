import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../services/navigation/routes';
import { useRouteParams } from '../../services/navigation/screenProps';
import { selectProduct } from '../../state/productSelectors';
import { useAppSelector } from '../../state/storeHooks';

/** The steps of the auto top-up flow, each opened with what the steps before it chose. */
type AutoTopupStepName =
  | 'AutoTopupSelectScreen'
  | 'AutoTopupSelectIncrementScreen'
  | 'AutoTopupSelectLimitScreen'
  | 'AutoTopupSummaryScreen';

/** The navigation, the route's flow parameters and the product they are about. */
export function useAutoTopupRoute() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRouteParams<AutoTopupStepName>() ?? {};
  const product = useAppSelector((state) => selectProduct(state, params.parentClientSolutionID));
  return { navigation, params, product };
}
