// Test seams of the app-exit web implementation; never imported by the shipped app.
import { webImplementation } from './index';

/** How often the app asked to close. */
export const exitRequestsForTests = (): number => webImplementation.exits;

/** How often the app asked to restart. */
export const reloadRequestsForTests = (): number => webImplementation.reloads;
