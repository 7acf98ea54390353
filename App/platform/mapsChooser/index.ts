/*
 * Each popup is an entry in a shared list plus, where a document exists, a DOM overlay. Presenting
 * records the entry first and then draws. Every way out (an app's button, the close button,
 * Escape, a click on the backdrop) runs that entry's one close call, which drops it from the list
 * and takes the overlay down. Choosing an app also opens its directions address through `linking`.
 */
import { settings } from '../../config/settings';
import { linking } from '../linking';
import {
  directionsUrl,
  type DirectionsOptions,
  type MapsApp,
  type MapsChooserLayer,
} from './chooserContract';

// The maps-app chooser in the browser (and jest). A browser has no maps applications: it offers the web
// map, in an overlay of its own drawn over the whole page (outside the app's views), with the close
// button. Every popup presented is kept (testing.ts reads them); jest, which has no page, only keeps it.

type Shown = { apps: readonly MapsApp[]; options: DirectionsOptions; close: () => void };

export const webImplementation = { shown: [] as Shown[] };

const WEB_MAP: MapsApp = { id: 'web-map', name: 'Web map' };

type Page = {
  document?: {
    body: HTMLElement;
    createElement: (tag: string) => HTMLElement;
    activeElement?: Element | null;
  };
};

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:flex-end;justify-content:center;' +
  'background:rgba(0,0,0,0.4);font-family:sans-serif';
const SHEET_STYLE =
  'width:100%;max-width:480px;background:#ffffff;border-radius:12px 12px 0 0;padding:16px 16px 24px;' +
  'box-sizing:border-box';
const BUTTON_STYLE =
  'display:block;width:100%;padding:14px;margin-top:8px;border:1px solid #d0d0d0;border-radius:8px;' +
  'background:#ffffff;color:#005084;font-size:16px;cursor:pointer';

/** Draws the popup into the page; gives the call that removes it. */
const drawOverlay = (page: NonNullable<Page['document']>, shown: Omit<Shown, 'close'>, done: () => void) => {
  // Read before the popup takes the focus at the end, so that `remove` can hand it back to the
  // element that had it.
  const before = page.activeElement as HTMLElement | null | undefined;
  const overlay = page.createElement('div');
  overlay.setAttribute('style', OVERLAY_STYLE);
  overlay.setAttribute('data-testid', 'maps-chooser');
  const sheet = page.createElement('div');
  sheet.setAttribute('style', SHEET_STYLE);
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-labelledby', 'maps-chooser-title');
  const heading = page.createElement('h2');
  heading.id = 'maps-chooser-title';
  heading.setAttribute('style', 'margin:0 0 8px;font-size:18px;color:#1f1f1f');
  heading.textContent = shown.options.actionSheetTitle;
  sheet.appendChild(heading);

  const remove = () => {
    overlay.remove();
    before?.focus?.();
  };
  const button = (text: string, onPress: () => void) => {
    const element = page.createElement('button');
    element.setAttribute('type', 'button');
    element.setAttribute('style', BUTTON_STYLE);
    element.textContent = text;
    element.addEventListener('click', onPress);
    sheet.appendChild(element);
    return element;
  };
  shown.apps.forEach((app) =>
    button(app.name, () => {
      // The popup closes before the address opens, so it is gone even when opening fails; that
      // rejection is swallowed.
      done();
      linking
        .openURL(directionsUrl(app.id, shown.options, settings.directionsPageUrl))
        .catch(() => undefined);
    }),
  );
  const close = button(shown.options.cancelText, done);
  // Key presses bubble up from the focused button, so this relies on the focus being inside the
  // overlay.
  overlay.addEventListener('keydown', (event) => {
    if ((event as KeyboardEvent).key === 'Escape') done();
  });
  overlay.addEventListener('click', (event) => {
    // Clicks within the sheet bubble up here too; without the target check, a click on the heading
    // would close the popup.
    if (event.target === overlay) done();
  });
  overlay.appendChild(sheet);
  page.body.appendChild(overlay);
  // The close button is appended last, so the first button found is the first app's; with an empty
  // list the focus goes to the close button.
  (shown.apps.length ? (sheet.querySelector('button') as HTMLElement | null) : close)?.focus();
  return remove;
};

export const mapsChooser = {
  installedMapsApps: async () => [WEB_MAP],
  present: (apps, options) => {
    const page = (globalThis as Page).document;
    // Does nothing until an overlay is drawn; `close` reads the variable when called, so it picks
    // up the later assignment.
    let remove = () => undefined as void;
    const entry: Shown = {
      apps,
      options,
      close: () => {
        // Matched by identity, so two popups with equal options stay separate.
        webImplementation.shown = webImplementation.shown.filter((held) => held !== entry);
        remove();
      },
    };
    webImplementation.shown.push(entry);
    if (page?.body) remove = drawOverlay(page, { apps, options }, entry.close);
  },
} satisfies MapsChooserLayer;
