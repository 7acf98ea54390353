/** A read-only table whose members' texts equal their names, built from the list of names. */
export function slugTable<const Names extends readonly string[]>(
  names: Names,
): { readonly [K in Names[number]]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [K in Names[number]]: K;
  };
}

/** A read-only record without a prototype, so that a key read from outside never finds inherited members. */
export function lookupTable<T extends Record<string, unknown>>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

/** True when a lookup table has its own entry under the key. */
export function hasEntry<T extends object>(table: T, key: unknown): key is keyof T {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}
