/*
 * Connects the product lists' pull gesture to the store: a pull dispatches the reload actions, and
 * the spinner follows the store's refreshing flag instead of local state.
 */
import { useCallback } from 'react';

import { ClientSolutionsActions, ClientSolutionsSelectors } from '../state/clientSolutions/slice';
import { ClientSolutionsQuotasActions } from '../state/clientSolutionsQuotas/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { ListRefreshControl } from '../ui/ListRefreshControl';

/** The pull-to-refresh of the product lists: it reloads every product and its quotas. */
export function useProductRefresh() {
  const dispatch = useAppDispatch();
  const refreshing = useAppSelector(ClientSolutionsSelectors.isRefreshing);
  const refresh = useCallback(() => {
    // Goes first, so the merge flag is already reset when the two requests are dispatched.
    dispatch(ClientSolutionsActions.mergeComplete(false));
    dispatch(ClientSolutionsActions.requestClientSolutions());
    dispatch(ClientSolutionsQuotasActions.requestClientSolutionsQuotas());
  }, [dispatch]);
  return <ListRefreshControl refreshing={refreshing} onRefresh={refresh} />;
}
