// Capturing the screen as an image and saving it to the phone's photo library. Phones use
// react-native-view-shot and expo-media-library (index.native.ts). A browser has no photo library: the
// web implementation "captures" the page and then refuses the save, so the app shows that saving failed. Tests set
// either step to fail through testing.ts.

/** The Android permission that lets the app read the photo library before an image is saved. */
export type PhotoReadPermission = 'READ_MEDIA_IMAGES' | 'READ_EXTERNAL_STORAGE';

/** Android 13 (API level 33) split the storage permission; earlier versions ask for external storage. */
export const photoReadPermissionFor = (apiLevel: number): PhotoReadPermission =>
  apiLevel >= 33 ? 'READ_MEDIA_IMAGES' : 'READ_EXTERNAL_STORAGE';

export type MediaLibraryLayer = {
  /** The whole screen as a JPEG of quality 0.8: a temporary file on Android, a data URI on iOS. */
  captureScreen(): Promise<string>;
  /** Android: checks the photo-read permission and asks for it when missing. iOS asks nothing here. */
  ensurePhotoReadPermission(): Promise<boolean>;
  /** Saves a captured image to the photo library as a photo. */
  savePhoto(uri: string): Promise<void>;
  /** A page of up to `first` photos (photos only, newest first), after the cursor of the page before. */
  listPhotos(first: number, after?: string): Promise<PhotoPage>;
  /** Lets the user widen the photos a limited access shows; rejects when the picker cannot open. */
  presentLimitedPicker(): Promise<void>;
};

/** One photo of the library: its address, its height in pixels (0 when unknown) and its MIME type when known. */
export type LibraryPhoto = Readonly<{ uri: string; height: number; type?: string }>;

export type PhotoPage = Readonly<{
  photos: readonly LibraryPhoto[];
  hasNextPage: boolean;
  endCursor?: string;
}>;

/** What the web implementation does; testing.ts sets and reads it. */
export const webImplementation = {
  captureFails: false,
  saveFails: true,
  permissionGranted: true,
  saved: [] as string[],
  /** The photos a browser "library" holds (none unless a test gives some). */
  library: [] as LibraryPhoto[],
  listFails: false,
  pickerFails: false,
  pages: [] as { first: number; after?: string }[],
};

export const mediaLibrary = {
  captureScreen: async () => {
    if (webImplementation.captureFails) throw new Error('The screen could not be captured');
    return 'data:image/jpeg;base64,';
  },
  ensurePhotoReadPermission: async () => webImplementation.permissionGranted,
  savePhoto: async (uri: string) => {
    if (webImplementation.saveFails) throw new Error('This device has no photo library');
    webImplementation.saved.push(uri);
  },
  listPhotos: async (first, after) => {
    webImplementation.pages.push({ first, after });
    if (webImplementation.listFails) throw new Error('The photo library could not be read');
    const start = after === undefined ? 0 : Number(after);
    const photos = webImplementation.library.slice(start, start + first);
    const end = start + photos.length;
    return { photos, hasNextPage: end < webImplementation.library.length, endCursor: String(end) };
  },
  presentLimitedPicker: async () => {
    if (webImplementation.pickerFails) throw new Error('The photo picker cannot be opened');
  },
} satisfies MediaLibraryLayer;
