import { flag, listOf, number, orNull, recordOf, text } from './readers';

// The data quotas of a product as the quota endpoint lists them in `data.client_solution_quotas`.

/** One quota line; amounts in bytes, times in Unix seconds. A wallet top-up has no `start`. */
export type Quota = Readonly<{
  id: number;
  /** "Normal", a free-time name ("free-time data" in lower case), a top-up ("topup") or a fixed-LTE name. */
  name?: string | null;
  allocation?: number | null;
  used?: number | null;
  is_uncapped?: boolean | null;
  start?: number | null;
  expiry?: number | null;
  updated_at?: number | null;
  [field: string]: unknown;
}>;

/** The quota entry of one product (the data line of a composite product), keyed by `client_solution.id`. */
export type ClientSolutionQuota = Readonly<{
  client_solution?: Readonly<{ id?: number; [field: string]: unknown }> | null;
  quotas?: readonly Quota[] | null;
  /** Added by the app: the latest `updated_at` of the quotas, or null when there is none. */
  lastUpdated?: number | null;
  [field: string]: unknown;
}>;

const nullableNumber = orNull(number);

/** One quota line; a line without an id is none. */
export const readQuota = recordOf<Quota>(
  {
    id: number,
    name: orNull(text),
    allocation: nullableNumber,
    used: nullableNumber,
    is_uncapped: orNull(flag),
    start: nullableNumber,
    expiry: nullableNumber,
    updated_at: nullableNumber,
  },
  ['id'],
);

type QuotaProduct = NonNullable<ClientSolutionQuota['client_solution']>;

/** The quota entry of one product with its quota lines. */
export const readClientSolutionQuota = recordOf<ClientSolutionQuota>({
  client_solution: orNull(recordOf<QuotaProduct>({ id: number })),
  quotas: orNull(listOf(readQuota)),
  lastUpdated: nullableNumber,
});
