// The system's document picker, for one file. Phones use expo-document-picker, which copies the file
// into the app's cache (index.native.ts). In the browser the same library opens a file input; the file
// stays in memory behind a blob: address, which `discard` releases. Tests answer the picker through
// testing.ts instead of a dialog.

/** A picked file: its address, MIME type, name (with its extension), size in bytes and the app's copy. */
export type PickedFile = Readonly<{
  uri: string;
  type?: string;
  name?: string;
  size?: number;
  fileCopyUri?: string;
}>;

/** What a pick ended with: a file, or the user cancelled. */
export type PickOutcome = { canceled: true } | { canceled: false; file: PickedFile };

export type DocumentPickerLayer = {
  /** Opens the picker for one file of the given MIME types (wildcards such as image/* allowed). */
  pickOne(types: readonly string[]): Promise<PickOutcome>;
  /** Deletes the app's copy of a picked file (or releases it), once it is no longer needed. */
  discard(file: PickedFile): Promise<void>;
  /** Deletes every copy the picker made (at sign-out): an identity document is the customer's. */
  discardAll(): Promise<void>;
};

type Answer = PickOutcome | Error;

/** What the web implementation does; testing.ts sets and reads it. */
export const webImplementation = {
  /** The answers tests queue; none: the browser's file input is opened. */
  answers: [] as Answer[],
  asked: [] as (readonly string[])[],
  /** Every file discarded, oldest first ("*" for all of them). */
  discarded: [] as string[],
  /** The browser's addresses of the files picked and not yet released. */
  held: new Set<string>(),
};

const release = (uri: string) => {
  webImplementation.held.delete(uri);
  if (uri.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(uri);
};

export const documentPicker = {
  pickOne: async (types) => {
    webImplementation.asked.push(types);
    const answer = webImplementation.answers.shift();
    if (answer instanceof Error) throw answer;
    if (answer) return answer;
    const { getDocumentAsync } = await import('expo-document-picker');
    const result = await getDocumentAsync({ type: [...types], multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { canceled: true };
    webImplementation.held.add(asset.uri);
    return {
      canceled: false,
      file: { uri: asset.uri, type: asset.mimeType, name: asset.name, size: asset.size },
    };
  },
  discard: async (file) => {
    webImplementation.discarded.push(file.uri);
    release(file.uri);
  },
  discardAll: async () => {
    webImplementation.discarded.push('*');
    [...webImplementation.held].forEach(release);
  },
} satisfies DocumentPickerLayer;
