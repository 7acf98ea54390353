import { useEffect, useState } from 'react';

import { hasGMS } from './index';

/**
 * The device's answer to `hasGMS` for a screen: undefined until the device has answered (and after a
 * failed question); an answer that arrives after the screen closed is dropped.
 */
export function useHasGMS(): boolean | undefined {
  const [answer, setAnswer] = useState<boolean>();
  useEffect(() => {
    let live = true;
    hasGMS()
      .then((value) => {
        if (live) setAnswer(value);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return answer;
}
