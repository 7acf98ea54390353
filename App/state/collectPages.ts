import type { ApiResponse } from 'apisauce';
import { call } from 'redux-saga/effects';

import type { EnvelopeResponse } from '../services/api/envelope';

// Paging through a portal list: the first page, then a page after the id of the last item collected,
// for as long as the responses' `pagination.total` is more than what was collected.

export const PAGE_SIZE = 100;

/** The paging pairs of a list query: `limit` alone first, then `offset_id` and `limit`. */
export const pagingPairs = (offsetId?: number | string): string[] =>
  offsetId === undefined ? [`limit=${PAGE_SIZE}`] : [`offset_id=${offsetId}`, `limit=${PAGE_SIZE}`];

/** A page of the list `K` of `T`: its guard has kept only the entries of the list it holds. */
type PageData<K extends string, T> = { readonly [Key in K]?: readonly T[] } & {
  readonly pagination?: Readonly<{ total?: number }>;
};

type PageResponse<K extends string, T> = EnvelopeResponse<PageData<K, T>>;

export type PagedList<T> =
  /** The first page failed (`response` not ok) or had no list (`response` ok). */
  | { kind: 'none'; response: ApiResponse<unknown> }
  /** Every page up to the total, or up to an empty page. */
  | { kind: 'complete'; items: T[] }
  /** The pages before a later page that failed or had no list. */
  | { kind: 'partial'; items: T[]; response: ApiResponse<unknown> };

/** The entries of a page's list (its guard keeps only entries of its kind), or undefined without one. */
const listOf = <K extends string, T>(response: PageResponse<K, T>, key: K): readonly T[] | undefined =>
  response.ok ? response.data?.data[key] : undefined;

const totalOf = <K extends string, T>(response: PageResponse<K, T>): number | undefined =>
  response.ok ? response.data?.data.pagination?.total : undefined;

export function* collectPages<K extends string, T>(
  fetchPage: (offsetId?: number) => Promise<PageResponse<K, T>>,
  key: K,
  idOf: (item: T) => number | undefined,
): Generator<unknown, PagedList<T>, PageResponse<K, T>> {
  const first = yield call(fetchPage);
  const firstList = listOf(first, key);
  if (!firstList) return { kind: 'none', response: first };

  const items = [...firstList];
  let total = totalOf(first);
  let lastOffset: number | undefined;
  while (total !== undefined && total > items.length && items.length > 0) {
    const offsetId = idOf(items[items.length - 1]);
    // A page that ends where the one before ended would be asked for again and again.
    if (offsetId === undefined || offsetId === lastOffset) break;
    lastOffset = offsetId;
    const response = yield call(fetchPage, offsetId);
    const list = listOf(response, key);
    if (!list) return { kind: 'partial', items, response };
    if (list.length === 0) break;
    items.push(...list);
    total = totalOf(response);
  }
  return { kind: 'complete', items };
}
