import { useEffect } from 'react';
import type { Socket } from 'socket.io-client';

import { liveUpdatesSocket } from '../../services/liveUpdates/liveUpdatesSocket';
import { useAppDispatch } from '../../state/storeHooks';

type StreamEvent = {
  event_name?: unknown;
  payload?: { client_solution?: { id?: unknown }; quota?: unknown } | null;
};

const HANDLED = ['data_link_created', 'data_link_updated'];

type Props = { token?: string | null; socket?: Socket };

/** Takes the quota changes the live-update server streams into the quotas slice. */
export function LiveUpdatesListener({ token, socket = liveUpdatesSocket }: Props) {
  const dispatch = useAppDispatch();

  useEffect(() => {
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
  }, [token, socket, dispatch]);

  return null;
}
