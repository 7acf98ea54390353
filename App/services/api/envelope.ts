import type { ApiResponse as ApisauceResponse } from 'apisauce';

import type { ApiResponse } from './portalHttp';
import { isRecord, type PortalRecord } from './records/portalRecord';
import { listOf, number, recordOf, type Reader } from './records/readers';

export type { PortalRecord } from './records/portalRecord';

// The portal answers with its record inside a `data` envelope. An endpoint method that is typed passes
// its good responses through one guard per envelope shape, so that callers read typed fields: a body
// that is not an envelope of a record is read as the envelope of an empty record (what a malformed
// body has always meant to the jobs: nothing new), and a list field keeps only its records; a field
// that is no list at all is read as no list, or as an empty list where the portal's sending the field
// means "there are none". A failed response is left as it came.

/** The portal's envelope around the record `T`. */
export type Envelope<T> = Readonly<{ data: T }>;

/**
 * A response of a typed endpoint method: a good one carries the envelope of `T`. A failed one's body is
 * not described (it is read as unknown, by extractErrorMessage or a PortalFailure's response), so that a
 * screen's read of a typed method infers the envelope of its good response.
 */
export type EnvelopeResponse<T> = ApisauceResponse<Envelope<T>, never>;

/** Turns a good response's body into the envelope of its record. */
export type EnvelopeGuard<T> = (body: unknown) => Envelope<T>;

const innerRecord = (body: unknown): PortalRecord => (isRecord(body) && isRecord(body.data) ? body.data : {});

/** The envelope of a free-form record whose fields the caller reads itself. */
export const recordEnvelope: EnvelopeGuard<PortalRecord> = (body) => ({
  ...(isRecord(body) ? body : {}),
  data: innerRecord(body),
});

/** A record with the list `K` of records; the list is absent only when the portal sent none. */
export type WithList<K extends string> = PortalRecord & { readonly [Key in K]?: readonly PortalRecord[] };

/** The envelope of a record holding the list `key`; `notAList` says what a field that is no list means. */
export const listEnvelope =
  <K extends string>(key: K, notAList: 'absent' | 'empty' = 'absent'): EnvelopeGuard<WithList<K>> =>
  (body) => {
    const { data, ...rest } = recordEnvelope(body);
    const list = data[key];
    if (!Array.isArray(list) && (notAList === 'absent' || !(key in data))) {
      const others: Record<string, unknown> = { ...data };
      delete others[key];
      return { ...rest, data: others as WithList<K> };
    }
    const records: readonly PortalRecord[] = Array.isArray(list) ? list.filter(isRecord) : [];
    return { ...rest, data: { ...data, [key]: records } as WithList<K> };
  };

/** A page of the list `K`: its records and, when the portal sent a finite one, the total of all pages. */
export type Page<K extends string> = WithList<K> & { readonly pagination?: Readonly<{ total?: number }> };

/** The envelope of a page of the list `key`; a total that is not a finite number is read as no total. */
export const pageEnvelope =
  <K extends string>(key: K): EnvelopeGuard<Page<K>> =>
  (body) => {
    const { data, ...rest } = listEnvelope(key)(body);
    const { pagination, ...fields } = data;
    if (!isRecord(pagination)) return { ...rest, data: fields as Page<K> };
    const { total: sent, ...others } = pagination;
    const total = Number(sent);
    return {
      ...rest,
      data: { ...fields, pagination: Number.isFinite(total) ? { ...others, total } : others } as Page<K>,
    };
  };

type ReadOf<R> = R extends Reader<infer T> ? T : never;

/** The record an envelope holds: each field read by its reader, absent when it is not of its kind. */
export type DataOf<F extends Readonly<Record<string, Reader<unknown>>>> = {
  readonly [K in keyof F]?: ReadOf<F[K]>;
};

/**
 * The envelope of a record with the fields `fields` names, each read by its reader: a body that is not
 * an envelope of a record is read as the envelope of an empty record, and a field of the wrong kind as
 * absent.
 */
export const envelopeWith =
  <F extends Readonly<Record<string, Reader<unknown>>>>(fields: F): EnvelopeGuard<DataOf<F>> =>
  (body) => {
    const read = recordOf<DataOf<F>>(fields as never);
    return { ...(isRecord(body) ? body : {}), data: read(innerRecord(body)) ?? {} };
  };

/** The envelope of a page of the list `key`, its entries read by `entry`, and the total of all pages. */
export const pageWith = <K extends string, T>(key: K, entry: Reader<T>) =>
  envelopeWith({
    [key]: listOf(entry),
    pagination: recordOf<Readonly<{ total?: number; [field: string]: unknown }>>({
      total: (value) => number(Number(value)),
    }),
  } as { [Key in K]: Reader<readonly T[]> } & {
    pagination: Reader<Readonly<{ total?: number; [field: string]: unknown }>>;
  });

/** The response with its good body read through `guard`. */
export const guarded =
  <T>(guard: EnvelopeGuard<T>) =>
  (response: ApiResponse): EnvelopeResponse<T> =>
    response.ok ? { ...response, data: guard(response.data) } : (response as EnvelopeResponse<T>);

/** The record of an ok response's envelope (for a read's `select`); undefined for any other response. */
export const recordIn = <T>(response: EnvelopeResponse<T> | ApisauceResponse<Envelope<T>>): T | undefined =>
  response.ok ? response.data?.data : undefined;
