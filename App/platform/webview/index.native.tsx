import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageComponent } from './index';

export type { WebPageComponent, WebPageProps } from './index';

// On phones the page is a native web view that shows its own spinner until the first load ends. It only
// ever loads https pages.
export const WebPage = (({ uri, spinnerColor, headers, onError, style, testID }) => (
  <WebView
    testID={testID}
    source={{ uri, headers }}
    onError={onError}
    style={style}
    originWhitelist={['https://*']}
    startInLoadingState
    renderLoading={() => (
      <View style={StyleSheet.absoluteFill}>
        <ActivityIndicator color={spinnerColor} style={styles.spinner} />
      </View>
    )}
  />
)) satisfies WebPageComponent;

const styles = StyleSheet.create({ spinner: { flex: 1 } });
