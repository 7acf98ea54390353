// Keeps secrets (tokens, keys, passwords, one-time PINs, card data) out of everything the app hands
// to the crash, performance and analytics services. Fields with a secret's name are replaced, and
// bearer tokens, JWTs and secret query parameters are cut out of texts.

export const REDACTED = '[redacted]';

const SECRET_NAME =
  /authori[sz]ation|token|passw(or)?d|^pass$|pwd|secret|api[_-]?key|^key$|^_?otp$|otp[_-]?(code|pin)|^pin$|pin[_-]?code|cvv|cvc|card[_-]?number|access[_-]?code|oauth[_-]?code|cookie|jwt/i;

/** Parameter names whose values are secrets, in query, form and fragment text. */
const SECRET_PARAM_NAMES =
  'key|api_?key|token|access_token|refresh_token|id_token|jwt|password|passwd|pwd|pass|otp|pin|access_code|oauth_code|card|card_?number|cc_?number|pan|cvc|cvv';

// A bearer token (also URL-encoded: "Bearer%20..." or "Bearer+..."), and Basic credentials.
const BEARER = /\b(Bearer(?:\s+|%20|\+))[^\s"',&]{6,}/gi;
const BASIC = /\b(Basic(?:\s+|%20|\+))[A-Za-z0-9+/=%]{4,}/gi;
// A JWT, signed or not (an unsigned one ends with its second dot).
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// `name=value` at the start of a text or after "?", "&", ";" or "#" (queries, form bodies, fragments).
const SECRET_PARAM = new RegExp(`((?:^|[?&;#])(?:${SECRET_PARAM_NAMES})=)[^&#\\s"']*`, 'gim');
// `"name": "value"` (or a number) inside JSON text.
const SECRET_JSON_FIELD = new RegExp(
  `("(?:[\\w-]*(?:password|passwd|pwd|token|secret|jwt|otp|cvv|cvc|card_?number)[\\w-]*|pass|pin|key|api_?key)"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d+)`,
  'gi',
);
// A query value that is a card number: 13 to 19 digits (blanks or dashes between them) passing Luhn.
const QUERY_VALUE = /([?&;#][^=&#\s]*=)([\d -]{13,25})(?=[&#\s"']|$)/g;

const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

const isCardNumber = (text: string): boolean => {
  const digits = text.replace(/[ -]/g, '');
  return /^\d{13,19}$/.test(digits) && passesLuhn(digits);
};

export const isSecretName = (name: string): boolean => SECRET_NAME.test(name);

export const redactText = (text: string): string =>
  text
    .replace(BEARER, `$1${REDACTED}`)
    .replace(BASIC, `$1${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(SECRET_PARAM, `$1${REDACTED}`)
    .replace(SECRET_JSON_FIELD, `$1"${REDACTED}"`)
    .replace(QUERY_VALUE, (all, name: string, value: string) =>
      isCardNumber(value) ? name + REDACTED : all,
    );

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
