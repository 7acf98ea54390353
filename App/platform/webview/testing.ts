// Test seams of the web view layer; never imported by the shipped app.
import { navigationListeners, type WebNavigationState } from './index';

/** Delivers a navigation state to every shown page that reports its navigations. */
export const navigateWebPages = (state: WebNavigationState): void => {
  for (const listener of [...navigationListeners]) listener(state);
};

/** How many shown pages report their navigations. */
export const watchedWebPages = (): number => navigationListeners.size;
