import { webImplementation } from './index';

/** Sets what the web implementation's capture, permission and save do. */
export const setMediaLibrary = (next: Partial<Omit<typeof webImplementation, 'saved' | 'pages'>>): void => {
  Object.assign(webImplementation, next);
};

/** The images the web implementation saved. */
export const savedPhotos = (): readonly string[] => webImplementation.saved;

/** Back to a browser's behaviour: captures succeed, saving is refused. */
export const resetMediaLibrary = (): void => {
  Object.assign(webImplementation, {
    captureFails: false,
    saveFails: true,
    permissionGranted: true,
    saved: [],
    library: [],
    listFails: false,
    pickerFails: false,
    pages: [],
  });
};

/** The pages of photos asked for, oldest first. */
export const photoPagesAsked = (): readonly { first: number; after?: string }[] => [
  ...webImplementation.pages,
];
