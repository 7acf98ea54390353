// Test seams of the SMS retriever web implementation; never imported by the shipped app.
import { webImplementation } from './index';

/** Delivers an SMS as the retriever would. */
export const deliverSmsForTests = (message: string): void => {
  for (const listener of [...webImplementation.listeners]) listener({ message });
};

export const smsListenerCountForTests = (): number => webImplementation.listeners.size;
