/**
 * What the app's navigation helpers and result modals need of a navigation object: open a named route,
 * and (for the modals) leave the screen.
 */
export type NavigationShape = {
  navigate: (name: string, params?: object) => void;
  pop?: () => void;
};
