// Test seams of the remote configuration layer; never imported by the shipped app.
import { freshWebImplementation, webImplementation } from './index';

/** Returns the layer to a fresh launch; tests may also fix the clock and the service address. */
export const resetRemoteConfigForTests = (options: { clock?: () => number; url?: string } = {}): void => {
  Object.assign(webImplementation, freshWebImplementation(options.clock, options.url));
};
