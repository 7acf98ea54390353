// The password of the account being registered, handed from the credentials step to the personal
// details step. It lives only in memory while the registration screens are open: it never travels in
// route parameters (which could reach a web address or a navigation log), and is never stored or logged.

let held = '';

export const registrationPassword = {
  hold: (password: string): void => {
    held = password;
  },
  current: (): string => held,
  forget: (): void => {
    held = '';
  },
};
