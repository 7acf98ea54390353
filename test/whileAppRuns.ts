/** One turn of the event loop on the real timers (kept before any test fakes them). */
const realTurn = (
  (immediate: typeof setImmediate) => () =>
    new Promise<void>((resolve) => {
      immediate(resolve);
    })
)(setImmediate);

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Waits for what the app does on its own (answers arriving, jobs running, the screens drawing what the
 * store now holds). As the testing library's own waits do, React runs as it does in the app while the
 * test waits: the act environment is off until the wait is over and one more turn has let the renders
 * it started finish.
 */
export const whileAppRuns = async <T>(wait: () => Promise<T>): Promise<T> => {
  const previous = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const result = await wait();
    await realTurn();
    return result;
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = previous;
  }
};
