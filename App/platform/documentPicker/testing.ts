// Test seams of the document picker's web implementation; never imported by the shipped app.
import { webImplementation, type PickedFile } from './index';

/** The next pick gives this file. */
export const pickFile = (file: PickedFile): void => {
  webImplementation.answers.push({ canceled: false, file });
};

/** The next pick is cancelled by the user. */
export const cancelPick = (): void => {
  webImplementation.answers.push({ canceled: true });
};

/** The next pick fails. */
export const failPick = (error = new Error('The picker failed')): void => {
  webImplementation.answers.push(error);
};

/** The MIME types each pick asked for, oldest first, and the files discarded ("*": all of them). */
export const pickerLog = () => ({
  asked: [...webImplementation.asked],
  discarded: [...webImplementation.discarded],
});

export const resetDocumentPicker = (): void => {
  Object.assign(webImplementation, { answers: [], asked: [], discarded: [] });
  webImplementation.held.clear();
};
