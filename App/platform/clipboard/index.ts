import * as Clipboard from 'expo-clipboard';

// The system clipboard. expo-clipboard serves phones and the browser (where the page must be allowed to
// write to the clipboard).

export type ClipboardLayer = { setText(text: string): Promise<void> };

export const clipboard = {
  setText: async (text: string) => {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardLayer;
