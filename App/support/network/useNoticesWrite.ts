import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { screenQueryClient } from '../../services/api/screenQueries';

/**
 * A write of the screen that calls it to the notices service. `send` refuses a second call while one is
 * in flight (two presses in one frame send one request); `isPending` disables the button that sends it.
 */
export function useNoticesWrite<T, Args>(write: (args: Args) => Promise<T>) {
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);
  const mutation = useMutation(
    {
      mutationFn: async (args: Args) => {
        try {
          return await write(args);
        } finally {
          inFlight.current = false;
          setSending(false);
        }
      },
    },
    screenQueryClient,
  );
  const { mutate, reset } = mutation;
  const send = useCallback(
    (args: Args, callbacks: { onSuccess?: (data: T) => void; onError?: (error: Error) => void } = {}) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      mutate(args, {
        onSuccess: (data) => callbacks.onSuccess?.(data),
        onError: (e) => callbacks.onError?.(e),
      });
    },
    [mutate],
  );
  return { send, reset, isPending: sending || mutation.isPending };
}
