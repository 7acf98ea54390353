/** The app's version text, sent with every portal request and shown on the landing screen. */
export const globalAppVersion = '3.3.62';
