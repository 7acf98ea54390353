// Test seams of the share layer; never imported by the shipped app.
import { standIn, type SharedDocument } from './index';

/** Every message handed to the share sheet since the last `forgetSharedMessages`, oldest first. */
export const sharedMessages = (): readonly string[] => [...standIn.messages];

export const forgetSharedMessages = (): void => {
  standIn.messages.length = 0;
};

/** Every document handed to the share sheet since the last `forgetSharedDocuments`, oldest first. */
export const sharedDocuments = (): readonly SharedDocument[] => [...standIn.documents];

export const forgetSharedDocuments = (): void => {
  standIn.documents.length = 0;
};
