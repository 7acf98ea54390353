// Test seams of the navigation-bar layer; never imported by the shipped app.
import { standIn } from './index';

/** The colour last asked for, if any. */
export const navigationBarForTests = () => standIn.last;
