import type { Solution } from '../../services/api/records/clientSolution';
import { isFiniteNumber, type PortalRecord } from '../../services/api/records/portalRecord';

/** The packages of an answer as its endpoint read them; a record in the list's place offers none. */
export type PackagesAnswer = readonly Solution[] | PortalRecord | null | undefined;

const isList = (answer: PackagesAnswer): answer is readonly Solution[] => Array.isArray(answer);

/** A good package answer: a non-empty list whose first entry has an id. */
export function packagesOfAnswer(solutions: PackagesAnswer): Solution[] | null {
  if (!isList(solutions) || solutions.length === 0) return null;
  const first = solutions[0];
  if (first.id === undefined || first.id === null) return null;
  return [...solutions];
}

/** Packages cheapest first; packages of one price keep the order given (a missing price counts as 0). */
export function packagesByPrice(packages: readonly Solution[]): Solution[] {
  const priceOf = (pkg: Solution) => (isFiniteNumber(pkg.price) ? pkg.price : 0);
  // Array.prototype.sort is stable.
  return [...packages].sort((a, b) => priceOf(a) - priceOf(b));
}
