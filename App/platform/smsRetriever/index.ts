// Android's SMS retriever: after it starts, the first SMS meant for the app is handed over as text.
// A browser receives no SMS; this stand-in starts and lets tests deliver one.

export type SmsListener = (event: { message?: string }) => void;

export type SmsRetrieverLayer = {
  /** Starts listening for the app's SMS; resolves to whether it started. */
  start(): Promise<boolean>;
  addListener(listener: SmsListener): () => void;
};

const listeners = new Set<SmsListener>();

export const smsRetriever = {
  start: async () => true,
  addListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies SmsRetrieverLayer;

/** Delivers an SMS as the retriever would. */
export const deliverSmsForTests = (message: string): void => {
  for (const listener of [...listeners]) listener({ message });
};

export const smsListenerCountForTests = (): number => listeners.size;
