// Turning an HTML page into a PDF document.
//
// A browser cannot print to a file without a dialog, so here the layer returns one fixed, valid
// one-page document whatever the page, as a data address: enough for the share step that follows to be
// run and tested. On phones (index.native.ts) the operating system's print service renders the page
// into a local file.

export type PrintOptions = { /** Page padding in points on every side. */ padding: number };

export type PrintLayer = {
  /**
   * The PDF document of `html`, as an address the share layer takes: a local file on phones, a data
   * address ("data:application/pdf;base64,...") in the browser.
   */
  htmlToPdf(html: string, options: PrintOptions): Promise<string>;
  /** Deletes a document `htmlToPdf` wrote, once it has been handed on; never throws. */
  discard(url: string): Promise<void>;
  /** Deletes every document `htmlToPdf` wrote that is still there (at sign-out); never throws. */
  discardAll(): Promise<void>;
};

/**
 * Every page the web implementation was asked to convert and every document it was told to discard, oldest
 * first ("*" for all); testing.ts reads them.
 */
export const webImplementation = { pages: [] as string[], discarded: [] as string[] };

const FIXED_DOCUMENT = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

const toBase64 = (text: string): string =>
  typeof btoa === 'function' ? btoa(text) : Buffer.from(text, 'latin1').toString('base64');

export const print = {
  htmlToPdf: async (html: string, _options: PrintOptions) => {
    webImplementation.pages.push(String(html));
    return `data:application/pdf;base64,${toBase64(FIXED_DOCUMENT)}`;
  },
  // A data address is no file: there is nothing to delete, only the request to note.
  discard: async (url: string) => {
    webImplementation.discarded.push(url);
  },
  discardAll: async () => {
    webImplementation.discarded.push('*');
  },
} satisfies PrintLayer;
