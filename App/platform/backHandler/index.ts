// The Android back button. On phones the system delivers its presses; in jest there is no such key, so
// `pressBack` delivers one, to the newest listener first, as the system would. In the browser the
// Back button is that key: the layer keeps one entry of its own on top of the page's history (same
// address, no state of the app in it), takes the browser's step back off it as a press, and puts the
// entry back when a listener handled the press. An unhandled press (nothing left to close or pop) lets
// the browser's step stand, as a phone leaves the app; the entry returns at the customer's next touch
// or key, so that Back works again once they carry on in the app.

/** A listener returns true when it has handled the press (the press then goes no further). */
export type BackListener = () => boolean;

export type BackHandlerLayer = {
  addListener(listener: BackListener): () => void;
  /** Delivers one back press; true when a listener handled it. */
  pressBack(): boolean;
};

const listeners: BackListener[] = [];

const deliverBack = () => [...listeners].reverse().some((listener) => listener());

const GUARD = 'quelmora-back';

type BrowserWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

const browserWindow = (): BrowserWindow | null =>
  typeof window !== 'undefined' &&
  typeof window.addEventListener === 'function' &&
  typeof window.history?.pushState === 'function'
    ? window
    : null;

let followingHistory = false;

const followBrowserHistory = (win: BrowserWindow) => {
  followingHistory = true;
  let armed = false;
  const arm = () => {
    if (armed) return;
    armed = true;
    if ((win.history.state as { [GUARD]?: boolean } | null)?.[GUARD]) return;
    win.history.pushState({ [GUARD]: true }, '');
  };
  const rearmOnUse = () => arm();
  win.addEventListener('popstate', () => {
    if ((win.history.state as { [GUARD]?: boolean } | null)?.[GUARD]) return;
    armed = false;
    if (deliverBack()) arm();
  });
  win.addEventListener('pointerdown', rearmOnUse, true);
  win.addEventListener('keydown', rearmOnUse, true);
  arm();
};

export const backHandler = {
  addListener: (listener: BackListener) => {
    const win = followingHistory ? null : browserWindow();
    if (win) followBrowserHistory(win);
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
  pressBack: deliverBack,
} satisfies BackHandlerLayer;
