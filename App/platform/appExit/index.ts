// Closing or restarting the app from its own buttons. A browser page cannot close itself: the
// web implementation records the request so tests can see it. Restarting reloads the page.

export type AppExitLayer = { exitApp(): void; reload(): void };

/** What the web implementation holds; testing.ts reads it. */
export const webImplementation = { exits: 0, reloads: 0 };

export const appExit = {
  exitApp: () => {
    webImplementation.exits += 1;
  },
  reload: () => {
    webImplementation.reloads += 1;
    (globalThis as { location?: { reload?: () => void } }).location?.reload?.();
  },
} satisfies AppExitLayer;
