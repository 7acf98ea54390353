import { WELCOME_BUTTONS } from '../signIn/WelcomeBody';

// A press on the welcome page drawn before the navigators have loaded (the browser's first script) is
// kept here and carried out once the navigation container is ready and the start-up is over: the
// newest press wins.

export type WelcomeRoute = 'LoginScreen' | 'NewAccountTypeScreen';

const ROUTE_OF_BUTTON: readonly [testId: string, route: WelcomeRoute][] = [
  [WELCOME_BUTTONS.logIn, 'LoginScreen'],
  [WELCOME_BUTTONS.newAccount, 'NewAccountTypeScreen'],
];

let kept: WelcomeRoute | undefined;

export const keepWelcomePress = (route: WelcomeRoute): void => {
  kept = route;
};

/**
 * In the browser, from the first script's welcome page until the app carries the kept press out, every
 * press on a welcome button is kept as soon as it starts (pointer down, or Enter or Space down) and goes
 * no further: the page may be drawn anew before the press ends, and the login stack's own page, drawn
 * while the start-up still runs, must not open a page that the start-up then replaces.
 */
let stopKeeping: (() => void) | undefined;

export const startKeepingPresses = (): void => {
  if (stopKeeping || typeof document === 'undefined') return;
  const onPress = (event: Event) => {
    if (event instanceof KeyboardEvent && event.key !== 'Enter' && event.key !== ' ') return;
    const target = event.target instanceof Element ? event.target : null;
    // A key pressed while the focus is between two drawings of the page goes to the noted button.
    const testId =
      ROUTE_OF_BUTTON.find(([id]) => target?.closest(`[data-testid="${id}"]`))?.[0] ??
      (event instanceof KeyboardEvent && target === document.body ? focusedButton : undefined);
    const pressed = ROUTE_OF_BUTTON.find(([id]) => id === testId);
    if (!pressed) return;
    if (event.type !== 'click') keepWelcomePress(pressed[1]);
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const events = ['pointerdown', 'keydown', 'click'] as const;
  for (const type of events) document.addEventListener(type, onPress, true);
  stopKeeping = () => {
    for (const type of events) document.removeEventListener(type, onPress, true);
    stopKeeping = undefined;
  };
};

/** The app is ready to take presses itself: the kept one, if any, once. */
export const takeWelcomePress = (): WelcomeRoute | undefined => {
  stopKeeping?.();
  const route = kept;
  kept = undefined;
  return route;
};

// The same goes for the keyboard focus: the welcome page is drawn anew when the app takes over (the
// same page, another element), and a focused button hands its focus to its successor so that the
// next key press reaches it. The browser has a focus to hand over; elsewhere there is none.

/** The welcome button (its frame's test id) that had the focus when its page went. */
let focusedButton: string | undefined;

const focusedWelcomeButton = (): string | undefined => {
  if (typeof document === 'undefined') return undefined;
  const focused = document.activeElement;
  return ROUTE_OF_BUTTON.find(([id]) => focused?.closest(`[data-testid="${id}"]`))?.[0];
};

/** Notes the welcome button that has the focus, before its page goes. */
export const noteWelcomeFocus = (): void => {
  focusedButton = focusedWelcomeButton() ?? focusedButton;
};

/** Gives the noted focus to the same button of the welcome page now shown, once it is there. */
export const handOverWelcomeFocus = (): void => {
  if (!focusedButton || typeof document === 'undefined') return;
  const successor = document.querySelector<HTMLElement>(
    `[data-testid="${focusedButton}"] [tabindex], [data-testid="${focusedButton}"] button`,
  );
  if (!successor) return;
  focusedButton = undefined;
  successor.focus();
};
