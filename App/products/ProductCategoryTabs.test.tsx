/*
 * Mounts the category tabs over a store holding one fibre and one VoIP product, with or without
 * favourites, and checks which tabs exist and which one is selected. Rendering and every change of
 * the favourites must be followed by a settle, because the tabs leave an empty starred tab through
 * a timer.
 */
import { act, screen } from '@testing-library/react-native';

import type { ClientSolution } from '../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../state/clientSolutions/slice';
import { FavouriteActions } from '../state/favourites/slice';
import { recordingStore, renderOnStack, type RecordingStore } from '../../test/renderOnStack';
import { ProductCategoryTabs } from './ProductCategoryTabs';

const product = (id: number, category: string) =>
  ({
    id,
    uid: `uid-${id}`,
    friendlyname: `uid-${id}`,
    status: 'active',
    solution_type: 'fax_2_mail',
    solution: { display_name: `Product ${id}`, display_category_slug: category },
  }) as ClientSolution;

const storeWith = (favourites: number[]) => {
  const store = recordingStore();
  // The two products belong to different sections, so two section tabs are expected after the
  // starred one.
  store.dispatch(ClientSolutionsActions.addSolutions([product(1, 'fibre_home'), product(2, 'voip_monthly')]));
  for (const id of favourites) store.dispatch(FavouriteActions.addFavourite({ id }));
  return store;
};

/**
 * Gives undefined when no tab is marked as selected, which fails the comparison.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

/**
 * The fallback to the first section waits 1 ms, so 10 ms is enough to let it run and render.
 */
const settle = () => act(() => jest.advanceTimersByTime(10));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderTabs = async (store: RecordingStore) => {
  renderOnStack(ProductCategoryTabs, { store });
  await settle();
};

describe('the category tabs', () => {
  it('hold the starred tab and one tab per section, and open on the first section without favourites', async () => {
    await renderTabs(storeWith([]));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Stared',
      'Fibre',
      'VoIP',
    ]);
    expect(selectedTab()).toBe('Fibre');
  });

  it('open on the starred tab with favourites, and leave it when the last favourite goes', async () => {
    // The favourite is the VoIP product, so ending on Fibre shows that the fallback goes to the
    // first section and not to the section of the product just unstarred.
    const store = storeWith([2]);
    await renderTabs(store);
    expect(selectedTab()).toBe('Stared');
    expect(screen.getAllByText('Product 2').length).toBeGreaterThan(0);

    act(() => {
      store.dispatch(FavouriteActions.removeFavourite({ id: 2 }));
    });
    await settle();
    expect(selectedTab()).toBe('Fibre');
  });
});
