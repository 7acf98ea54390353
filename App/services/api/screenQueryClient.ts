import { QueryClient } from '@tanstack/query-core/queryClient';
import type { Query } from '@tanstack/query-core';

import { onForgetScreenQueries } from './forgetScreenQueries';

// The query client of the screens' own reads and writes and of the notices. It is set so that it adds
// nothing a screen did not do by hand before: no retry, no refetch on focus, reconnect or mount (a
// screen reloads by calling refetch), requests sent whatever the network state says, and a screen's
// result kept only while its screen shows it. Sign-out and an account switch clear it (the sign-in
// jobs call forgetScreenQueries), so nothing of one customer reaches the next; only the answers that
// are no customer's own (SHARED_BY_CUSTOMERS) stay. It comes from its own module of the library's
// core (metro.config.js), without the hooks and observers, so that the notices the start loads carry
// no screen code.

export const screenQueryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      gcTime: 0,
      staleTime: Infinity,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      refetchOnMount: false,
      structuralSharing: false,
      networkMode: 'always',
    },
    mutations: { retry: false, gcTime: 0, networkMode: 'always' },
  },
});

/**
 * The meta of a query whose answer is the same for every customer (the notices service's products,
 * say): it outlives a sign-out and an account switch. No screen read carries it.
 */
export const SHARED_BY_CUSTOMERS = { sharedByCustomers: true } as const;

const customersOwn = (query: Query): boolean => query.meta?.sharedByCustomers !== true;

onForgetScreenQueries(() => {
  screenQueryClient.cancelQueries({ predicate: customersOwn }).catch(() => undefined);
  screenQueryClient.removeQueries({ predicate: customersOwn });
  screenQueryClient.getMutationCache().clear();
});
