/** What the result modals need of a navigation object to open a named route or leave the screen. */
export type ModalNavigation = {
  navigate: (name: string, params?: object) => void;
  pop?: () => void;
};
