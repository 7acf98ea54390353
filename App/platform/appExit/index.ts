// Closing the app from its own button. A browser page cannot close itself; the stand-in records the
// request so tests can see it.

export type AppExitLayer = { exitApp(): void };

/** What the stand-in holds; testing.ts reads it. */
export const standIn = { exits: 0 };

export const appExit = {
  exitApp: () => {
    standIn.exits += 1;
  },
} satisfies AppExitLayer;
