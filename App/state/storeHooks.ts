import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, Store, UnknownAction } from 'redux';

import type { RootState } from './rootReducer';

/** The store's dispatch: it takes the slices' plain actions (the jobs run on the middleware). */
export type AppDispatch = Dispatch<UnknownAction>;

/** `useSelector` typed on the app's store: a selector gets `RootState` without writing it. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` typed on the app's store. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * `useStore` typed on the app's store, for a press handler that must see the state as it is now (a
 * request the previous press started this very frame), not as the screen last drew it.
 */
export const useAppStore = useStore.withTypes<Store<RootState>>();
