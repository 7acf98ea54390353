import { perSandbox } from './portalRoute';

// What the sandbox keeps of requests that need no sign-in (interest registrations, survey answers):
// only the known fields, texts cut at 1 KiB, nested records and lists cut short, and only the latest
// few of each kind, so that no caller can make it hold more and more.

/** The longest text kept of a field. */
export const MAX_KEPT_TEXT = 1024;
/** How many of the latest submissions of each kind are kept. */
export const KEPT_SUBMISSIONS = 100;
const MAX_KEPT_ITEMS = 50;
const MAX_KEPT_DEPTH = 4;

/**
 * The first 1 KiB of a text, copied: a plain slice of a long text would keep all of it in memory.
 */
const cutText = (text: string) =>
  text.length > MAX_KEPT_TEXT
    ? Buffer.from(text.slice(0, MAX_KEPT_TEXT), 'utf16le').toString('utf16le')
    : text;

/** A value as it is kept: texts cut, records and lists cut to a few entries, deep values dropped. */
const boundedCopy = (value: unknown, depth = 0): unknown => {
  if (typeof value === 'string') return cutText(value);
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (depth >= MAX_KEPT_DEPTH) return undefined;
  if (Array.isArray(value)) return value.slice(0, MAX_KEPT_ITEMS).map((item) => boundedCopy(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value)
      .slice(0, MAX_KEPT_ITEMS)
      .map(([key, field]) => [cutText(key), boundedCopy(field, depth + 1)]),
  );
};

/** The given fields of a body, each as it is kept. */
export const knownFields = (body: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(fields.filter((key) => key in body).map((key) => [key, boundedCopy(body[key], 1)]));

/**
 * Whether a text among `values` (or in a list among them) is longer than `max` characters. A customer's
 * records refuse such a text rather than keep a cut of it: a slice of a text can hold on to all of it.
 * Lists are looked into a few levels deep; a list nested deeper than a kept record goes is refused too.
 */
export const hasTooLongText = (values: readonly unknown[], max: number, depth = 0): boolean =>
  values.some((value) =>
    typeof value === 'string'
      ? value.length > max
      : Array.isArray(value) && (depth >= MAX_KEPT_DEPTH || hasTooLongText(value, max, depth + 1)),
  );

/** The latest `size` entries added, oldest first. */
const keptRing = <T>(size = KEPT_SUBMISSIONS) => {
  const entries: T[] = [];
  return {
    entries: entries as readonly T[],
    add: (entry: T) => {
      entries.push(entry);
      if (entries.length > size) entries.splice(0, entries.length - size);
    },
    clear: () => {
      entries.length = 0;
    },
  };
};

/** The submissions of one sandbox, by kind. */
export const keptSubmissions = perSandbox((ctx) => {
  const kinds = {
    coverageInterest: keptRing<Record<string, unknown>>(),
    lteInterest: keptRing<Record<string, unknown>>(),
    surveyAnswers: keptRing<Record<string, unknown>>(),
  };
  ctx.onReset(() => Object.values(kinds).forEach((ring) => ring.clear()));
  return kinds;
});
