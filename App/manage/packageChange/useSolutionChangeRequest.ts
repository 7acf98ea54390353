import type { ApiResponse } from 'apisauce';
import { useState } from 'react';

import { webApi } from '../../services/api/portalClients';
import { outcomeUnknown } from '../../services/api/outcomeUnknown';
import { PortalFailure, usePortalWrite } from '../../services/api/screenQueries';
import type { ClientSolution } from '../../state/clientSolutions/ClientSolution';
import type { SolutionChangeOption } from '../../state/domain/portalRecords';
import { asList, readPath } from '../../state/domain/recordFields';
import { hasPendingSolutionChange } from '../manageRows';

type Answer = ApiResponse<unknown>;

/**
 * The change held for the package, when the portal holds a pending one: after a request that got no
 * answer, this tells whether it was made.
 */
async function heldChangeTo(productId: number, packageId: number): Promise<Record<string, unknown> | null> {
  const read = await webApi.api.getClientSolution(productId, 'with[]=client_solution_solution_changes');
  const held = read.ok ? (read.data?.data.client_solution as ClientSolution | undefined) : undefined;
  if (!held || !hasPendingSolutionChange(held)) return null;
  const change = asList<Record<string, unknown>>(held.client_solution_solution_changes).find(
    (entry) => String(readPath(entry, ['to_solution_id'])) === String(packageId),
  );
  return change ?? null;
}

/**
 * Sends a product's change to a package once per press. The answer (ok or not) is what the screen
 * shows; when no answer came, the portal's record of the product decides whether the change was made,
 * so a retry never sends it twice.
 */
export function useSolutionChangeRequest(
  product: ClientSolution | null | undefined,
  option: SolutionChangeOption | null | undefined,
) {
  const [answer, setAnswer] = useState<Answer | Record<string, never>>({});
  const [checking, setChecking] = useState(false);
  const change = usePortalWrite(({ productId, packageId }: { productId: number; packageId: number }) =>
    webApi.api.postSolutionChange(productId, packageId),
  );
  const packageId = option?.solution?.id;

  const send = () => {
    if (!product?.id || packageId === undefined || packageId === null) return;
    const ids = { productId: product.id, packageId };
    change.mutate(ids, {
      onSuccess: (response) => setAnswer(response as Answer),
      onError: (failure) => {
        if (!(failure instanceof PortalFailure)) return;
        if (!outcomeUnknown(failure.response)) {
          setAnswer(failure.response);
          return;
        }
        setChecking(true);
        void heldChangeTo(ids.productId, ids.packageId)
          .then((held) =>
            setAnswer(
              held
                ? ({
                    ok: true,
                    data: {
                      data: { client_solution_solution_change: [{ to_solution: option?.solution, ...held }] },
                    },
                  } as unknown as Answer)
                : failure.response,
            ),
          )
          .catch(() => setAnswer(failure.response))
          .finally(() => setChecking(false));
      },
    });
  };

  return { answer, send, loading: change.isPending || checking };
}
