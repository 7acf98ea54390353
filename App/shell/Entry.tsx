import { holdAreaScriptsForSharedModules, loadDeferredScripts } from './loadDeferredScripts';
import { StartScreen, type LoadedApp } from './StartScreen';
import type { StoredSession } from './store/storedSession';

// The browser's entry: the first script holds only the first screen; the rest of the app arrives in
// later scripts (the shared modules the build lists for after the first screen, then the app's own),
// evaluated a piece per task so that the page keeps answering meanwhile.

type WithYield = { scheduler?: { yield?: () => Promise<void> } };

/** Gives the page back to the browser (input, painting) until the next task. */
const nextTask = (): Promise<void> => {
  const { scheduler } = globalThis as WithYield;
  return scheduler?.yield ? scheduler.yield() : new Promise((resolve) => setTimeout(resolve, 0));
};

const loadApp = (session: StoredSession): Promise<LoadedApp> => {
  holdAreaScriptsForSharedModules();
  return loadDeferredScripts()
    .then(() => import('./appSteps'))
    .then(({ evaluateInSteps }) => evaluateInSteps(nextTask, session));
};

export default function Entry() {
  return <StartScreen load={loadApp} />;
}
