import { QueryClientProvider } from '@tanstack/react-query';
import { FontDisplay, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appExit } from '../platform/appExit';
import { LoginActions } from '../state/login/slice';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { fontFiles } from '../theme/Fonts';
import { runRemoteConfigSequence } from '../services/remoteConfigDefaults';
import { screenQueryClient } from '../services/api/screenQueries';
import { RootContainer } from './RootContainer';
import { RootErrorBoundary } from './RootErrorBoundary';
import { createAppStore } from './store/createAppStore';

// The store, its persistor and the navigation reference are made once, when this unit loads.
export const { store, persistor } = createAppStore();

export { navigate, navigationRef } from '../services/navigation/navigationRef';

// In the browser a font that is still loading shows its text in the fallback font (font-display: swap).
const swappingFontFiles = Object.fromEntries(
  Object.entries(fontFiles).map(([name, file]) => [name, { uri: file as number, display: FontDisplay.SWAP }]),
);

/** Signs out (which resets every slice), removes the stored entry and its secrets, then reloads. */
export const signOutAndReset = async (): Promise<void> => {
  store.dispatch(LoginActions.logout());
  await persistor.purge().catch(() => undefined);
  await persistor.flush().catch(() => undefined);
  appExit.reload();
};

export default function App() {
  useEffect(() => {
    void runRemoteConfigSequence();
  }, []);
  // The app's fonts load before the first screen; should they fail, the screens draw in the system font.
  const [fontsLoaded, fontError] = useFonts(swappingFontFiles);
  const fontsReady = fontsLoaded || fontError != null;

  return (
    <RootErrorBoundary onReload={appExit.reload} onSignOut={() => void signOutAndReset()}>
      <Provider store={store}>
        <QueryClientProvider client={screenQueryClient}>
          <PersistGate persistor={persistor} loading={<LoadingIndicator />}>
            {fontsReady ? <RootContainer /> : <LoadingIndicator />}
          </PersistGate>
        </QueryClientProvider>
      </Provider>
    </RootErrorBoundary>
  );
}
