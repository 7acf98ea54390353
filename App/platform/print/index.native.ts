import { printToFileAsync } from 'expo-print';

import type { PrintLayer, PrintOptions } from './index';

export type { PrintLayer, PrintOptions } from './index';

export const print = {
  htmlToPdfBase64: async (html: string, { padding }: PrintOptions) => {
    const margins = { top: padding, right: padding, bottom: padding, left: padding };
    const file = await printToFileAsync({ html, base64: true, margins });
    if (!file.base64) throw new Error('The print service returned no document');
    return file.base64;
  },
} satisfies PrintLayer;
