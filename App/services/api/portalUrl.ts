// How values get into a request's URL: every value put into a path or a query is percent-encoded,
// whoever built it. The "/", "?", "=", "&" and "[]" that the endpoint methods write stay as written.

/** Percent-encodes one value; only the unreserved characters of RFC 3986 stay as they are. */
export const encodeUrlValue = (value: unknown): string =>
  encodeURIComponent(
    typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value),
  ).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** What stands for a value in a route's template. */
export const ROUTE_PARAM = ':param';

const pathPart = (url: string): string => url.split(/[?#]/, 1)[0];

// The templates of the latest paths built with placeholders, by the path built (bounded).
const TEMPLATES_KEPT = 200;
const templates = new Map<string, string>();

/**
 * A path written with placeholders; each placeholder's value is encoded into its one segment. The
 * path's template (each value as ":param") is kept for naming the request without its values.
 */
export const path = (strings: TemplateStringsArray, ...values: readonly unknown[]): string => {
  const built = strings.reduce(
    (url, text, i) => url + text + (i < values.length ? encodeUrlValue(values[i]) : ''),
    '',
  );
  const template = pathPart(strings.join(ROUTE_PARAM));
  if (template !== pathPart(built)) {
    templates.delete(pathPart(built));
    templates.set(pathPart(built), template);
    if (templates.size > TEMPLATES_KEPT) templates.delete(templates.keys().next().value as string);
  }
  return built;
};

/**
 * A request's route without the values it carries: the path's template when `path` built it, else
 * the path with every segment holding a digit (other than a version such as "v1") as ":param"; never
 * the query.
 */
export const routeTemplateOf = (url: string): string => {
  const part = pathPart(url);
  return (
    templates.get(part) ??
    part
      .split('/')
      .map((segment) => (/\d/.test(segment) && !/^v\d+$/.test(segment) ? ROUTE_PARAM : segment))
      .join('/')
  );
};

export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryRecord = Readonly<Record<string, QueryValue>>;

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** Pairs key[]=value for each present value of a list, joined by "&". */
export const listPairs = (key: string, values: readonly unknown[]): string =>
  values
    .filter(present)
    .map((value) => `${encodeUrlValue(key)}[]=${encodeUrlValue(value)}`)
    .join('&');

/**
 * A query record in its key order as key=value pairs joined by "&": absent and null values are left
 * out, a list becomes repeated key[]=value pairs.
 */
export const queryString = (record: QueryRecord | undefined | null): string =>
  Object.entries(record ?? {})
    .filter(([, value]) => present(value))
    .map(([key, value]) =>
      Array.isArray(value) ? listPairs(key, value) : `${encodeUrlValue(key)}=${encodeUrlValue(value)}`,
    )
    .filter((pair) => pair !== '')
    .join('&');

const decodeLeniently = (part: string): string => {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
};

// Encoding what is already encoded must change nothing, so a part is decoded first (a "%" that
// starts no escape stays a "%" and is encoded as one).
const reencode = (part: string): string => encodeUrlValue(decodeLeniently(part));

const reencodeKey = (key: string): string =>
  key.endsWith('[]') ? `${reencode(key.slice(0, -2))}[]` : reencode(key);

/**
 * A relative URL text that a caller built ("?limit=15&offset_id=9", "json?key=...&input=..."), with
 * every path segment, query key and query value percent-encoded; the "/", "?", "&", "=" and "[]"
 * that separate them stay. Encoded input comes back unchanged.
 */
export const queryText = (text: string | undefined | null): string => {
  if (!text) return '';
  const mark = text.indexOf('?');
  const head = mark < 0 ? text : text.slice(0, mark);
  const encodedHead = head.split('/').map(reencode).join('/');
  if (mark < 0) return encodedHead;
  const pairs = text
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq < 0 ? reencodeKey(pair) : `${reencodeKey(pair.slice(0, eq))}=${reencode(pair.slice(eq + 1))}`;
    });
  return `${encodedHead}?${pairs.join('&')}`;
};

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * True when the path part of a URL holds a "." or ".." segment. No URL parser keeps such a segment,
 * so a value that is nothing but dots would move the request to another path.
 */
export const hasDotSegment = (url: string): boolean =>
  url
    .split(/[?#]/, 1)[0]
    .split('/')
    .some((segment) => DOT_SEGMENT.test(segment));
