// What the HTTP transport of this runtime refuses to send. A browser forbids pages to set User-Agent
// (it sends its own and logs an error for every request that tries); Node and phones send it.

export type HttpTransportLayer = { refusedRequestHeaders(): readonly string[] };

export const httpTransport = {
  refusedRequestHeaders: () => (typeof document !== 'undefined' ? ['user-agent'] : []),
} satisfies HttpTransportLayer;
