// Keeps secrets (tokens, keys, passwords, one-time PINs, card data) and personal numbers (ID and
// passport numbers, bank account numbers) out of everything the app hands to the crash, performance
// and analytics services. Fields with such a name are replaced, and bearer tokens, JWTs, secret query
// parameters and card numbers are cut out of texts.

import { SECRET_CART_REQUIREMENTS } from '../api/cartConstants';

export const REDACTED = '[redacted]';

const SECRET_NAME =
  /authori[sz]ation|token|passw(or)?d|^pass$|pwd|secret|api[_-]?key|^key$|^_?otp$|otp[_-]?(code|pin)|^pin$|pin[_-]?code|cvv|cvc|card[_-]?number|access[_-]?code|oauth[_-]?code|verification[_-]?code|activation[_-]?code|cookie|jwt|id[_-]?number|identity[_-]?number|passport[_-]?number|account[_-]?number/i;

/** Parameter names whose values are secrets, in query, form and fragment text (also with a leading "_"). */
const SECRET_PARAM_NAMES =
  'key|api_?key|token|access_token|refresh_token|id_token|jwt|password|passwd|pwd|pass|otp|pin|access_code|oauth_code|verification_code|activation_code|card|card_?number|cc_?number|pan|cvc|cvv|id_?number|identity_?number|passport_?number|account_?number';

// A bearer token (also URL-encoded: "Bearer%20..." or "Bearer+..."), and Basic credentials.
const BEARER = /\b(Bearer(?:\s+|%20|\+))[^\s"',&]{6,}/gi;
const BASIC = /\b(Basic(?:\s+|%20|\+))[A-Za-z0-9+/=%]{4,}/gi;
// A JWT, signed or not (an unsigned one ends with its second dot).
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// `name=value` at the start of a text or after "?", "&", ";" or "#" (queries, form bodies, fragments).
const SECRET_PARAM = new RegExp(`((?:^|[?&;#])_?(?:${SECRET_PARAM_NAMES})=)[^&#\\s"']*`, 'gim');
// `"name": "value"` (or a number) inside JSON text.
const SECRET_JSON_FIELD = new RegExp(
  `("(?:[\\w-]*(?:password|passwd|pwd|token|secret|jwt|otp|cvv|cvc|card_?number|verification_code|activation_code|id_?number|identity_?number|passport_?number|account_?number)[\\w-]*|pass|pin|key|api_?key)"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d+)`,
  'gi',
);
// An order line's requirement that holds a secret or a personal number, as `{"name": ..., "value": ...}`.
const SECRET_REQUIREMENT_PAIR = new RegExp(
  `("name"\\s*:\\s*"(?:${SECRET_CART_REQUIREMENTS.join('|')})"\\s*,\\s*"value"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d+)`,
  'gi',
);
// A query value that is a card number: 13 to 19 digits (blanks or dashes between them) passing Luhn.
const QUERY_VALUE = /([?&;#][^=&#\s]*=)([\d -]{13,25})(?=[&#\s"']|$)/g;
// A card number anywhere in a text: 13 to 19 digits, single blanks or dashes between them, not part
// of a longer run of digits.
const CARD_IN_TEXT = /(?<![\d-])\d(?:[ -]?\d){12,18}(?![\d-])/g;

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
    .replace(SECRET_REQUIREMENT_PAIR, `$1"${REDACTED}"`)
    .replace(QUERY_VALUE, (all, name: string, value: string) => (isCardNumber(value) ? name + REDACTED : all))
    .replace(CARD_IN_TEXT, (digits) => (isCardNumber(digits) ? REDACTED : digits));

const MAX_DEPTH = 6;

/** Stands for a field whose getter threw: redaction never throws itself. */
export const UNREADABLE = '[unreadable]';

/** The own enumerable fields of a value, each read on its own: a getter that throws gives UNREADABLE. */
const fieldsOf = (value: object): [string, unknown][] => {
  let names: string[];
  try {
    names = Object.keys(value);
  } catch {
    return [];
  }
  return names.map((name) => {
    try {
      return [name, (value as Record<string, unknown>)[name]];
    } catch {
      return [name, UNREADABLE];
    }
  });
};

const readText = (read: () => unknown): string => {
  try {
    return String(read() ?? '');
  } catch {
    return UNREADABLE;
  }
};

const redactAny = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) return redactErrorWith(value, depth, seen);
  if (Array.isArray(value)) return value.map((item) => redactAny(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  const fields = fieldsOf(value);
  // An order line's requirement pair: its value is the secret, whatever its key is called.
  const secretPair = fields.some(
    ([name, field]) => name === 'name' && SECRET_CART_REQUIREMENTS.includes(String(field)),
  );
  for (const [name, field] of fields) {
    out[name] =
      isSecretName(name) || (secretPair && name === 'value') ? REDACTED : redactAny(field, depth + 1, seen);
  }
  return out;
};

const redactErrorWith = (error: Error, depth: number, seen: WeakSet<object>): Error => {
  const copy = new Error(redactText(readText(() => error.message)));
  copy.name = readText(() => error.name) || 'Error';
  const stack = readText(() => error.stack);
  if (stack) copy.stack = redactText(stack);
  for (const [name, field] of fieldsOf(error)) {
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
