// Short notices to the user: a toast on Android, an alert on iOS (index.native.ts). In the browser
// both become an in-page notice: every notice is kept (testing.ts reads them) and handed to the page's
// listeners, which draw it (the shell's notice host).

export type NoticeKind = 'toast' | 'alert';
export type Notice = Readonly<{ kind: NoticeKind; message: string }>;

export type NotifyLayer = {
  /** A short toast (Android). */
  toast(message: string): void;
  /** An alert with an OK button (iOS). */
  alert(message: string): void;
};

type Listener = (notice: Notice) => void;

export const webImplementation = { shown: [] as Notice[], listeners: new Set<Listener>() };

const show = (kind: NoticeKind, message: string) => {
  const notice = { kind, message: String(message) };
  webImplementation.shown.push(notice);
  webImplementation.listeners.forEach((listener) => listener(notice));
};

/** Lets the page draw the notices; returns the unsubscribe. */
export const onNotice = (listener: Listener): (() => void) => {
  webImplementation.listeners.add(listener);
  return () => {
    webImplementation.listeners.delete(listener);
  };
};

export const notify = {
  toast: (message: string) => show('toast', message),
  alert: (message: string) => show('alert', message),
} satisfies NotifyLayer;
