import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { webApi } from '../../services/api/portalClients';
import { usePortalRead } from '../../services/api/screenQueries';
import { recordIn } from '../../services/api/envelope';
import type { AllocationTransferConstraint } from '../../services/api/records/allocationTransfer';

type Id = number | string;

/**
 * Loads the transfer constraints of a line: each load shows the loading flag (and a pull the refreshing
 * flag) until its response, hands a good list to `onConstraints` or holds the error text of a failed
 * one. A load started meanwhile replaces the one under way; a response after the screen closed is
 * dropped.
 */
export function useConstraintLoad(
  lineId: Id | null | undefined,
  onConstraints: (constraints: readonly AllocationTransferConstraint[]) => void,
) {
  // Each load reads the line it was asked for, as the line was when it was asked.
  const [wanted, setWanted] = useState<{ round: number; lineId: Id; pulled: boolean } | null>(null);
  const read = usePortalRead(
    ['transfer constraints', wanted?.lineId, wanted?.round],
    () => webApi.api.getAllocationTransferConstraints(wanted?.lineId as Id),
    { enabled: wanted !== null },
  );
  const loading = wanted !== null && read.isFetching;
  const refreshing = loading && wanted.pulled;

  const response = read.response;
  // A good response is the read's data, its envelope typed.
  const good = read.data;
  const constraints = useMemo(
    () =>
      response?.ok && good ? (recordIn(good)?.client_solution_allocation_transfer_constraints ?? null) : null,
    [response, good],
  );
  const told = useRef(onConstraints);
  useLayoutEffect(() => {
    told.current = onConstraints;
  });
  useEffect(() => {
    if (constraints) told.current(constraints);
  }, [constraints]);

  const [dismissed, setDismissed] = useState<unknown>(null);
  const errorText = response && !constraints && dismissed !== response ? extractErrorMessage(response) : '';
  const clearError = useCallback(() => setDismissed(response), [response]);

  const ask = useCallback(
    (pulled: boolean) => {
      if (lineId === null || lineId === undefined || lineId === '') return;
      setWanted((held) => ({ round: (held?.round ?? 0) + 1, lineId, pulled }));
    },
    [lineId],
  );
  const load = useCallback(() => ask(false), [ask]);
  const refresh = useCallback(() => ask(true), [ask]);

  return { loading, refreshing, errorText, clearError, load, refresh };
}
