// What every parsed JSON body is checked for before a route reads it. Each portal request's body is a
// record. A route turns a request's values into text or numbers (String, Number, a template) and walks
// its lists: a list nested thousands deep overflows the stack on the way, and a record with a field of
// its own named "toString" or "valueOf" cannot be turned into text at all. No request of the portal's
// is nested more than a few levels, or names a field so.

/** The deepest a body's lists and records may be nested (the app's deepest, a cart, has fewer than ten). */
export const MAX_BODY_DEPTH = 32;

export const BODY_NOT_A_RECORD_MESSAGE = 'The request body must be a JSON object.';
export const BODY_TOO_DEEP_MESSAGE = `The request's lists and records may be nested ${MAX_BODY_DEPTH} levels deep at most.`;
export const conversionFieldMessage = (field: string) => `A detail of a request may not be named "${field}".`;

/** The fields that turning a record into text or a number would call. */
const CONVERSION_FIELDS = ['toString', 'valueOf'];

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !Buffer.isBuffer(value);

/**
 * Why a body as parsed is refused, or undefined: a JSON body that is no record (a list, a text, null),
 * lists and records nested too deep, or a record with a field named like a conversion. It walks the body
 * with a list of its own, so that no body, however deep, overflows the stack here. A body that is not
 * JSON (an uploaded form, a text) comes as its bytes, and is the route's to read.
 */
export const bodyShapeProblem = (body: unknown): string | undefined => {
  if (body === undefined || Buffer.isBuffer(body)) return undefined;
  if (!isRecord(body)) return BODY_NOT_A_RECORD_MESSAGE;
  const pending: [value: unknown, depth: number][] = [[body, 0]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop()!;
    if (value === null || typeof value !== 'object') continue;
    if (depth >= MAX_BODY_DEPTH) return BODY_TOO_DEEP_MESSAGE;
    if (!Array.isArray(value)) {
      const field = CONVERSION_FIELDS.find((name) => Object.hasOwn(value, name));
      if (field) return conversionFieldMessage(field);
    }
    for (const item of Object.values(value)) pending.push([item, depth + 1]);
  }
  return undefined;
};
