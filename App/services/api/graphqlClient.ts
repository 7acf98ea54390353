// A small GraphQL-over-HTTP client: each operation is one POST of {query, variables, operationName}
// as JSON, answered by {data, errors}. It keeps a normalising in-memory cache: the records of the
// root fields named in `rootTypes` are kept once per key (`keyOf`), and a query's answer is kept as
// the keys of its records, so a later answer or mutation that returns the same record updates every
// cached answer that holds it. A query with the 'cache-first' policy (the default) is answered from
// the cache when it holds the whole answer; 'network-only' always asks the service and stores the
// answer.

export type FetchPolicy = 'cache-first' | 'network-only';

export type GraphqlQueryOptions = Readonly<{
  query: string;
  variables?: Record<string, unknown>;
  fetchPolicy?: FetchPolicy;
}>;

export type GraphqlMutationOptions = Readonly<{
  mutation: string;
  variables?: Record<string, unknown>;
}>;

export type GraphqlResult<T> = Readonly<{ data: T }>;

type Entity = Record<string, unknown>;

/** A stored answer: per root field, the raw value or the keys of the records it listed. */
type StoredField = Readonly<{ raw: unknown }> | Readonly<{ refs: readonly string[] }>;

export type GraphqlCacheOptions = Readonly<{
  /** The type of the records a root field gives (e.g. `notices` gives `Notice` records). */
  rootTypes: Readonly<Record<string, string>>;
  /** The fields that name a record of a type together; others are named by `id`. */
  keyFields?: Readonly<Record<string, readonly string[]>>;
}>;

const isEntity = (value: unknown): value is Entity =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createGraphqlCache({ rootTypes, keyFields = {} }: GraphqlCacheOptions) {
  const records = new Map<string, Entity>();
  const answers = new Map<string, Readonly<Record<string, StoredField>>>();

  /** The record's cache key: `Type:id`, or `Type:{"a":…,"b":…}` for a type with several key fields. */
  const keyOf = (type: string, record: Entity): string | undefined => {
    const fields = keyFields[type];
    if (fields) {
      if (fields.some((field) => record[field] === undefined)) return undefined;
      return `${type}:${JSON.stringify(Object.fromEntries(fields.map((field) => [field, record[field]])))}`;
    }
    return record.id === undefined || record.id === null ? undefined : `${type}:${String(record.id)}`;
  };

  const storeField = (field: string, value: unknown): StoredField => {
    const type = rootTypes[field];
    if (!type || !Array.isArray(value) || !value.every(isEntity)) return { raw: value };
    const keys = value.map((record) => keyOf(type, record));
    if (keys.some((key) => key === undefined)) return { raw: value };
    value.forEach((record, index) => {
      const key = keys[index] as string;
      records.set(key, { ...records.get(key), ...record });
    });
    return { refs: keys as string[] };
  };

  return {
    /** Stores the records of an answer; with an answer key, the answer itself as well. */
    write(data: unknown, answerKey?: string) {
      if (!isEntity(data)) return;
      const stored = Object.fromEntries(
        Object.entries(data).map(([field, value]) => [field, storeField(field, value)]),
      );
      if (answerKey !== undefined) answers.set(answerKey, stored);
    },
    /** The whole stored answer, or undefined when the cache lacks any part of it. */
    read(answerKey: string): Entity | undefined {
      const stored = answers.get(answerKey);
      if (!stored) return undefined;
      const data: Entity = {};
      for (const [field, value] of Object.entries(stored)) {
        if ('raw' in value) {
          data[field] = value.raw;
          continue;
        }
        const list = value.refs.map((key) => records.get(key));
        if (list.some((record) => record === undefined)) return undefined;
        data[field] = list;
      }
      return data;
    },
    /** The stored records by key. */
    extract: (): Readonly<Record<string, Entity>> => Object.fromEntries(records),
    reset() {
      records.clear();
      answers.clear();
    },
  };
}

export type GraphqlCache = ReturnType<typeof createGraphqlCache>;

/** The name of the document's first operation ("query getNotices { … }" gives "getNotices"). */
export const operationNameOf = (document: string): string | undefined =>
  /^\s*(?:query|mutation)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(document)?.[1];

type GraphqlError = Readonly<{ message?: unknown }>;

/**
 * The failure of an operation, for transport failures and for errors the service returns; only the
 * latter are `fromService`, with the service's own messages.
 */
export class GraphqlRequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly fromService = false,
  ) {
    super(message);
    this.name = 'GraphqlRequestError';
  }
}

export type GraphqlClientOptions = Readonly<{
  uri: string;
  cache: GraphqlCache;
  fetch?: typeof fetch;
}>;

export function createGraphqlClient({ uri, cache, fetch: fetchImpl }: GraphqlClientOptions) {
  const send = async <T>(query: string, variables: Record<string, unknown> | undefined): Promise<T> => {
    const doFetch = fetchImpl ?? fetch;
    const response = await doFetch(uri, {
      method: 'POST',
      headers: {
        accept: 'application/graphql-response+json,application/json;q=0.9',
        'content-type': 'application/json',
      },
      body: JSON.stringify({ operationName: operationNameOf(query), variables: variables ?? {}, query }),
    });
    const text = await response.text();
    let body: { data?: unknown; errors?: readonly GraphqlError[] } | undefined;
    try {
      body = text ? (JSON.parse(text) as typeof body) : undefined;
    } catch {
      body = undefined;
    }
    const errors = Array.isArray(body?.errors) ? body.errors : [];
    if (errors.length > 0) {
      throw new GraphqlRequestError(
        errors.map((error) => String(error?.message ?? 'Error message not found.')).join('\n'),
        response.status,
        true,
      );
    }
    if (!response.ok || body === undefined || !isEntity(body)) {
      throw new GraphqlRequestError(
        `Response not successful: Received status code ${response.status}`,
        response.status,
      );
    }
    return body.data as T;
  };

  const answerKeyOf = (query: string, variables: Record<string, unknown> | undefined) =>
    `${query}\n${JSON.stringify(variables ?? {})}`;

  return {
    cache,
    async query<T = Record<string, unknown>>({
      query,
      variables,
      fetchPolicy = 'cache-first',
    }: GraphqlQueryOptions): Promise<GraphqlResult<T>> {
      const answerKey = answerKeyOf(query, variables);
      if (fetchPolicy === 'cache-first') {
        const cached = cache.read(answerKey);
        if (cached !== undefined) return { data: cached as T };
      }
      const data = await send<T>(query, variables);
      cache.write(data, answerKey);
      return { data: (cache.read(answerKey) as T | undefined) ?? data };
    },
    async mutate<T = Record<string, unknown>>({
      mutation,
      variables,
    }: GraphqlMutationOptions): Promise<GraphqlResult<T>> {
      const data = await send<T>(mutation, variables);
      cache.write(data);
      return { data };
    },
  };
}
