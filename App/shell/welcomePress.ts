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
