// Test seams of the share layer; never imported by the shipped app.
import { webImplementation, type SharedDocument } from './index';

/** Every message handed to the share sheet since the last `forgetSharedMessages`, oldest first. */
export const sharedMessages = (): readonly string[] => [...webImplementation.messages];

export const forgetSharedMessages = (): void => {
  webImplementation.messages.length = 0;
};

/** Every document handed to the share sheet since the last `forgetSharedDocuments`, oldest first. */
export const sharedDocuments = (): readonly SharedDocument[] => [...webImplementation.documents];

export const forgetSharedDocuments = (): void => {
  webImplementation.documents.length = 0;
};
