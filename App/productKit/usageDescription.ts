import type { ClientSolution } from '../services/api/records/clientSolution';

/** The caption of a data card: what is left of a capped package, what was used of an uncapped one. */
export const usageDescription = (line: ClientSolution | null | undefined): string =>
  line?.solution?.is_capped_solution ? 'Total Data Left' : 'Total Data Used';
