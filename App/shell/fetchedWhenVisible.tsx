import { useEffect, useState, type ComponentType } from 'react';

import type { ModuleLoader } from './moduleLoader';

// A page of the shell that only some starts show (the maintenance page, the update prompt) comes in a
// script of its own, fetched the first time it is to be visible: a start that shows none goes
// without them.

/**
 * The component `load` fetches, drawn once it has arrived: it is fetched the first time `visible` is
 * true, and nothing is drawn before. A fetch that failed is tried again the next time `visible` is true.
 */
export function fetchedWhenVisible<P extends { visible: boolean }>(
  load: ModuleLoader<ComponentType<P>>,
): ComponentType<P> {
  function FetchedWhenVisible(props: P) {
    const { visible } = props;
    const [, setArrived] = useState(false);
    const Loaded = load.loaded;
    useEffect(() => {
      if (!visible || Loaded) return;
      load().then(
        () => setArrived(true),
        () => undefined,
      );
    }, [visible, Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return FetchedWhenVisible;
}
