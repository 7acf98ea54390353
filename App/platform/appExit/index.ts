// Closing the app from its own button. A browser page cannot close itself; the stand-in records the
// request so tests can see it.

export type AppExitLayer = { exitApp(): void };

let exits = 0;

export const appExit = {
  exitApp: () => {
    exits += 1;
  },
} satisfies AppExitLayer;

export const exitRequestsForTests = (): number => exits;
