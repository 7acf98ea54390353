// How the domain rules read wire records: a record has a field when the key is present (even with a null
// value), and a path when every step is present and each step but the last holds a record.

type AnyRecord = Readonly<Record<string, unknown>>;

/** True for a non-null object (arrays included). */
export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null;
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
