import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { navHandler } from '../../productKit/navHandler';
import { openNamedScreen } from '../../productKit/openNamedScreen';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import type { AppNavigation, RouteName } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import type { FibreRelocationRouteParams } from '../../services/api/records/relocation';

type RelocationRoute =
  | 'FibreLineRelocationVendorSelectScreen'
  | 'FibreLineRelocationSolutionSelectScreen'
  | 'FibreLineRelocationOrderTypeScreen'
  | 'FibreLineRelocationDateSelectionConfirmScreen'
  | 'FibreLineRelocationSummaryScreen';

/**
 * One step of the fibre relocation, read from the route its screen is given: its parameters, the
 * product it relocates (the stored one, else a record of its id) and `handOn`, which opens the next
 * step with every parameter so far plus its own.
 */
export function useRelocationStep<Name extends RelocationRoute>(route: ScreenProps<Name>['route']) {
  const navigation = useNavigation<AppNavigation>();
  const params: FibreRelocationRouteParams = route.params ?? {};
  const productId = params.clientSolutionId ?? null;
  const { product: stored } = useRoutedProduct();
  const product = useMemo(
    () => stored ?? (productId === null ? null : { id: productId }),
    [stored, productId],
  );
  const handOn = useCallback(
    (screen: RouteName, own: Partial<FibreRelocationRouteParams>) =>
      navHandler(product, navigation, screen, own, route, true),
    [product, navigation, route],
  );
  /**
   * Back to the fibre product page the flow was opened from, which closes the flow's screens (the page
   * opens on top only when the flow was reached without it).
   */
  const toProductPage = useCallback(() => {
    const id = product?.id;
    if (!id) return;
    openNamedScreen(navigation, 'ClientSolutionCompositeFibreScreen', {
      parentClientSolutionID: id,
      clientSolutionId: id,
    });
  }, [product, navigation]);
  return { navigation, params, product: stored, handOn, toProductPage };
}
