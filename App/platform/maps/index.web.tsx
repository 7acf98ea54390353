import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapViewComponent, MapViewProps } from './mapContract';

// The browser's map. MapLibre GL JS is large, so it is fetched with the first map a customer opens
// (its own chunk of the web build), never with the first screen; until then the map's box shows a
// spinner, and when the chunk cannot be fetched, a line that says so with a retry.

export type { CameraBounds, MapHandle, Region } from './mapContract';

const loadMap = () => lazy(() => import('./WebMap'));
let WebMap = loadMap();

class MapChunkBoundary extends Component<{ children: ReactNode; failed: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.failed : this.props.children;
  }
}

const Box = ({ props, children }: { props: MapViewProps; children: ReactNode }) => (
  <View style={[styles.box, props.style]} testID={props.testID}>
    {children}
  </View>
);

export const MapView = ((props) => {
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    WebMap = loadMap();
    setAttempt((n) => n + 1);
  };
  const failed = (
    <Box props={props}>
      <Text style={styles.text}>The map could not be loaded.</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.retry} testID="map-retry">
        <Text style={styles.retryText}>TRY AGAIN</Text>
      </Pressable>
    </Box>
  );
  return (
    <MapChunkBoundary key={attempt} failed={failed}>
      <Suspense
        fallback={
          <Box props={props}>
            <ActivityIndicator color={props.loadingColor} />
          </Box>
        }
      >
        <WebMap {...props} />
      </Suspense>
    </MapChunkBoundary>
  );
}) satisfies MapViewComponent;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2efe9' },
  text: { fontSize: 13, color: '#3b3b3b', textAlign: 'center', marginHorizontal: 12 },
  retry: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { fontSize: 13, fontWeight: 'bold', color: '#005084' },
});
