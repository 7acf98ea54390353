// Test seams of the navigation-bar layer; never imported by the shipped app.
import { webImplementation } from './index';

/** The colour last asked for, if any. */
export const navigationBarForTests = () => webImplementation.last;
