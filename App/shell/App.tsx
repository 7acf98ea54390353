import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { appExit } from '../platform/appExit';
import { LoginActions } from '../state/login/slice';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { runRemoteConfigSequence } from '../services/remoteConfigDefaults';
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

/**
 * Shows the placeholder until the stored state is restored, then the app: drawn as a transition, so
 * that drawing the navigators and the first screen is split into short pieces the page can answer
 * between (the placeholder stays meanwhile).
 */
function RestoredGate({
  persistor: gated,
  placeholder,
  children,
}: {
  persistor: Persistor;
  placeholder: ReactNode;
  children: ReactNode;
}) {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    const lift = () => {
      if (gated.getState().bootstrapped) startTransition(() => setRestored(true));
    };
    lift();
    return gated.subscribe(lift);
  }, [gated]);
  return restored ? children : placeholder;
}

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
        <RestoredGate persistor={persistor} placeholder={placeholder}>
          {fontsReady ? <RootContainer /> : placeholder}
        </RestoredGate>
      </Provider>
    </RootErrorBoundary>
  );
}
