import { printToFileAsync } from 'expo-print';

import type { PrintLayer, PrintOptions } from './index';

export type { PrintLayer, PrintOptions } from './index';

// The print service writes the document into the app's cache; the share sheet hands that file on.
export const print = {
  htmlToPdf: async (html: string, { padding }: PrintOptions) => {
    const margins = { top: padding, right: padding, bottom: padding, left: padding };
    const file = await printToFileAsync({ html, margins });
    if (!file.uri) throw new Error('The print service returned no document');
    return file.uri;
  },
} satisfies PrintLayer;
