import { standIn } from './index';

/** Sets what the web implementation's capture, permission and save do. */
export const setMediaLibrary = (next: Partial<Omit<typeof standIn, 'saved'>>): void => {
  Object.assign(standIn, next);
};

/** The images the web implementation saved. */
export const savedPhotos = (): readonly string[] => standIn.saved;

/** Back to a browser's behaviour: captures succeed, saving is refused. */
export const resetMediaLibrary = (): void => {
  Object.assign(standIn, { captureFails: false, saveFails: true, permissionGranted: true, saved: [] });
};
