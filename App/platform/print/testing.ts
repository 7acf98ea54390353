// Test seams of the print layer; never imported by the shipped app.
import { standIn } from './index';

/** The HTML pages converted since the last `forgetPrintedPages`, oldest first. */
export const printedPages = (): readonly string[] => [...standIn.pages];

/** The documents the layer was told to discard ("*" for all of them), oldest first. */
export const discardedDocuments = (): readonly string[] => [...standIn.discarded];

export const forgetPrintedPages = (): void => {
  standIn.pages.length = 0;
  standIn.discarded.length = 0;
};
