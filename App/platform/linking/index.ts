import { Linking } from 'react-native';

import { notify } from '../notify';

// Opening addresses outside the app, the phone's dialler and the system settings page of the app.
//
// A browser has neither a dialler nor a settings page for the app. Here the layer stands in for the
// phone: it keeps, in order, the exact text of every address it is given (a dialler code reads as the
// app wrote it, "tel://*269*131*0%23" on Android and "tel://*269*131*0#" on iOS), announces each one to
// the page as a `linking:open` event, and opens https web addresses and addresses on the page's own
// origin (the sandbox's pages) in a new tab without access back to this page. A "tel:" address counts
// as handed to the dialler: a notice tells the customer the number or code dialled. Any other address (http elsewhere, javascript:, data:, ...) is refused: the
// customer is told with a notice and the promise rejects.

export type LinkingLayer = {
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
  /** Whether an address can be opened. */
  canOpenURL(url: string): Promise<boolean>;
};

/** The event the web implementation sends for every address it is given; `detail` is the address. */
export const OPEN_URL_EVENT = 'linking:open';

/** The notice shown when the browser refuses to open an address. */
export const REFUSED_ADDRESS_NOTICE = 'This page cannot be opened here.';

/** Every address the web implementation was given since the page loaded, oldest first; testing.ts reads it. */
export const webImplementation = { given: [] as string[] };

const announce = (url: string): void => {
  const target = globalThis as {
    dispatchEvent?: (event: Event) => boolean;
    CustomEvent?: typeof CustomEvent;
  };
  if (typeof target.dispatchEvent === 'function' && typeof target.CustomEvent === 'function') {
    target.dispatchEvent(new target.CustomEvent(OPEN_URL_EVENT, { detail: url }));
  }
};

const pageOrigin = (): string | null => {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return location?.origin && /^https?:$/.test(location.protocol ?? '') ? location.origin : null;
};

/** An https address, or any address on the page's own origin. */
const isWebAddressToOpen = (url: string): boolean => {
  if (!/^https?:\/\/[^/\s]/i.test(url)) return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  return address.protocol === 'https:' || address.origin === pageOrigin();
};

const isDiallerAddress = (url: string): boolean => /^tel:/i.test(url);

/** The number or code of a "tel:" address as the customer would dial it ("*269*131*0#"). */
const dialledText = (url: string): string => {
  const text = url.replace(/^tel:(\/\/)?/i, '');
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The notice that stands in for the dialler. */
const dialledNotice = (url: string): string => `Dialling ${dialledText(url)}`;

export const linking = {
  openURL: async (url: string) => {
    const text = String(url);
    webImplementation.given.push(text);
    announce(text);
    if (isDiallerAddress(text)) {
      notify.toast(dialledNotice(text));
      return;
    }
    if (!isWebAddressToOpen(text)) {
      notify.alert(REFUSED_ADDRESS_NOTICE);
      throw new Error('only https addresses and the app’s own pages open in a browser');
    }
    await Linking.openURL(text);
  },
  openSettings: async () => {
    throw new Error('cannot open settings in a browser');
  },
  canOpenURL: async (url: string) => isDiallerAddress(String(url)) || isWebAddressToOpen(String(url)),
} satisfies LinkingLayer;
