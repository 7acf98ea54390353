import type { ProductRouteName } from '../services/navigation/routes';
import { useRouteParams } from '../services/navigation/screenProps';
import { getDataClientSolution } from '../state/domain/solutionChildren';
import { selectProduct, selectQuotas } from '../state/productSelectors';
import { useAppSelector } from '../state/storeHooks';

/**
 * The product a page was opened for, by its route's `clientSolutionId` (or the parameter named), with
 * its data line and that line's quotas; the product is null when the store holds none with that id.
 */
export function useRoutedProduct(param: 'clientSolutionId' | 'parentClientSolutionID' = 'clientSolutionId') {
  const id = useRouteParams<ProductRouteName>()?.[param] ?? null;
  const product = useAppSelector((state) => selectProduct(state, id));
  const dataLine = getDataClientSolution(product);
  const quotas = useAppSelector((state) => selectQuotas(state, dataLine));
  return { product, dataLine, quotas };
}

/** True for a product record that carries an id. */
export const hasProductId = (product: { id?: unknown } | null | undefined): boolean =>
  product?.id !== undefined && product?.id !== null && product?.id !== '';
