// What every parsed JSON body is checked for before a route reads it. A route turns a request's values
// into text or numbers (String, Number, a template) and walks its lists: a list nested thousands deep
// overflows the stack on the way, and a record with a field of its own named "toString" or "valueOf"
// cannot be turned into text at all. No request of the portal's is nested more than a few levels, or
// names a field so.

/** The deepest a body's lists and records may be nested (the app's deepest, a cart, has fewer than ten). */
export const MAX_BODY_DEPTH = 32;

export const BODY_TOO_DEEP_MESSAGE = `The request's lists and records may be nested ${MAX_BODY_DEPTH} levels deep at most.`;

/** The fields that turning a record into text or a number would call. */
const CONVERSION_FIELDS = ['toString', 'valueOf'];

export const conversionFieldMessage = (field: string) => `A detail of a request may not be named "${field}".`;

/**
 * Why a parsed body is refused (its lists and records nested too deep, or a record with a field named
 * like a conversion), or undefined. It walks the body with a list of its own, so that no body, however
 * deep, overflows the stack here.
 */
export const bodyNestingProblem = (body: unknown): string | undefined => {
  const pending: [value: unknown, depth: number][] = [[body, 0]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop()!;
    if (value === null || typeof value !== 'object' || Buffer.isBuffer(value)) continue;
    if (depth >= MAX_BODY_DEPTH) return BODY_TOO_DEEP_MESSAGE;
    if (!Array.isArray(value)) {
      const field = CONVERSION_FIELDS.find((name) => Object.hasOwn(value, name));
      if (field) return conversionFieldMessage(field);
    }
    for (const item of Object.values(value)) pending.push([item, depth + 1]);
  }
  return undefined;
};
