import { isId, isRecord, type Id, type PortalRecord } from './portalRecord';

// Readers check a value of an answer once, where it enters the app. A reader gives the value as its
// type, or undefined when it is not of that type. A record's reader keeps every field it does not name
// as it came, and reads each field it names with that field's reader: a field of the wrong type is read
// as absent (as the screens have always read a field they could not use), and a record without one of
// its required fields is no record of its kind.

export type Reader<T> = (value: unknown) => T | undefined;

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A finite number. */
export const number: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export const id: Reader<Id> = (value) => (isId(value) ? value : undefined);

/** A number, or a text the portal sends for it ("12.50"), as it came. */
export const numeric: Reader<number | string> = (value) =>
  typeof value === 'string' ? value : number(value);

/** Any value, as it came (a free-form field the app reads with its own rules). */
export const anything: Reader<unknown> = (value) => value;

/** A record of no particular kind. */
export const anyRecord: Reader<PortalRecord> = (value) => (isRecord(value) ? value : undefined);

/** The value or null. */
export const orNull =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value) =>
    value === null ? null : read(value);

/** A list: the entries of its kind (others are left out); no list at all is read as absent. */
export const listOf =
  <T>(read: Reader<T>): Reader<readonly T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const entries: T[] = [];
    for (const entry of value) {
      const read_ = read(entry);
      if (read_ !== undefined) entries.push(read_);
    }
    return entries;
  };

/** A list whose absence or wrong type means "there are none". */
export const listOrNone =
  <T>(read: Reader<T>): Reader<readonly T[]> =>
  (value) =>
    listOf(read)(value) ?? [];

// The named keys of a record type, without its index signature.
type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** A reader for each named field of `T`. */
export type FieldReaders<T> = { readonly [K in KnownKeys<T>]-?: Reader<Exclude<T[K], undefined>> };

// The named fields of `T` that may not be absent.
type RequiredKeys<T> = {
  [K in KnownKeys<T>]-?: undefined extends T[K] ? never : K;
}[KnownKeys<T>];

/**
 * The reader of the record type `T`, from a reader for each of its named fields; `required` names the
 * fields it cannot be without.
 */
export function recordOf<T extends object>(
  fields: FieldReaders<T>,
  required: readonly RequiredKeys<T>[] = [],
): Reader<T> {
  const named = Object.entries(fields) as [string, Reader<unknown>][];
  return (value) => {
    if (!isRecord(value)) return undefined;
    let out: Record<string, unknown> | undefined;
    for (const [key, read] of named) {
      if (!(key in value)) continue;
      const field = value[key];
      const read_ = read(field);
      if (read_ === field) continue;
      out ??= { ...value };
      if (read_ === undefined) delete out[key];
      else out[key] = read_;
    }
    const record = (out ?? value) as Record<string, unknown>;
    for (const key of required as readonly string[]) if (record[key] === undefined) return undefined;
    return record as T;
  };
}
