import { Share } from 'react-native';

import type { ShareLayer } from './index';

export type { ShareLayer, ShareOutcome } from './index';

// The operating system's share sheet. Android reports only that the sheet returned (as shared); iOS
// tells a share from a dismissal.
export const share = {
  shareMessage: async (message: string) => {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareLayer;
