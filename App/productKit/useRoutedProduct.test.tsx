/*
 * Mounts small components on a navigation stack with a real route and store, and reads the product
 * the hook returns as text. The cases cover a store change after opening, with and without a
 * snapshot, routes that lead to no product, and a differently named route parameter.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ClientSolutionsActions } from '../state/clientSolutions/slice';
import { recordingStore, renderOnStack } from '../../test/renderOnStack';
import { useRoutedProduct } from './useRoutedProduct';

// The page's product is read by the route's id; a snapshot keeps what the page opened with.

const Shows = ({ snapshot }: { snapshot?: boolean }) => {
  const { product } = useRoutedProduct('clientSolutionId', { snapshot });
  return <Text>{product ? `${product.id} ${product.status}` : 'none'}</Text>;
};

const opened = () => {
  const store = recordingStore();
  store.dispatch(ClientSolutionsActions.addSolutions([{ id: 7, status: 'active' }]));
  return store;
};

describe('useRoutedProduct', () => {
  it.each([
    ['live', false, '7 suspended'],
    ['snapshot', true, '7 active'],
  ])('%s: after the store changes the product the page shows it %#', async (_name, snapshot, shown) => {
    const store = opened();
    renderOnStack(<Shows snapshot={snapshot} />, { store, initialParams: { clientSolutionId: 7 } });
    // Waiting for the first render matters: the snapshot has to be taken while the product is
    // still active, before the store changes.
    expect(await screen.findByText('7 active')).toBeTruthy();
    act(() => {
      store.dispatch(ClientSolutionsActions.mergeProduct({ id: 7, status: 'suspended' }));
    });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each([
    ['no id on the route', {}],
    ['an id the store does not hold', { clientSolutionId: 8 }],
  ])('is null for %s', async (_name, initialParams) => {
    renderOnStack(<Shows />, { store: opened(), initialParams });
    expect(await screen.findByText('none')).toBeTruthy();
  });

  it('reads the parameter named', async () => {
    // Both parameters are on the route, but the store holds only product 7. Reading
    // clientSolutionId by mistake would look up 8 and show 'undefined'.
    const Parent = () => <Text>{String(useRoutedProduct('parentClientSolutionID').product?.id)}</Text>;
    renderOnStack(<Parent />, {
      store: opened(),
      initialParams: { parentClientSolutionID: 7, clientSolutionId: 8 },
    });
    expect(await screen.findByText('7')).toBeTruthy();
  });
});
