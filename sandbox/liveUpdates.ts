import type { Server } from 'socket.io';

import type { Signer } from './auth';

/** How many of the latest "authentication" tokens are kept for tests to read, and how much of each. */
const RECENT_AUTHENTICATIONS = 10;
const KEPT_TOKEN_LENGTH = 2048;

// The live-update stream: a client sends "authentication" with its token and then receives "stream"
// events; an unknown token gets "unauthorized". Tests push events with `stream`. Of the
// "authentication" messages only a count and the last few tokens (cut short) are kept.
export const liveUpdates = (io: Server, signer: Signer) => {
  const authenticated = new Map<string, string>();
  const recent: (string | undefined)[] = [];
  let count = 0;

  io.on('connection', (socket) => {
    socket.on('authentication', async (message: { token?: unknown } | undefined) => {
      const token = message?.token;
      count += 1;
      recent.push(typeof token === 'string' ? token.slice(0, KEPT_TOKEN_LENGTH) : undefined);
      if (recent.length > RECENT_AUTHENTICATIONS) recent.shift();
      const claims = typeof token === 'string' ? await signer.verify(token) : undefined;
      if (!claims) {
        socket.emit('unauthorized', { message: 'invalid token' });
        return;
      }
      authenticated.set(socket.id, claims.sub);
      await socket.join(`contact:${claims.sub}`);
      socket.emit('authenticated', {});
    });
    socket.on('disconnect', () => authenticated.delete(socket.id));
  });

  return {
    /** Sends one "stream" event to every authenticated socket of a contact (all when none given). */
    stream: (event: unknown, contactId?: number | string) => {
      if (contactId === undefined) {
        for (const id of authenticated.keys()) io.to(id).emit('stream', event);
      } else io.to(`contact:${contactId}`).emit('stream', event);
    },
    connectedCount: () => authenticated.size,
    /** How many "authentication" messages have come in. */
    authenticationCount: () => count,
    /** The tokens of the latest "authentication" messages, oldest first (undefined when none was sent). */
    recentAuthentications: (): readonly (string | undefined)[] => [...recent],
  };
};
