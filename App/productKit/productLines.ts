import type { ClientSolution } from '../services/api/records/clientSolution';
import { hasField, hasId, isRecord } from '../services/api/records/portalRecord';
import { getAirtimeClientSolution, getDataClientSolution } from '../state/domain/solutionChildren';

type Product = ClientSolution | null | undefined;

/** The product's data line when it has an id, else null. */
export const dataLineWithId = (product: Product): ClientSolution | null => {
  const line = getDataClientSolution(product);
  return hasId(line) ? line : null;
};

/** The product's airtime line when it has an id, else null. */
export const airtimeLineWithId = (product: Product): ClientSolution | null => {
  const line = getAirtimeClientSolution(product);
  return hasId(line) ? line : null;
};

/** A data line with an id whose package is capped. */
export const hasCappedDataLine = (product: Product): boolean =>
  dataLineWithId(product)?.solution?.is_capped_solution === true;

/** A data line whose package says whether it is capped (the field present, whatever its value). */
export const carriesCapField = (line: Product): boolean =>
  isRecord(line) && hasField(line.solution, 'is_capped_solution');
