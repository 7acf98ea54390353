import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import type { RootState } from './rootReducer';

/** The store's dispatch: it takes the slices' plain actions (the jobs run on the middleware). */
export type AppDispatch = Dispatch<UnknownAction>;

/** `useSelector` typed on the app's store: a selector gets `RootState` without writing it. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` typed on the app's store. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
