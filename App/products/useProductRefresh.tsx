import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../state/rootReducer';
import { ClientSolutionsActions } from '../state/clientSolutions/slice';
import { ClientSolutionsQuotasActions } from '../state/clientSolutionsQuotas/slice';
import { ListRefreshControl } from '../ui/ListRefreshControl';

const selectRefreshing = (state: RootState) =>
  !!state.client_solutions?.fetching || !state.client_solutions?.mergeComplete;

/** The pull-to-refresh of the product lists: it reloads every product and its quotas. */
export function useProductRefresh() {
  const dispatch = useDispatch();
  const refreshing = useSelector(selectRefreshing);
  const refresh = useCallback(() => {
    dispatch(ClientSolutionsActions.mergeComplete(false));
    dispatch(ClientSolutionsActions.requestClientSolutions());
    dispatch(ClientSolutionsQuotasActions.requestClientSolutionsQuotas());
  }, [dispatch]);
  return <ListRefreshControl refreshing={refreshing} onRefresh={refresh} />;
}
