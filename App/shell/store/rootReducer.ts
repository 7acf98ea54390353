import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { reducer as deviceInfo } from '../../state/deviceInfo/slice';
import { reducer as favourites } from '../../state/favourites/slice';
import { reducer as login } from '../../state/login/slice';
import { reducer as rateApp } from '../../state/rateApp/slice';
import { reducer as startup } from '../../state/startup/slice';
import { reducer as widget } from '../../state/widget/slice';

// The slices of the store under their keys. Each slice adds its reducer here when it lands.
export const sliceReducers = {
  deviceInfo,
  favourites,
  login,
  rateApp,
  startup,
  widget,
};

export const combinedReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combinedReducer>;

/** LOGOUT returns every slice, persisted or not, to its initial state. */
export const rootReducer: Reducer<RootState, UnknownAction> = (state, action) =>
  combinedReducer(action.type === 'LOGOUT' ? undefined : state, action);
