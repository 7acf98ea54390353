// A press on the welcome page drawn before the navigators have loaded (the browser's first script) is
// kept here and carried out as soon as the navigation container is ready: the newest press wins.

export type WelcomeRoute = 'LoginScreen' | 'NewAccountTypeScreen';

let kept: WelcomeRoute | undefined;

export const keepWelcomePress = (route: WelcomeRoute): void => {
  kept = route;
};

/** The kept press, once: taking it forgets it. */
export const takeWelcomePress = (): WelcomeRoute | undefined => {
  const route = kept;
  kept = undefined;
  return route;
};

// The same goes for the keyboard focus: the welcome page is drawn anew when the app takes over (the
// same page, another element), and a focused button hands its focus to its successor so that the
// next key press reaches it. The browser has a focus to hand over; elsewhere there is none.

const WELCOME_PAGE = '[data-testid="main-screen"]';

let focusedLabel: string | undefined;

const focusedWelcomeLabel = (): string | undefined => {
  if (typeof document === 'undefined') return undefined;
  const focused = document.activeElement;
  if (!focused || !focused.closest(WELCOME_PAGE)) return undefined;
  return focused.getAttribute('aria-label') ?? undefined;
};

/** Notes the welcome button that has the focus, before its page goes. */
export const noteWelcomeFocus = (): void => {
  focusedLabel = focusedWelcomeLabel() ?? focusedLabel;
};

/** Gives the noted focus to the same button of the welcome page now shown, once. */
export const handOverWelcomeFocus = (): void => {
  const label = focusedLabel;
  focusedLabel = undefined;
  if (!label || typeof document === 'undefined') return;
  const successor = [...document.querySelectorAll<HTMLElement>(`${WELCOME_PAGE} [aria-label]`)].find(
    (element) => element.getAttribute('aria-label') === label,
  );
  successor?.focus();
};
