import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { SharedDocument, ShareLayer } from './index';

export type { SharedDocument, ShareLayer, ShareOutcome } from './index';

/** iOS names a document's kind by its type identifier rather than its media type. */
const TYPE_IDENTIFIERS: Readonly<Record<string, string>> = { 'application/pdf': 'com.adobe.pdf' };

// The operating system's share sheet. For a message, Android reports only that the sheet returned (as
// shared); iOS tells a share from a dismissal. A document is shared as the local file it is in.
export const share = {
  shareMessage: async (message: string) => {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  shareDocument: async ({ url, title, type }: SharedDocument) => {
    if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
    await shareAsync(url, { mimeType: type, UTI: TYPE_IDENTIFIERS[type], dialogTitle: title });
  },
} satisfies ShareLayer;
