import { Directory, File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import type { PrintLayer, PrintOptions } from './index';

export type { PrintLayer, PrintOptions } from './index';

// The print service writes the document into the app's cache (its "Print" folder); the share sheet
// hands that file on. An invoice is the customer's: the file is deleted once the share sheet has
// returned, and whatever is left (an app closed while sharing) at sign-out.

/** The folder the print service writes its documents to. */
const printFolder = () => new Directory(Paths.cache, 'Print');

const deleteFile = (file: File) => {
  try {
    if (file.exists) file.delete();
  } catch {
    // A file that cannot be deleted now is deleted at the next sign-out.
  }
};

export const print = {
  htmlToPdf: async (html: string, { padding }: PrintOptions) => {
    const margins = { top: padding, right: padding, bottom: padding, left: padding };
    const file = await printToFileAsync({ html, margins });
    if (!file.uri) throw new Error('The print service returned no document');
    return file.uri;
  },
  discard: async (url: string) => {
    if (url.startsWith('file:')) deleteFile(new File(url));
  },
  discardAll: async () => {
    try {
      const folder = printFolder();
      if (!folder.exists) return;
      for (const entry of folder.list()) {
        if (entry instanceof File && entry.name.toLowerCase().endsWith('.pdf')) deleteFile(entry);
      }
    } catch {
      // Nothing to delete, or the folder cannot be read: sign-out goes on.
    }
  },
} satisfies PrintLayer;
