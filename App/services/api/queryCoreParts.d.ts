// Modules of the query library's core, named on their own so that the start takes them without
// the rest of the core (metro.config.js and jest.resolver.js resolve them beside the core's index).
declare module '@tanstack/query-core/queryClient' {
  export { QueryClient } from '@tanstack/query-core';
}

declare module '@tanstack/query-core/retryer' {
  export { isCancelledError } from '@tanstack/query-core';
}

declare module '@tanstack/query-core/utils' {
  export { hashKey } from '@tanstack/query-core';
}
