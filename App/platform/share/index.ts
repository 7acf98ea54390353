import { clipboard } from '../clipboard';
import { notify } from '../notify';

// The share sheet, given a text message.
//
// A browser offers the system's share sheet through `navigator.share` where it has one; elsewhere the
// message goes to the clipboard, with a short notice, so that the customer can paste it. Every message
// is also recorded for the tests (testing.ts).

/** How a share ended: the sheet shared or was dismissed, or (in a browser without one) a copy was made. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareLayer = {
  /**
   * Opens the share sheet with the message; resolves when the sheet returns (shared or dismissed) and
   * rejects when the sheet could not be shown or failed.
   */
  shareMessage(message: string): Promise<ShareOutcome>;
};

export const standIn = { messages: [] as string[] };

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

export const share = {
  shareMessage: async (message: string) => {
    const text = String(message);
    standIn.messages.push(text);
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
} satisfies ShareLayer;
