// The sandbox's request log: the last `limit` portal requests, newest last, for tests to read. Bodies
// are cut at 64 KiB. Unless the owner asks to keep them (an in-process test checking which token or
// password went out), secrets are replaced as the app replaces them before it reports anything:
// fields and parameters named like a token, password, PIN, card number or verification or activation
// code, an identity number or a Wi-Fi password (also as the value of a `{ name, value }` order
// requirement), bearer tokens and JWTs in texts; and the contents of an uploaded form's parts.

export type LoggedRequest = Readonly<{
  method: string;
  /** The path without the query, e.g. "/en/api/v1/client-contact". */
  path: string;
  /** The raw query text after "?", in the order it was sent ("" when none). */
  query: string;
  headers: Readonly<Record<string, string | string[] | undefined>>;
  body: unknown;
  at: number;
}>;

export const REDACTED = '[redacted]';
export const UNREADABLE = '[unreadable]';
/** What is kept of an uploaded form's body that is not text (its documents never are). */
export const UPLOADED_FORM = '[uploaded form]';
export const MAX_LOGGED_BODY = 64 * 1024;
export const DEFAULT_LOG_LIMIT = 500;

const SECRET_NAME =
  /authori[sz]ation|token|passw(or)?d|^_?pass$|pwd|secret|api[_-]?key|^key$|^_?otp$|otp[_-]?(code|pin)|^pin$|pin[_-]?code|cvv|cvc|card[_-]?number|access[_-]?code|oauth[_-]?code|verification[_-]?code|activation[_-]?code|cookie|jwt|id_?number|identity_number/i;
/** Parameter names whose values are secrets, with or without a leading "_" (`_password=`). */
const SECRET_PARAM_NAMES =
  'key|api_?key|id_number|identity_number|token|access_token|refresh_token|id_token|jwt|password|passwd|pwd|pass|otp|pin|access_code|oauth_code|verification_code|activation_code|card_?number|cvv|cvc';
const BEARER = /\b(Bearer\s+)[^\s"',]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// `name=value` at the start of a text (form bodies) or after "?", "&", ";" or "#".
const SECRET_PARAM = new RegExp(`((?:^|[?&;#])_?(?:${SECRET_PARAM_NAMES})=)[^&#\\s"']*`, 'gim');
// `"name": "value"` (or a number) in JSON text, such as a large body kept as cut text.
const SECRET_JSON_FIELD = new RegExp(
  `("_?(?:[\\w-]*(?:passw(?:or)?d|id_number|identity_number|pwd|token|secret|jwt|otp|cvv|cvc|card_?number|verification_code|activation_code|access_code|oauth_code)[\\w-]*|pass|pin|key|api_?key)"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d+)`,
  'gi',
);

const redactText = (text: string) =>
  text
    .replace(BEARER, `$1${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(SECRET_PARAM, `$1${REDACTED}`)
    .replace(SECRET_JSON_FIELD, `$1"${REDACTED}"`);

/** A value with its secrets replaced (by the names of its fields), as the log keeps it. */
export const withoutSecrets = (value: unknown): unknown => redactValue(value);

/** A field's value, or a mark when reading it throws (a getter, a proxy). */
const readField = (value: object, name: string): unknown => {
  try {
    return (value as Record<string, unknown>)[name];
  } catch {
    return UNREADABLE;
  }
};

const redactValue = (value: unknown, depth = 0): unknown => {
  if (typeof value === 'string') return redactText(value);
  // A buffer is read as text once it is kept (keptBody), and redacted then.
  if (value === null || typeof value !== 'object' || Buffer.isBuffer(value)) return value;
  if (depth > 8) return '[…]';
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
    const named = readField(value, 'name');
    if (typeof named === 'string' && SECRET_NAME.test(named) && 'value' in value)
      return Object.fromEntries(
        Object.keys(value).map((field) => [
          field,
          field === 'value' ? REDACTED : redactValue(readField(value, field), depth + 1),
        ]),
      );
    return Object.fromEntries(
      Object.keys(value).map((name) => [
        name,
        SECRET_NAME.test(name) ? REDACTED : redactValue(readField(value, name), depth + 1),
      ]),
    );
  } catch {
    return UNREADABLE;
  }
};

const cut = (text: string) =>
  text.length > MAX_LOGGED_BODY ? `${text.slice(0, MAX_LOGGED_BODY)}…[cut at 64 KiB]` : text;

/** A body as it is kept: texts and buffers cut at 64 KiB, a parsed body kept whole while it is small. */
const keptBody = (body: unknown, size: number): unknown => {
  if (Buffer.isBuffer(body)) return cut(body.subarray(0, MAX_LOGGED_BODY + 1).toString('utf8'));
  if (typeof body === 'string') return cut(body);
  if (body !== null && typeof body === 'object' && size > MAX_LOGGED_BODY) {
    try {
      return cut(JSON.stringify(body));
    } catch {
      return UNREADABLE;
    }
  }
  return body;
};

/** An uploaded form as the log keeps it: its boundaries and part headers, none of its contents. */
const formOutline = (body: unknown) =>
  typeof body === 'string'
    ? body
        .split('\r\n')
        .filter((line) => line.startsWith('--') || /^content-[\w-]+:/i.test(line))
        .map(redactText)
        .join('\r\n')
    : UPLOADED_FORM;

const redactEntry = (entry: LoggedRequest): LoggedRequest => ({
  ...entry,
  query: redactText(`?${entry.query}`).slice(1),
  headers: redactValue(entry.headers) as LoggedRequest['headers'],
  body: String(entry.headers['content-type'] ?? '').startsWith('multipart/form-data')
    ? formOutline(entry.body)
    : redactValue(entry.body),
});

export const createRequestLog = ({ limit = DEFAULT_LOG_LIMIT, keepSecrets = false } = {}) => {
  const entries: LoggedRequest[] = [];

  const add = (entry: LoggedRequest & { size: number }) => {
    if (limit <= 0) return;
    const { size, ...request } = entry;
    // Secrets go before the body is cut, while its fields still have their names.
    const body = keptBody(keepSecrets ? request.body : redactValue(request.body), size);
    entries.push(keepSecrets ? { ...request, body } : redactEntry({ ...request, body }));
    if (entries.length > limit) entries.splice(0, entries.length - limit);
  };

  return {
    /** The kept requests, oldest first (the array itself: tests read it as it grows). */
    entries,
    add,
    /** The log as it may leave the process: never with a secret, whatever the owner kept. */
    served: (): LoggedRequest[] => (keepSecrets ? entries.map(redactEntry) : entries),
    clear: () => {
      entries.length = 0;
    },
  };
};
