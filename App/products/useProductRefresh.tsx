import { useCallback } from 'react';

import type { RootState } from '../state/rootReducer';
import { ClientSolutionsActions } from '../state/clientSolutions/slice';
import { ClientSolutionsQuotasActions } from '../state/clientSolutionsQuotas/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { ListRefreshControl } from '../ui/ListRefreshControl';

const selectRefreshing = (state: RootState) =>
  !!state.client_solutions?.fetching || !state.client_solutions?.mergeComplete;

/** The pull-to-refresh of the product lists: it reloads every product and its quotas. */
export function useProductRefresh() {
  const dispatch = useAppDispatch();
  const refreshing = useAppSelector(selectRefreshing);
  const refresh = useCallback(() => {
    dispatch(ClientSolutionsActions.mergeComplete(false));
    dispatch(ClientSolutionsActions.requestClientSolutions());
    dispatch(ClientSolutionsQuotasActions.requestClientSolutionsQuotas());
  }, [dispatch]);
  return <ListRefreshControl refreshing={refreshing} onRefresh={refresh} />;
}
