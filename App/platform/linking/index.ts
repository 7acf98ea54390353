import { Linking } from 'react-native';

// Opening addresses outside the app, the phone's dialler and the system settings page of the app.
//
// A browser has neither a dialler nor a settings page for the app. Here the layer stands in for the
// phone: it keeps, in order, the exact text of every address it is given (a dialler code reads as the
// app wrote it, "tel://*269*131*0%23" on Android and "tel://*269*131*0#" on iOS), announces each one to
// the page as a `linking:open` event, and opens only https web addresses, in a new tab without access
// back to this page. A "tel:" address counts as handed to the dialler; any other address is refused.

export type LinkingLayer = {
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
  /** Whether an address can be opened (a browser opens every web address in a new tab). */
  canOpenURL(url: string): Promise<boolean>;
};

/** The event the web implementation sends for every address it is given; `detail` is the address. */
export const OPEN_URL_EVENT = 'linking:open';

/** Every address the web implementation was given since the page loaded, oldest first; testing.ts reads it. */
export const standIn = { given: [] as string[] };

const announce = (url: string): void => {
  const target = globalThis as {
    dispatchEvent?: (event: Event) => boolean;
    CustomEvent?: typeof CustomEvent;
  };
  if (typeof target.dispatchEvent === 'function' && typeof target.CustomEvent === 'function') {
    target.dispatchEvent(new target.CustomEvent(OPEN_URL_EVENT, { detail: url }));
  }
};

const isHttpsAddress = (url: string): boolean => /^https:\/\/[^/\s]/i.test(url);
const isDiallerAddress = (url: string): boolean => /^tel:/i.test(url);

export const linking = {
  openURL: async (url: string) => {
    const text = String(url);
    standIn.given.push(text);
    announce(text);
    if (isDiallerAddress(text)) return;
    if (!isHttpsAddress(text)) throw new Error('only https addresses open in a browser');
    await Linking.openURL(text);
  },
  openSettings: async () => {
    throw new Error('cannot open settings in a browser');
  },
  canOpenURL: async (url: string) => /^https?:\/\//i.test(url) || Linking.canOpenURL(url),
} satisfies LinkingLayer;
