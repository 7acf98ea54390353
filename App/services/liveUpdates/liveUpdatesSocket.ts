import type { Socket } from 'socket.io-client';

import { settings } from '../../config/settings';

let opening: Promise<Socket> | undefined;

/**
 * The one connection to the live-update server; opened by the listener, never on its own. The client
 * library is fetched with the first subscription (after sign-in), so it stays out of the first download.
 */
export const loadLiveUpdatesSocket = (): Promise<Socket> =>
  (opening ??= import('socket.io-client').then(({ io }) =>
    io(settings.liveUpdatesUrl, { autoConnect: false, reconnectionAttempts: 100 }),
  ));
