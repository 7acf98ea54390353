import { ATUProvider } from '../../productKit/ATUContext';
import type { ProductsStackParamList } from '../../services/navigation/routes';
import { screenStack } from './appScreens';

const ProductsNavigator = screenStack<ProductsStackParamList>('Products', 'HomeScreen');

/** The Products stack, inside the one automatic top-up context its product pages and screens share. */
export function ProductsStack() {
  return (
    <ATUProvider>
      <ProductsNavigator />
    </ATUProvider>
  );
}
