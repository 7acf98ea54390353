const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** The fields of a record that are sent: a field left undefined is not. */
const sentFields = (record: Record<string, unknown>) =>
  Object.keys(record).filter((name) => record[name] !== undefined);

/**
 * Whether two presses ask for the same request: their arguments hold the same values, field by field
 * and item by item (a field left undefined counts as absent, as it is not sent). Anything but plain
 * records and lists (a function, a date, an instance of a class) is the same only as itself.
 */
export const sameRequest = (one: unknown, other: unknown): boolean => {
  if (Object.is(one, other)) return true;
  if (typeof one !== 'object' || typeof other !== 'object' || one === null || other === null) return false;
  if (Array.isArray(one) || Array.isArray(other)) {
    return (
      Array.isArray(one) &&
      Array.isArray(other) &&
      one.length === other.length &&
      one.every((item, at) => sameRequest(item, other[at]))
    );
  }
  if (!isPlainRecord(one) || !isPlainRecord(other)) return false;
  const fields = sentFields(one);
  return (
    fields.length === sentFields(other).length &&
    fields.every((name) => Object.hasOwn(other, name) && sameRequest(one[name], other[name]))
  );
};
