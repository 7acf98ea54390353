// Test seams of the print layer; never imported by the shipped app.
import { standIn } from './index';

/** The HTML pages converted since the last `forgetPrintedPages`, oldest first. */
export const printedPages = (): readonly string[] => [...standIn.pages];

export const forgetPrintedPages = (): void => {
  standIn.pages.length = 0;
};
