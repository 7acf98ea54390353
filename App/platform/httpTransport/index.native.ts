import type { HttpTransportLayer } from './index';

export const httpTransport = { refusedRequestHeaders: () => [] } satisfies HttpTransportLayer;
