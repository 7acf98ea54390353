// Test seams of the print layer; never imported by the shipped app.
import { webImplementation } from './index';

/** The HTML pages converted since the last `forgetPrintedPages`, oldest first. */
export const printedPages = (): readonly string[] => [...webImplementation.pages];

/** The documents the layer was told to discard ("*" for all of them), oldest first. */
export const discardedDocuments = (): readonly string[] => [...webImplementation.discarded];

export const forgetPrintedPages = (): void => {
  webImplementation.pages.length = 0;
  webImplementation.discarded.length = 0;
};
