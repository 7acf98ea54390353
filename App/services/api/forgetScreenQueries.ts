// Sign-out and an account switch empty the cache of the screens' own portal reads and writes, so that
// nothing of one customer reaches the next. The cache comes with the first screen that reads or writes
// (screenQueries names how to empty it when it loads): a session that has shown none has nothing to
// forget, and the sign-in jobs need not load the query library to say so.

let forget: (() => void) | undefined;

/** How to empty the screens' cache (screenQueries, as it loads). */
export const onForgetScreenQueries = (emptyCache: () => void): void => {
  forget = emptyCache;
};

/** Empties the cache of screen reads and writes (sign-out, account switch). */
export const forgetScreenQueries = (): void => forget?.();
