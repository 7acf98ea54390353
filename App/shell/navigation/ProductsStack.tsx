import { ATUProvider } from '../../productKit/ATUContext';
import { screenStack } from './appScreens';

const ProductsNavigator = screenStack('Products', 'HomeScreen');

/** The Products stack, inside the one automatic top-up context its product pages and screens share. */
export function ProductsStack() {
  return (
    <ATUProvider>
      <ProductsNavigator />
    </ATUProvider>
  );
}
