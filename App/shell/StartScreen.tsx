import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WelcomeBody } from '../signIn/WelcomeBody';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { useAppFonts } from './appFonts';
import { readStoredSession, type StoredSession } from './store/storedSession';
import {
  handOverWelcomeFocus,
  keepWelcomePress,
  noteWelcomeFocus,
  startKeepingPresses,
} from './welcomePress';

export type LoadedApp = { default: ComponentType<{ placeholder?: ReactNode }> };

const RETRY_AFTER_MS = 2000;

/**
 * The first screen, drawn from the first script alone: the welcome page when the stored entry keeps no
 * session, the loading indicator otherwise. Once it has drawn, the rest of the app (store, jobs,
 * navigators, areas) is fetched; the app then shows this same screen until its own is ready.
 */
export function StartScreen({ load }: { load: (session: StoredSession) => Promise<LoadedApp> }) {
  const [session, setSession] = useState<StoredSession>();
  const [Loaded, setLoaded] = useState<LoadedApp['default']>();
  const fontsReady = useAppFonts();
  const drawn = session === 'signed in' || (session === 'signed out' && fontsReady);

  useEffect(() => {
    let live = true;
    void readStoredSession().then((read) => live && setSession(read));
    return () => {
      live = false;
    };
  }, []);

  // The rest is fetched after the first screen has drawn, so that it does not hold that screen back;
  // a failed fetch (the network dropped) is tried again.
  useEffect(() => {
    if (!drawn || !session) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchRest = () =>
      load(session).then(
        (module) => {
          // The app's first drawing is a transition too: this screen stays until it is done.
          if (live) startTransition(() => setLoaded(() => module.default));
        },
        () => {
          if (live) retry = setTimeout(fetchRest, RETRY_AFTER_MS);
        },
      );
    const frame = requestAnimationFrame(() => void fetchRest());
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (retry) clearTimeout(retry);
    };
  }, [drawn, load, session]);

  const first =
    session === 'signed out' && fontsReady ? (
      <EarlyWelcome />
    ) : session === 'signed in' ? (
      <LoadingIndicator />
    ) : null;

  return Loaded ? <Loaded placeholder={first ?? <LoadingIndicator />} /> : first;
}

const keepLogIn = () => keepWelcomePress('LoginScreen');
const keepNewAccount = () => keepWelcomePress('NewAccountTypeScreen');

/** The welcome page before the navigators are there: its presses are kept, its focus handed on. */
function EarlyWelcome() {
  useLayoutEffect(() => {
    handOverWelcomeFocus();
    startKeepingPresses();
    return noteWelcomeFocus;
  }, []);
  return (
    <SafeAreaProvider>
      <View style={styles.screen} role="main">
        <WelcomeBody busy onLogIn={keepLogIn} onNewAccount={keepNewAccount} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
