import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// A web page shown inside the app. In the browser it is a sandboxed frame: the page may run its scripts
// and forms, but it gets an origin of its own (no access to the app's storage or cookies), cannot navigate
// the app's window and is sent no referrer. Callers pass only addresses they have checked.
//
// A page that reports its navigations (`onNavigationStateChange`) must be served from the app's own
// origin in the browser: only then can the frame's address be read after each load. Such a page keeps
// the app's origin, so callers ask for it only for the portal's own pages.

/** One navigation state of the page: its full address, and whether it is still loading. */
export type WebNavigationState = Readonly<{ url: string; loading: boolean }>;

export type WebPageProps = {
  /** The page's address (https, on an allowed host: the caller checks). */
  uri: string;
  /**
   * Request headers for the page's first load. A browser frame cannot send headers of its own, so here
   * they are left out: the page loads as it would for a visitor.
   */
  headers?: Readonly<Record<string, string>>;
  /** Called when the page fails to load. */
  onError?: (event: unknown) => void;
  /** Called on every navigation: when a load starts and when it ends. */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** Keep no history, cache or cookies of the page (for pages whose address carries secrets). */
  incognito?: boolean;
  /** The colour of the loading spinner shown until the first load ends. */
  spinnerColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebPageComponent = (props: WebPageProps) => React.ReactElement;

export const WEB_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';
/** The frame of a page on the app's own origin whose navigations are read. */
export const OWN_PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** The frames that report their navigations; tests deliver navigation states to them. */
export const navigationListeners = new Set<(state: WebNavigationState) => void>();

const sameOrigin = (uri: string): boolean => {
  try {
    return (
      typeof window !== 'undefined' && new URL(uri, window.location.href).origin === window.location.origin
    );
  } catch {
    return false;
  }
};

type Frame = { contentWindow?: { location?: { href?: string } } | null };

export const WebPage: WebPageComponent = ({
  uri,
  onNavigationStateChange,
  onError,
  spinnerColor,
  style,
  testID,
}) => {
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<Frame | null>(null);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  }, [onNavigationStateChange]);
  const watched = onNavigationStateChange !== undefined;
  const readable = watched && sameOrigin(uri);

  useEffect(() => {
    if (!watched) return undefined;
    const listener = (state: WebNavigationState) => report.current?.(state);
    navigationListeners.add(listener);
    listener({ url: uri, loading: true });
    return () => {
      navigationListeners.delete(listener);
    };
  }, [uri, watched]);

  const onLoad = () => {
    setLoaded(true);
    if (!readable) return;
    let url = uri;
    try {
      url = frame.current?.contentWindow?.location?.href ?? uri;
    } catch {
      // The frame left the app's origin: its address can no longer be read.
      return;
    }
    report.current?.({ url, loading: false });
  };

  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'Web page',
        sandbox: readable ? OWN_PAGE_SANDBOX : WEB_PAGE_SANDBOX,
        referrerPolicy: 'no-referrer',
        'data-testid': testID,
        onLoad,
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

export type WebPageWithHeadersProps = WebPageProps & {
  /** Request headers of the page load (the caller sends them only to the host they are meant for). */
  headers: Readonly<Record<string, string>>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A load that failed, with its description. */
  onError?: (description: string) => void;
};

export type WebPageWithHeadersComponent = (props: WebPageWithHeadersProps) => React.ReactElement;

/** A fetched page runs no scripts and no forms: it is only read. */
export const FETCHED_PAGE_SANDBOX = '';

type Load = { html: string } | { error: string } | null;

// A frame cannot send headers of its own, so in the browser the page is fetched with them and its HTML
// shown in a frame of its own origin that runs nothing.
export const WebPageWithHeaders: WebPageWithHeadersComponent = ({
  uri,
  headers,
  spinnerColor,
  style,
  testID,
  onLoadStart,
  onLoadEnd,
  onError,
}) => {
  const [load, setLoad] = useState<Load>(null);
  const headerText = JSON.stringify(headers);
  useEffect(() => {
    let current = true;
    onLoadStart?.();
    // a new address starts afresh
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoad(null);
    fetch(uri, { headers: JSON.parse(headerText) as Record<string, string>, credentials: 'omit' })
      .then(async (response) => {
        if (!response.ok) throw new Error(`The page responded with status ${response.status}`);
        return response.text();
      })
      .then(
        (html) => current && setLoad({ html }),
        (error: unknown) => {
          if (!current) return;
          const description = error instanceof Error ? error.message : String(error);
          setLoad({ error: description });
          onError?.(description);
        },
      )
      .finally(() => current && onLoadEnd?.());
    return () => {
      current = false;
    };
    // the callbacks are notices only; a new address or new headers load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, headerText]);
  const html =
    load && 'html' in load
      ? load.html
      : load
        ? '<!doctype html><p style="font-family:sans-serif">This page could not be loaded.</p>'
        : null;
  return (
    <View style={[styles.fill, style]}>
      {html !== null
        ? createElement('iframe', {
            srcDoc: html,
            title: 'Web page',
            sandbox: FETCHED_PAGE_SANDBOX,
            referrerPolicy: 'no-referrer',
            'data-testid': testID,
            style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'white' },
          })
        : null}
      {html === null ? <ActivityIndicator color={spinnerColor} style={styles.spinner} /> : null}
    </View>
  );
};
