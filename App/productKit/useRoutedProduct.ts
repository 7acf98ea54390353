import { useRoute } from '@react-navigation/native';

import { getDataClientSolution } from '../state/domain/solutionChildren';
import { selectProduct, selectQuotas } from '../state/productSelectors';
import { useAppSelector } from '../state/storeHooks';

type ProductParams = { clientSolutionId?: number | string } | undefined;

/** The product a page was opened for (by its `clientSolutionId`), its data line and that line's quotas. */
export function useRoutedProduct() {
  const route = useRoute();
  const id = (route.params as ProductParams)?.clientSolutionId ?? null;
  const product = useAppSelector((state) => selectProduct(state, id));
  const dataLine = getDataClientSolution(product);
  const quotas = useAppSelector((state) => selectQuotas(state, dataLine));
  return { product, dataLine, quotas };
}
