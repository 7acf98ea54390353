// Test seams of the app-exit web implementation; never imported by the shipped app.
import { standIn } from './index';

/** How often the app asked to close. */
export const exitRequestsForTests = (): number => standIn.exits;

/** How often the app asked to restart. */
export const reloadRequestsForTests = (): number => standIn.reloads;
