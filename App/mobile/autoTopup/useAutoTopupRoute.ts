import { useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '../../services/navigation/routes';
import type { AutoTopupInfo, AutoTopupOption } from '../../state/domain/autoTopupHelpers';
import { selectProduct } from '../../state/productSelectors';
import type { RootState } from '../../state/rootReducer';

/** What the auto top-up flow hands from one step to the next. */
export type AutoTopupFlowParams =
  | {
      parentClientSolutionID?: number | string;
      clientSolutionId?: number | string;
      autoTopupInfo?: AutoTopupInfo;
      selectedItem?: AutoTopupOption;
      selectedOption?: AutoTopupOption;
      selectableOccurrencesValue?: number;
    }
  | undefined;

/** The navigation, the route's flow parameters and the product they are about. */
export function useAutoTopupRoute() {
  const navigation = useNavigation<AppNavigation>();
  const params = (useRoute().params ?? {}) as NonNullable<AutoTopupFlowParams>;
  const product = useSelector((state: RootState) => selectProduct(state, params.parentClientSolutionID));
  return { navigation, params, product };
}
