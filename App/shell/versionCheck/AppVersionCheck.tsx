import { useState } from 'react';

import { fetchedWhenVisible } from '../fetchedWhenVisible';
import { loadUpdatePrompt, useVersionVerdict } from './useVersionVerdict';

/** The update prompt, fetched with a verdict that asks for an update (useVersionVerdict). */
const LazyUpdatePrompt = fetchedWhenVisible(loadUpdatePrompt);

/** Asks the user to update when the portal no longer supports this version; once a day at most. */
export function AppVersionCheck() {
  const verdict = useVersionVerdict();
  const [later, setLater] = useState(false);
  const visible = !later && (verdict?.showModal ?? false);

  return (
    <LazyUpdatePrompt visible={visible} forced={verdict?.forced ?? false} onLater={() => setLater(true)} />
  );
}
