// Test seams of the maps-app chooser; never imported by the shipped app.
import { webImplementation } from './index';

/** The popups open now, oldest first: what each offers and was given, and its close. */
export const shownMapsChoosers = () => webImplementation.shown;

/** Closes every popup, as at a fresh launch. */
export const closeMapsChoosersForTests = (): void => {
  [...webImplementation.shown].forEach((shown) => shown.close());
};
