// What every record of the portal is, and how its fields are read: a record has a field when the key is
// present (even with a null value), and a path when every step is present and each step but the last
// holds a record.

/** A record of the portal, its fields not yet read. */
export type PortalRecord = Readonly<Record<string, unknown>>;

type AnyRecord = PortalRecord;

/** The id of a record: the portal sends numbers, and some lists strings. */
export type Id = number | string;

/** True for an object that is not a list. */
export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for a finite number or a text that is not empty. */
export function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** True for a record with an id. */
export function hasId<T>(value: T): value is T & PortalRecord & { readonly id: Id } {
  return isRecord(value) && isId(value.id);
}

/** True when the value is a record with its own key `key`. */
export function hasField(value: unknown, key: string): boolean {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key);
}

/** True when every step of the path is present and each step but the last holds a record. */
export function hasPath(value: unknown, path: readonly string[]): boolean {
  let current: unknown = value;
  for (const key of path) {
    if (!hasField(current, key)) {
      return false;
    }
    current = (current as AnyRecord)[key];
  }
  return true;
}

/** The value at the path, or undefined when the record does not have the path. */
export function readPath(value: unknown, path: readonly string[]): unknown {
  return hasPath(value, path)
    ? path.reduce<unknown>((current, key) => (current as AnyRecord)[key], value)
    : undefined;
}

/** True for a number that is not NaN or infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The value as a list: the list itself, or an empty list for anything else. */
export function asList<T>(value: readonly T[] | null | undefined | unknown): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}

/** The records of a list (null and other non-record entries left out); an empty list for anything else. */
export function recordsOf<T>(value: readonly T[] | null | undefined | unknown): T[] {
  return asList<T>(value).filter((entry) => isRecord(entry));
}
