import { io, type Socket } from 'socket.io-client';

import { settings } from '../../config/settings';

/** The one connection to the live-update server; opened by the listener, never on its own. */
export const liveUpdatesSocket: Socket = io(settings.liveUpdatesUrl, {
  autoConnect: false,
  reconnectionAttempts: 100,
});
