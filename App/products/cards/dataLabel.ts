import type { ClientSolution } from '../../services/api/records/clientSolution';

/** The label of a data total: what is left of a capped line, what was used of an uncapped one. */
export const dataTotalLabel = (line: ClientSolution | null | undefined): string =>
  line?.solution?.is_capped_solution ? 'TOTAL DATA LEFT' : 'TOTAL DATA USED';
