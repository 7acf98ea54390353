import type { loadLoginScreens } from './navigation/areaScreens';
import type { LoadedApp } from './StartScreen';
import type { StoredSession } from './store/storedSession';

// The rest of the app is one script, but evaluating all of it at once holds the page for a long
// while, during which the welcome page takes no key or pointer. Its libraries and layers are
// evaluated here one piece at a time, each in a task of its own, from the leaves up: by the time the
// app's own unit loads, most of what it imports is there. The order only spreads the work; any piece
// evaluates what it needs itself. Libraries are reached through modules that import them, so that
// each resolves to the same build the app's imports do.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluating a piece when its turn comes is the point */
const areaScreens = (): { loadLoginScreens: typeof loadLoginScreens } => require('./navigation/areaScreens');
const steps: readonly (() => unknown)[] = [
  () => require('./startPieces/portalLibraries'),
  () => require('./startPieces/jobLibrary'),
  () => require('./startPieces/storeLibraries'),
  () => require('./startPieces/navigationLibrary'),
  () => require('./startPieces/stackLibrary'),
  () => require('./startPieces/tabLibrary'),
  () => require('../services/api/portalClients'),
  () => require('../state/rootReducer'),
  () => require('./store/rootJob'),
  () => require('../services/navigation/screenTable'),
  areaScreens,
  () => require('../signIn/MainScreen'),
  () => require('./navigation/HomeRoute'),
  () => require('./navigation/LoginNavigator'),
  () => require('./navigation/MainTabNavigator'),
  () => require('./RootContainer'),
];

const loadRoot = (): LoadedApp => require('./App');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Evaluates the app a piece per task (`nextTask` waits for the next one) and gives its root component.
 * A signed-out start fetches the sign-in screens meanwhile, from the moment their table's loader is
 * there, and waits for them, so that the welcome page's LOG IN opens its page at once; a signed-in one
 * goes without them.
 */
export const evaluateInSteps = async (
  nextTask: () => Promise<void>,
  session: StoredSession = 'signed in',
): Promise<LoadedApp> => {
  let signIn: Promise<void> | undefined;
  for (const step of steps) {
    await nextTask();
    step();
    if (step === areaScreens && session === 'signed out') signIn = areaScreens().loadLoginScreens();
  }
  await signIn;
  await nextTask();
  return loadRoot();
};
