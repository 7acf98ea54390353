import type { ApiResponse } from 'apisauce';

import type { Solution } from '../../services/api/records/clientSolution';
import { getDataSolution } from '../../state/domain/fibreLineHelpers';
import type { SolutionChangeOption } from '../../services/api/records/routeRecords';
import { isRecord, readPath } from '../../services/api/records/portalRecord';

/**
 * The change options of a good answer: an ok answer whose list is not empty and whose first option
 * holds a package. Null for any other answer.
 */
export function changeOptionsOf(
  response: ApiResponse<unknown> | null | undefined,
): SolutionChangeOption[] | null {
  if (!response?.ok) return null;
  const list = readPath(response.data, ['data', 'solution_change_options']);
  if (!Array.isArray(list) || list.length === 0) return null;
  const first: unknown = list[0];
  if (!isRecord(first) || !isRecord(first.solution) || Object.keys(first.solution).length === 0) return null;
  return list.filter(isRecord) as SolutionChangeOption[];
}

/** The data package of an option: its DSL or mobile data part, or the package itself. */
export const dataPackageOf = (option: SolutionChangeOption): Solution | null | undefined =>
  getDataSolution(option.solution ?? null) as Solution | null | undefined;
