import { isRecord } from './records/portalRecord';

// A GraphQL-over-HTTP request: each operation is one POST of {query, variables, operationName} as
// JSON, answered by {data, errors}. What a caller keeps of the answers is its own affair (the notices
// client keeps them on react-query).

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

export type GraphqlRequestOptions = Readonly<{
  uri: string;
  fetch?: typeof fetch;
}>;

/** Sends an operation to the service: resolves to the answer's `data`, or rejects with a GraphqlRequestError. */
export type GraphqlRequest = (document: string, variables?: Record<string, unknown>) => Promise<unknown>;

export function createGraphqlRequest({ uri, fetch: fetchImpl }: GraphqlRequestOptions): GraphqlRequest {
  return async (document, variables) => {
    const doFetch = fetchImpl ?? fetch;
    const response = await doFetch(uri, {
      method: 'POST',
      headers: {
        accept: 'application/graphql-response+json,application/json;q=0.9',
        'content-type': 'application/json',
      },
      body: JSON.stringify({
        operationName: operationNameOf(document),
        variables: variables ?? {},
        query: document,
      }),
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
    if (!response.ok || body === undefined || !isRecord(body)) {
      throw new GraphqlRequestError(
        `Response not successful: Received status code ${response.status}`,
        response.status,
      );
    }
    return body.data;
  };
}
