import type { Solution } from '../../services/api/records/clientSolution';
import { isFiniteNumber, isRecord } from '../../services/api/records/portalRecord';

/** A good package answer: a non-empty list whose first entry has an id. */
export function packagesOfAnswer(solutions: unknown): Solution[] | null {
  if (!Array.isArray(solutions) || solutions.length === 0) return null;
  const first: unknown = solutions[0];
  if (!isRecord(first) || first.id === undefined || first.id === null) return null;
  return solutions.filter(isRecord) as Solution[];
}

/** Packages cheapest first; packages of one price keep the order given (a missing price counts as 0). */
export function packagesByPrice(packages: readonly Solution[]): Solution[] {
  const priceOf = (pkg: Solution) => (isFiniteNumber(pkg.price) ? pkg.price : 0);
  // Array.prototype.sort is stable.
  return [...packages].sort((a, b) => priceOf(a) - priceOf(b));
}
