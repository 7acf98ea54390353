import type { ApiResponse } from 'apisauce';
import { useState } from 'react';

import { webApi } from '../../services/api/portalClients';
import { outcomeUnknown } from '../../services/api/outcomeUnknown';
import { PortalFailure, usePortalWrite, usePressRequest } from '../../services/api/screenQueries';
import type { ClientSolution, ClientSolutionSolutionChange } from '../../services/api/records/clientSolution';
import type { SolutionChangeOption } from '../../services/api/records/solutionChange';
import { recordsOf } from '../../services/api/records/portalRecord';
import { recordIn } from '../../services/api/envelope';
import { hasPendingSolutionChange } from '../manageRows';

type Answer = ApiResponse<unknown>;

type HeldChange = Readonly<Record<string, unknown>>;

/**
 * What the portal holds of a change to the package, after a request that got no answer: the pending
 * change to it, or, for a change that is made at once, the product already on it (when it was on
 * another package before the request). Null when the portal holds neither, so the change was not made.
 */
async function heldChangeTo(
  productId: number,
  packageId: number,
  packageBefore: unknown,
): Promise<Readonly<{ change: HeldChange; carriedOut: boolean }> | null> {
  const read = await webApi.api.getClientSolution(
    productId,
    'with[]=solution&with[]=client_solution_solution_changes',
  );
  const held = recordIn(read)?.client_solution;
  if (!held) return null;
  const isPackage = (id: unknown) => id !== undefined && id !== null && String(id) === String(packageId);
  const pending = hasPendingSolutionChange(held)
    ? recordsOf<ClientSolutionSolutionChange>(held.client_solution_solution_changes).find((entry) =>
        isPackage(entry.to_solution_id),
      )
    : undefined;
  if (pending) return { change: pending, carriedOut: false };
  if (!isPackage(packageBefore) && isPackage(held.solution?.id)) return { change: {}, carriedOut: true };
  return null;
}

/**
 * Sends a product's change to a package once per press. The answer (ok or not) is what the screen
 * shows; when no answer came, the portal's record of the product decides whether the change was made
 * (scheduled, or carried out at once), so a retry never sends it twice.
 */
export function useSolutionChangeRequest(
  product: ClientSolution | null | undefined,
  option: SolutionChangeOption | null | undefined,
) {
  const [answer, setAnswer] = useState<Answer | Record<string, never>>({});
  const change = usePortalWrite(
    ({ productId, packageId }: { productId: number; packageId: number }) =>
      webApi.api.postSolutionChange(productId, packageId),
    { sameKeyAfterUnknown: true },
  );
  // After a change that got no answer: what the portal holds of the product.
  const heldCheck = usePressRequest(
    ({
      productId,
      packageId,
      packageBefore,
    }: {
      productId: number;
      packageId: number;
      packageBefore: unknown;
    }) => heldChangeTo(productId, packageId, packageBefore),
  );
  const packageId = option?.solution?.id;

  const send = () => {
    if (!product?.id || packageId === undefined || packageId === null) return;
    const ids = { productId: product.id, packageId };
    const packageBefore = product.solution?.id;
    change.mutate(ids, {
      onSuccess: (response) => setAnswer(response),
      onError: (failure) => {
        if (!(failure instanceof PortalFailure)) return;
        if (!outcomeUnknown(failure.response)) {
          setAnswer(failure.response);
          return;
        }
        heldCheck.mutate(
          { ...ids, packageBefore },
          {
            onSuccess: (held) =>
              setAnswer(
                held
                  ? ({
                      ok: true,
                      data: {
                        data: {
                          client_solution_solution_change: [
                            { to_solution: option?.solution, ...held.change },
                          ],
                          ...(held.carriedOut ? { result: { executed: true } } : {}),
                        },
                      },
                    } as unknown as Answer)
                  : failure.response,
              ),
            onError: () => setAnswer(failure.response),
          },
        );
      },
    });
  };

  return { answer, send, loading: change.isPending || heldCheck.isPending };
}
