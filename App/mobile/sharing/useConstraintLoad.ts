import { useCallback, useEffect, useRef, useState } from 'react';

import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { webApi } from '../../services/api/portalClients';
import { readConstraints, type AllocationTransferConstraint } from './allocationConstraints';

type Id = number | string;

/**
 * Loads the transfer constraints of a line: each load sets the loading flag, hands a good list to
 * `onConstraints` or holds the error text of a failed one, then clears the loading and refreshing
 * flags. Loads are not cancelled; responses that arrive after the screen closed are dropped.
 */
export function useConstraintLoad(
  lineId: Id | null | undefined,
  onConstraints: (constraints: AllocationTransferConstraint[]) => void,
) {
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    setLoading(true);
    if (lineId !== null && lineId !== undefined && lineId !== '') {
      const response = await webApi.api.getAllocationTransferConstraints(lineId);
      if (!mounted.current) return;
      const constraints = response.ok ? readConstraints(response.data) : null;
      if (constraints) onConstraints(constraints);
      else setErrorText(extractErrorMessage(response));
    }
    setLoading(false);
    setRefreshing(false);
  }, [lineId, onConstraints]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const clearError = useCallback(() => setErrorText(''), []);

  return { loading, refreshing, errorText, clearError, load, refresh };
}
