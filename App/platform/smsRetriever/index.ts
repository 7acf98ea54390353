// Android's SMS retriever: after it starts, the first SMS meant for the app is handed over as text.
// A browser receives no SMS; this web implementation starts, and tests deliver one through testing.ts.

export type SmsListener = (event: { message?: string }) => void;

export type SmsRetrieverLayer = {
  /** Starts listening for the app's SMS; resolves to whether it started. */
  start(): Promise<boolean>;
  addListener(listener: SmsListener): () => void;
};

/** What the web implementation holds; testing.ts reads it. */
export const webImplementation = { listeners: new Set<SmsListener>() };

export const smsRetriever = {
  start: async () => true,
  addListener: (listener) => {
    webImplementation.listeners.add(listener);
    return () => {
      webImplementation.listeners.delete(listener);
    };
  },
} satisfies SmsRetrieverLayer;
