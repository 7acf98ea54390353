import { Keyboard } from 'react-native';

// The on-screen keyboard. React Native's own module serves phones and the browser (where it blurs the
// focused field).
//
// In the browser the layer also makes keys press what a screen reader names a control: react-native-web
// presses a button on Enter and Space, but a checkbox, radio or switch only on Enter, and a pressable text
// (a link) on neither. `followKeyPresses` turns Space on the first three, and Enter or Space on a link
// that is not a real anchor, into a click, which the control takes as its press. A key the control has
// already handled stops before it reaches the page, so no press is made twice.

export type KeyboardLayer = {
  dismiss(): void;
  /** Calls back with true when the keyboard shows and false when it hides; returns the remover. */
  listen(listener: (shown: boolean) => void): () => void;
  /** Lets the keyboard press every control a screen reader names (the browser); returns the remover. */
  followKeyPresses(): () => void;
  /**
   * Takes a view that is not shown (a screen under the shown one, another tab's screens) out of the
   * keyboard's reach, or gives it back. In the browser the view's element is made inert; on phones,
   * where the navigators hide such views themselves, it does nothing.
   */
  setReachable(view: unknown, reachable: boolean): void;
};

const TOGGLES = new Set(['checkbox', 'radio', 'switch']);

type PageTarget = Pick<Document, 'addEventListener' | 'removeEventListener'>;

const page = (): PageTarget | null =>
  typeof document !== 'undefined' && typeof document.addEventListener === 'function' ? document : null;

/** Whether a key pressed on an element should press it. */
export const keyPresses = (
  key: string,
  element: { tagName?: string; getAttribute?: (name: string) => string | null } | null,
): boolean => {
  if (!element?.getAttribute || element.getAttribute('aria-disabled') === 'true') return false;
  const role = element.getAttribute('role') ?? '';
  const space = key === ' ' || key === 'Spacebar';
  if (TOGGLES.has(role)) return space && String(element.tagName).toLowerCase() !== 'input';
  if (role === 'link') return (space || key === 'Enter') && String(element.tagName).toLowerCase() !== 'a';
  return false;
};

const onKeyDown = (event: KeyboardEvent) => {
  if (event.defaultPrevented || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target as HTMLElement | null;
  if (!keyPresses(event.key, target)) return;
  event.preventDefault();
  target?.click();
};

export const keyboard = {
  dismiss: () => Keyboard.dismiss(),
  listen: (listener) => {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  followKeyPresses: () => {
    const target = page();
    if (!target) return () => undefined;
    target.addEventListener('keydown', onKeyDown);
    return () => target.removeEventListener('keydown', onKeyDown);
  },
  setReachable: (view, reachable) => {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return;
    view.inert = !reachable;
  },
} satisfies KeyboardLayer;
