import type { Page } from '@playwright/test';

// The browser has no dialler and opens no outside address: the app's linking layer announces every
// address it is handed with a `linking:open` event, which the page records on `window`.

type Recorded = { openedAddresses: string[] };

/** Records, from the page's next load on, every address the app asks the URL opener to open. */
export const recordOpenedAddresses = (page: Page) =>
  page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as Recorded).openedAddresses = opened;
    window.addEventListener('linking:open', (event) => opened.push(String((event as CustomEvent).detail)));
  });

/** The addresses the app has asked the URL opener to open, in order (see `recordOpenedAddresses`). */
export const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as Recorded).openedAddresses);
