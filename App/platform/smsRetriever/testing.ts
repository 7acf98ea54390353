// Test seams of the SMS retriever web implementation; never imported by the shipped app.
import { standIn } from './index';

/** Delivers an SMS as the retriever would. */
export const deliverSmsForTests = (message: string): void => {
  for (const listener of [...standIn.listeners]) listener({ message });
};

export const smsListenerCountForTests = (): number => standIn.listeners.size;
