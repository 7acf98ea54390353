import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appExit } from '../platform/appExit';
import { LoginActions } from '../state/login/slice';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { runRemoteConfigSequence } from '../services/remoteConfigDefaults';
import { screenQueryClient } from '../services/api/screenQueries';
import { useAppFonts } from './appFonts';
import { RootContainer } from './RootContainer';
import { RootErrorBoundary } from './RootErrorBoundary';
import { createAppStore } from './store/createAppStore';

// The store, its persistor and the navigation reference are made once, when this unit loads.
export const { store, persistor } = createAppStore();

export { navigate, navigationRef } from '../services/navigation/navigationRef';

/** Signs out (which resets every slice), removes the stored entry and its secrets, then reloads. */
export const signOutAndReset = async (): Promise<void> => {
  store.dispatch(LoginActions.logout());
  await persistor.purge().catch(() => undefined);
  await persistor.flush().catch(() => undefined);
  appExit.reload();
};

type AppProps = {
  /** What shows until the stored state is restored and the fonts are there (the loading indicator). */
  placeholder?: ReactNode;
};

export default function App({ placeholder = <LoadingIndicator /> }: AppProps) {
  useEffect(() => {
    void runRemoteConfigSequence();
  }, []);
  // The app's fonts load before the first screen; should they fail, the screens draw in the system font.
  const fontsReady = useAppFonts();

  return (
    <RootErrorBoundary onReload={appExit.reload} onSignOut={() => void signOutAndReset()}>
      <Provider store={store}>
        <QueryClientProvider client={screenQueryClient}>
          <PersistGate persistor={persistor} loading={placeholder}>
            {fontsReady ? <RootContainer /> : placeholder}
          </PersistGate>
        </QueryClientProvider>
      </Provider>
    </RootErrorBoundary>
  );
}
