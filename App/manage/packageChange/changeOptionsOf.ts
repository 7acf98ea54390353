import type { ApiResponse } from 'apisauce';

import type { Solution } from '../../services/api/records/clientSolution';
import { getDataSolution } from '../../state/domain/fibreLineHelpers';
import type { SolutionChangeOption } from '../../services/api/records/solutionChange';
import { recordIn, type Envelope } from '../../services/api/envelope';

/** The record of the change options' answer. */
type ChangeOptions = Readonly<{ solution_change_options?: readonly SolutionChangeOption[] }>;

/**
 * The change options of a good answer: an ok answer whose list is not empty and whose first option
 * holds a package. Null for any other answer.
 */
export function changeOptionsOf(
  response: ApiResponse<Envelope<ChangeOptions>> | null | undefined,
): SolutionChangeOption[] | null {
  const list = response ? recordIn(response)?.solution_change_options : undefined;
  if (!list || list.length === 0) return null;
  const first = list[0];
  if (!first.solution || Object.keys(first.solution).length === 0) return null;
  return [...list];
}

/** The data package of an option: its DSL or mobile data part, or the package itself. */
export const dataPackageOf = (option: SolutionChangeOption): Solution | null | undefined =>
  getDataSolution(option.solution ?? null) as Solution | null | undefined;
