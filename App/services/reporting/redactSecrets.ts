// Keeps secrets (tokens, keys, passwords, one-time PINs, card data) out of everything the app hands
// to the crash, performance and analytics services. Fields with a secret's name are replaced, and
// bearer tokens, JWTs and secret query parameters are cut out of texts.

export const REDACTED = '[redacted]';

const SECRET_NAME =
  /authori[sz]ation|token|passw(or)?d|secret|api[_-]?key|^key$|^_?otp$|otp[_-]?(code|pin)|^pin$|pin[_-]?code|cvv|card[_-]?number|access[_-]?code|oauth[_-]?code|cookie/i;

const BEARER = /\b(Bearer\s+)[^\s"',]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const SECRET_PARAM =
  /([?&;](?:key|api_?key|token|access_token|refresh_token|password|otp|pin|access_code|oauth_code)=)[^&#\s"']*/gi;

export const isSecretName = (name: string): boolean => SECRET_NAME.test(name);

export const redactText = (text: string): string =>
  text.replace(BEARER, `$1${REDACTED}`).replace(JWT, REDACTED).replace(SECRET_PARAM, `$1${REDACTED}`);

const MAX_DEPTH = 6;

const redactAny = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) return redactErrorWith(value, depth, seen);
  if (Array.isArray(value)) return value.map((item) => redactAny(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    out[name] = isSecretName(name) ? REDACTED : redactAny(field, depth + 1, seen);
  }
  return out;
};

const redactErrorWith = (error: Error, depth: number, seen: WeakSet<object>): Error => {
  const copy = new Error(redactText(String(error.message ?? '')));
  copy.name = error.name;
  if (error.stack) copy.stack = redactText(error.stack);
  for (const [name, field] of Object.entries(error)) {
    (copy as unknown as Record<string, unknown>)[name] = isSecretName(name)
      ? REDACTED
      : redactAny(field, depth + 1, seen);
  }
  return copy;
};

/** A copy of any value with its secrets removed; texts, numbers and the like come back as they are. */
export const redactSecrets = <T>(value: T): T => redactAny(value, 0, new WeakSet()) as T;

/** An error to report: an Error's copy without secrets, or an Error made from any other value. */
export const redactError = (error: unknown): Error => {
  if (error instanceof Error) return redactErrorWith(error, 0, new WeakSet());
  const text = typeof error === 'string' ? error : safeJson(error);
  return new Error(redactText(text));
};

const safeJson = (value: unknown): string => {
  try {
    return JSON.stringify(redactSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
};
