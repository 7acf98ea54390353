// Test seams of the linking layer; never imported by the shipped app.
export { forgetOpenedURLs, openedURLs } from './index';
