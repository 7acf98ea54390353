const idKey = (id: unknown): string | null =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? String(id)
    : null;

/**
 * React keys for list rows drawn from outside data, one a row and never two alike: a row's id where
 * it has one that no other row shares, else a key made from its place in the list.
 */
export const rowKeys = (ids: readonly unknown[]): string[] => {
  const counts = new Map<string, number>();
  for (const id of ids) {
    const key = idKey(id);
    if (key !== null) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return ids.map((id, index) => {
    const key = idKey(id);
    return key !== null && counts.get(key) === 1 ? `id:${key}` : `at:${index}`;
  });
};
