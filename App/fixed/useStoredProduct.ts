import { useRoute } from '@react-navigation/native';

import { selectProduct } from '../state/productSelectors';
import { useAppSelector } from '../state/storeHooks';

type Id = number | string;
type ProductParams = { clientSolutionId?: Id; parentClientSolutionID?: Id } | undefined;

/** The stored product a screen was opened for, by the route parameter named (or null). */
export function useStoredProduct(param: 'clientSolutionId' | 'parentClientSolutionID' = 'clientSolutionId') {
  const route = useRoute();
  const id = (route.params as ProductParams)?.[param] ?? null;
  return useAppSelector((state) => selectProduct(state, id));
}

/** True for a product record that carries an id. */
export const hasProductId = (product: { id?: unknown } | null | undefined): boolean =>
  product?.id !== undefined && product?.id !== null && product?.id !== '';
