import type { Server } from 'socket.io';

import type { Signer } from './auth';

// The live-update stream: a client sends "authentication" with its token and then receives "stream"
// events; an unknown token gets "unauthorized". Tests push events with `stream`.
export const liveUpdates = (io: Server, signer: Signer) => {
  const authenticated = new Map<string, string>();
  /** The token of every "authentication" received, in order (undefined when none was sent). */
  const authentications: (string | undefined)[] = [];

  io.on('connection', (socket) => {
    socket.on('authentication', async (message: { token?: unknown } | undefined) => {
      const token = message?.token;
      authentications.push(typeof token === 'string' ? token : undefined);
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
    authentications,
  };
};
