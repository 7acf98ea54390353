import { useEffect } from 'react';
import type { Dispatch } from 'redux';
import type { Socket } from 'socket.io-client';

import { loadLiveUpdatesSocket } from '../../services/liveUpdates/liveUpdatesSocket';
import { useAppDispatch } from '../../state/storeHooks';

type StreamEvent = {
  event_name?: unknown;
  payload?: { client_solution?: { id?: unknown }; quota?: unknown } | null;
};

const HANDLED = ['data_link_created', 'data_link_updated'];

type Props = { token?: string | null; socket?: Socket };

/** Wires one connection to the store; returns what undoes it. */
const listen = (socket: Socket, token: string | null | undefined, dispatch: Dispatch): (() => void) => {
  const onConnect = () => {
    socket.emit('authentication', token === undefined || token === null ? {} : { token });
  };
  const onStream = (event: StreamEvent) => {
    const payload = event?.payload;
    if (
      typeof event?.event_name === 'string' &&
      HANDLED.includes(event.event_name) &&
      payload?.client_solution?.id !== undefined &&
      payload.client_solution.id !== null &&
      payload.quota
    ) {
      dispatch({
        type: 'REPLACE_CLIENT_SOLUTION_QUOTA',
        clientSolution: payload.client_solution,
        quota: payload.quota,
      });
    }
  };
  const onUnauthorized = () => {
    socket.disconnect();
  };
  socket.on('connect', onConnect);
  socket.on('stream', onStream);
  socket.on('unauthorized', onUnauthorized);
  socket.connect();
  return () => {
    socket.disconnect();
    socket.off('connect', onConnect);
    socket.off('stream', onStream);
    socket.off('unauthorized', onUnauthorized);
  };
};

/** Takes the quota changes the live-update server streams into the quotas slice. */
export function LiveUpdatesListener({ token, socket }: Props) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (socket) return listen(socket, token, dispatch);
    let stop: (() => void) | undefined;
    let left = false;
    void loadLiveUpdatesSocket().then((loaded) => {
      if (!left) stop = listen(loaded, token, dispatch);
    });
    return () => {
      left = true;
      stop?.();
    };
  }, [token, socket, dispatch]);

  return null;
}
