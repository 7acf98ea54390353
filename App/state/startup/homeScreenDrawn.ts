// Work that the first screen does not need (the notices GraphQL chunk) waits until the signed-in home
// screen has drawn, so that its download does not compete with the home screen's own.

let drawn = false;
let waiting: (() => void)[] = [];

/** Called by the home screen once it has drawn; opens the gate for good. */
export const markHomeScreenDrawn = (): void => {
  if (drawn) return;
  drawn = true;
  const due = waiting;
  waiting = [];
  due.forEach((resolve) => resolve());
};

/** Resolves once the home screen has drawn (at once when it already has). */
export const homeScreenDrawn = (): Promise<void> =>
  drawn ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
