import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MapViewComponent } from './mapContract';

// The browser's map. MapLibre GL JS is large, so it is fetched with the first map a customer opens
// (its own chunk of the web build), never with the first screen; until then the map's box shows a
// spinner.

export type { CameraBounds, Region } from './mapContract';

const WebMap = lazy(() => import('./WebMap'));

export const MapView = ((props) => (
  <Suspense
    fallback={
      <View style={[styles.waiting, props.style]} testID={props.testID}>
        <ActivityIndicator color={props.loadingColor} />
      </View>
    }
  >
    <WebMap {...props} />
  </Suspense>
)) satisfies MapViewComponent;

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2efe9' },
});
