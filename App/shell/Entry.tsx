import { loadDeferredScripts } from './loadDeferredScripts';
import { StartScreen, type LoadedApp } from './StartScreen';

// The browser's entry: the first script holds only the first screen; the rest of the app arrives in
// later scripts (the shared modules the build lists for after the first screen, then the app's own).
const loadApp = (): Promise<LoadedApp> => loadDeferredScripts().then(() => import('./App'));

export default function Entry() {
  return <StartScreen load={loadApp} />;
}
