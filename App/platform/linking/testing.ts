// Test seams of the linking layer; never imported by the shipped app.
import { webImplementation } from './index';

/** Every address the app asked to open since the last `forgetOpenedURLs`, oldest first. */
export const openedURLs = (): readonly string[] => [...webImplementation.given];

export const forgetOpenedURLs = (): void => {
  webImplementation.given.length = 0;
};
