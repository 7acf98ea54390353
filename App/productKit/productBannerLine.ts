import type { ClientSolution } from '../services/api/records/clientSolution';
import { getHeading } from './ClientSolutionScreenFrame';

/** The line under a product page's heading: the number alone when the heading is the package name. */
export const productBannerLine = (product: ClientSolution): string => {
  const packageName = product.solution?.display_name ?? '';
  return getHeading(product) === packageName ? (product.uid ?? '') : `${packageName} • ${product.uid ?? ''}`;
};
