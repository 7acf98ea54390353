import { useState } from 'react';

import type { ProductRouteName } from '../services/navigation/routes';
import { useRouteParams } from '../services/navigation/screenProps';
import { getDataClientSolution } from '../state/domain/solutionChildren';
import { selectProduct, selectQuotas } from '../state/productSelectors';
import { useAppSelector } from '../state/storeHooks';

type ProductParam = 'clientSolutionId' | 'parentClientSolutionID';

type RoutedProductOptions = {
  /**
   * The product as the store held it when the page opened, kept while the store changes it (a page
   * that goes on showing what the customer opened it for, or a flow that must not see its own write).
   */
  snapshot?: boolean;
};

/**
 * The product a page was opened for, by its route's `clientSolutionId` (or the parameter named), with
 * its data line and that line's quotas; the product is null when the store holds none with that id.
 */
export function useRoutedProduct(
  param: ProductParam = 'clientSolutionId',
  options: RoutedProductOptions = {},
) {
  const id = useRouteParams<ProductRouteName>()?.[param] ?? null;
  const live = useAppSelector((state) => selectProduct(state, id));
  const [opened] = useState(live);
  const product = options.snapshot ? opened : live;
  const dataLine = getDataClientSolution(product);
  const quotas = useAppSelector((state) => selectQuotas(state, dataLine));
  return { product, dataLine, quotas };
}

/** True for a product record that carries an id. */
export const hasProductId = (product: { id?: unknown } | null | undefined): boolean =>
  product?.id !== undefined && product?.id !== null && product?.id !== '';
