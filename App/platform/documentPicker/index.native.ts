import { getDocumentAsync } from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';

import type { DocumentPickerLayer } from './index';

// The phone side: expo-document-picker leaves the file where it is and gives the app a copy in its
// cache folder (its "DocumentPicker" folder), which `discard` deletes once the file is no longer needed,
// and `discardAll` at sign-out.

export const documentPicker = {
  pickOne: async (types) => {
    const result = await getDocumentAsync({ type: [...types], multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { canceled: true };
    return {
      canceled: false,
      file: {
        uri: asset.uri,
        type: asset.mimeType,
        name: asset.name,
        size: asset.size,
        fileCopyUri: asset.uri,
      },
    };
  },
  discard: async (file) => {
    try {
      const copy = new File(file.fileCopyUri ?? file.uri);
      if (copy.exists) copy.delete();
    } catch {
      // A copy that cannot be deleted now is deleted at the next sign-out.
    }
  },
  discardAll: async () => {
    try {
      const folder = new Directory(Paths.cache, 'DocumentPicker');
      if (folder.exists) folder.delete();
    } catch {
      // Nothing to delete, or the folder cannot be read: sign-out goes on.
    }
  },
} satisfies DocumentPickerLayer;
