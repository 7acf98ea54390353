import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebPageComponent } from './index';

export type { WebNavigationState, WebPageComponent, WebPageProps } from './index';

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
    renderLoading={() => (
      <View style={StyleSheet.absoluteFill}>
        <ActivityIndicator color={spinnerColor} style={styles.spinner} />
      </View>
    )}
  />
)) satisfies WebPageComponent;

const styles = StyleSheet.create({ spinner: { flex: 1 } });
