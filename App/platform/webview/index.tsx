import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// A web page shown inside the app. In the browser it is a sandboxed frame: the page may run its scripts
// and forms, but it gets an origin of its own (no access to the app's storage or cookies), cannot navigate
// the app's window and is sent no referrer. Callers pass only addresses they have checked.

export type WebPageProps = {
  /** The page's address (https, on an allowed host: the caller checks). */
  uri: string;
  /** The colour of the loading spinner shown until the first load ends. */
  spinnerColor?: string;
  /**
   * Request headers for the page's first load. A browser frame cannot send headers of its own, so here
   * they are left out: the page loads as it would for a visitor.
   */
  headers?: Readonly<Record<string, string>>;
  /** Called when the page fails to load. */
  onError?: (event: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebPageComponent = (props: WebPageProps) => React.ReactElement;

export const WEB_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

export const WebPage: WebPageComponent = ({ uri, spinnerColor, onError, style, testID }) => {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title: 'Web page',
        sandbox: WEB_PAGE_SANDBOX,
        referrerPolicy: 'no-referrer',
        'data-testid': testID,
        onLoad: () => setLoaded(true),
        onError,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {!loaded ? (
        <ActivityIndicator accessibilityLabel="Loading" color={spinnerColor} style={styles.spinner} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: StyleSheet.absoluteFill,
});
