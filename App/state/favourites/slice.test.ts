import { FavouriteActions, INITIAL_STATE, reducer } from './slice';

describe('favourites', () => {
  const run = (...actions: ReturnType<(typeof FavouriteActions)[keyof typeof FavouriteActions]>[]) =>
    actions.reduce(reducer, INITIAL_STATE).items;

  it('keeps marking order when one is unmarked and ignores an unknown id', () => {
    expect(
      run(
        FavouriteActions.addFavourite({ id: 1 }),
        FavouriteActions.addFavourite({ id: 2 }),
        FavouriteActions.addFavourite({ id: 3 }),
        FavouriteActions.removeFavourite({ id: 2 }),
        FavouriteActions.removeFavourite({ id: 99 }),
      ),
    ).toEqual([1, 3]);
  });
});
