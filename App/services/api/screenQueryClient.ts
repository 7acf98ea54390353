import { QueryClient } from '@tanstack/query-core/queryClient';

import { onForgetScreenQueries } from './forgetScreenQueries';

// The query client of the screens' own reads and writes and of the notices. It is set so that it adds
// nothing a screen did not do by hand before: no retry, no refetch on focus, reconnect or mount (a
// screen reloads by calling refetch), requests sent whatever the network state says, and a screen's
// result kept only while its screen shows it. Sign-out and an account switch clear it (the sign-in
// jobs call forgetScreenQueries), so nothing of one customer reaches the next. It comes from its
// own module of the library's core (metro.config.js), without the hooks and observers, so that the
// notices the start loads carry no screen code.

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

onForgetScreenQueries(() => {
  screenQueryClient.cancelQueries().catch(() => undefined);
  screenQueryClient.clear();
});
