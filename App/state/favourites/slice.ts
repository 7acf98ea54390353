import { createReducer } from 'reduxsauce';

import { createSliceActions, type ActionOf } from '../createSliceActions';

export type FavouritesState = Readonly<{ items: readonly number[] }>;

type ProductRef = { readonly id: number };

const { Types, Creators } = createSliceActions<{
  addFavourite: { product: ProductRef };
  removeFavourite: { product: ProductRef };
}>()({
  addFavourite: ['product'],
  removeFavourite: ['product'],
});

/** @public */
export const FavouriteTypes = Types;
export const FavouriteActions = Creators;

export const INITIAL_STATE: FavouritesState = { items: [] };

export const reducer = createReducer<FavouritesState>(INITIAL_STATE, {
  [Types.ADD_FAVOURITE]: (state, { product }: ActionOf<typeof Creators.addFavourite>) =>
    product ? { ...state, items: [...state.items, product.id] } : state,
  [Types.REMOVE_FAVOURITE]: (state, { product }: ActionOf<typeof Creators.removeFavourite>) =>
    product && state.items.includes(product.id)
      ? { ...state, items: state.items.filter((id) => id !== product.id) }
      : state,
});

type WithFavourites = { favourites: FavouritesState };

/** @public */
export const FavouriteSelectors = {
  getItems: (state: WithFavourites) => state.favourites.items,
};
