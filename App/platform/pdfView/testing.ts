// Test seams of the PDF view's jest implementation; never imported by the shipped app.
import { webImplementation } from './index';

/** The files the view was drawn with, oldest first. */
export const shownPdfs = (): readonly string[] => [...webImplementation.shown];

/** Makes the view fail for this address. */
export const failPdf = (source: string): void => {
  webImplementation.failing.add(source);
};

export const resetPdfView = (): void => {
  webImplementation.failing.clear();
  webImplementation.shown.length = 0;
};
