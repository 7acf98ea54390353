import { clipboard } from '../clipboard';
import { notify } from '../notify';

// The share sheet, given a text message or a document.
//
// A browser offers the system's share sheet through `navigator.share` where it has one; elsewhere a
// message goes to the clipboard, with a short notice, so that the customer can paste it. A browser has
// no share sheet for files: here a document is offered as a download through a link (the document's
// own name as the file name), which is what a customer of the web build can do with it. Every share is
// also recorded for the tests (testing.ts).

/** How a share ended: the sheet shared or was dismissed, or (in a browser without one) a copy was made. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type SharedDocument = {
  /**
   * Where the document is: a local file on phones (as the print layer writes it), a data address
   * ("data:<type>;base64,...") in the browser.
   */
  url: string;
  title: string;
  /** The file name a download gets in the browser (phones keep the file's own name). */
  filename: string;
  /** The document's media type. */
  type: string;
};

export type ShareLayer = {
  /**
   * Opens the share sheet with the message; resolves when the sheet returns (shared or dismissed) and
   * rejects when the sheet could not be shown or failed.
   */
  shareMessage(message: string): Promise<ShareOutcome>;
  /** Opens the share sheet with one document. */
  shareDocument(document: SharedDocument): Promise<void>;
};

export const webImplementation = { messages: [] as string[], documents: [] as SharedDocument[] };

/** The notice shown when the message was put on the clipboard instead. */
export const COPIED_NOTICE = 'Message copied to clipboard.';

type BrowserShare = (data: { text: string }) => Promise<void>;

const browserShare = (): BrowserShare | undefined => {
  const nav = (globalThis as { navigator?: { share?: unknown } }).navigator;
  return typeof nav?.share === 'function' ? (nav.share as BrowserShare).bind(nav) : undefined;
};

/** The customer closed the sheet: the browser rejects with an AbortError. */
const isDismissal = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

type DocumentLike = {
  createElement(tag: 'a'): {
    href: string;
    download: string;
    rel: string;
    click(): void;
    remove(): void;
  };
  body: { appendChild(node: unknown): unknown };
};

export const share = {
  shareMessage: async (message: string) => {
    const text = String(message);
    webImplementation.messages.push(text);
    const open = browserShare();
    if (!open) {
      await clipboard.setText(text);
      notify.toast(COPIED_NOTICE);
      return 'copied';
    }
    try {
      await open({ text });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
      throw error;
    }
  },
  shareDocument: async (document: SharedDocument) => {
    webImplementation.documents.push(document);
    const page = (globalThis as { document?: DocumentLike }).document;
    if (!page || typeof page.createElement !== 'function' || !/^data:/i.test(document.url)) return;
    const link = page.createElement('a');
    link.href = document.url;
    link.download = document.filename;
    link.rel = 'noopener';
    page.body.appendChild(link);
    link.click();
    link.remove();
  },
} satisfies ShareLayer;
