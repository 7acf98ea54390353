// Test seams of the linking layer; never imported by the shipped app.
import { standIn } from './index';

/** Every address the app asked to open since the last `forgetOpenedURLs`, oldest first. */
export const openedURLs = (): readonly string[] => [...standIn.given];

export const forgetOpenedURLs = (): void => {
  standIn.given.length = 0;
};
