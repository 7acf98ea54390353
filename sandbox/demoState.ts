// The records a sandbox keeps and changes while it runs, made so that a reset gives the demo's back.

/**
 * Gives `target` the contents of `fresh` in place, so that every module holding a reference to it sees
 * the demo's records again: a Map or Set is cleared and filled, an array spliced, a plain object's own
 * keys replaced, and a per-customer table (a function with `clear`) forgotten.
 */
export const refill = (target: unknown, fresh: unknown): void => {
  if (target instanceof Map) {
    target.clear();
    for (const [key, value] of fresh as Map<unknown, unknown>) target.set(key, value);
  } else if (target instanceof Set) {
    target.clear();
    for (const value of fresh as Set<unknown>) target.add(value);
  } else if (Array.isArray(target)) {
    target.splice(0, target.length, ...(fresh as unknown[]));
  } else if (typeof target === 'function' && typeof (target as { clear?: unknown }).clear === 'function') {
    (target as unknown as { clear: () => void }).clear();
  } else if (target && typeof target === 'object') {
    for (const key of Object.keys(target)) delete (target as Record<string, unknown>)[key];
    Object.assign(target, fresh);
  } else {
    throw new Error('A sandbox record kept across requests must be a Map, Set, array, object or table');
  }
};
