import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebPageComponent, WebPageWithHeadersComponent } from './index';

export type {
  WebNavigationState,
  WebPageComponent,
  WebPageProps,
  WebPageWithHeadersComponent,
  WebPageWithHeadersProps,
} from './index';

function Loading({ color }: { color: string | undefined }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <ActivityIndicator color={color} style={styles.spinner} />
    </View>
  );
}

// On phones the page is a native web view that shows its own spinner until the first load ends. It only
// ever loads https pages. An incognito page keeps no history, cache or cookies.
export const WebPage = (({
  uri,
  headers,
  onError,
  onNavigationStateChange,
  incognito,
  spinnerColor,
  style,
  testID,
}) => (
  <WebView
    testID={testID}
    source={headers ? { uri, headers: { ...headers } } : { uri }}
    onError={onError}
    style={style}
    originWhitelist={['https://*']}
    incognito={incognito}
    cacheEnabled={!incognito}
    {...(onNavigationStateChange
      ? {
          onNavigationStateChange: (state: WebViewNavigation) =>
            onNavigationStateChange({ url: state.url, loading: state.loading }),
        }
      : {})}
    startInLoadingState
    renderLoading={() => <Loading color={spinnerColor} />}
  />
)) satisfies WebPageComponent;

// The page with request headers; it never loads http content into an https page.
export const WebPageWithHeaders = (({
  uri,
  headers,
  spinnerColor,
  style,
  testID,
  onLoadStart,
  onLoadEnd,
  onError,
}) => (
  <WebView
    testID={testID}
    source={{ uri, headers: { ...headers } }}
    style={style}
    originWhitelist={['https://*']}
    mixedContentMode="never"
    startInLoadingState
    onLoadStart={onLoadStart}
    onLoadEnd={onLoadEnd}
    onError={(event) => onError?.(event.nativeEvent.description)}
    renderLoading={() => <Loading color={spinnerColor} />}
  />
)) satisfies WebPageWithHeadersComponent;

const styles = StyleSheet.create({ spinner: { flex: 1 } });
