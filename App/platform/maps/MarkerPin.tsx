import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapMarker } from './mapContract';

// A marker of its own drawn over the map in the browser and in jest: its image with its foot on the
// point, and the callout with its title and description, shown while the marker is tapped open (as a
// phone map shows its marker's callout). `point` is where the marker stands in the map's box.

const DEFAULT_SIZE = 45;

export function MarkerPin({ marker, point }: { marker: MapMarker; point: { x: number; y: number } }) {
  const [open, setOpen] = useState(false);
  const size = marker.imageSize ?? DEFAULT_SIZE;
  const hasCallout = !!(marker.title || marker.description);
  return (
    <View
      style={[styles.anchor, { left: point.x - size / 2, top: point.y - size, width: size }]}
      pointerEvents="box-none"
    >
      {open && hasCallout ? (
        <View style={styles.callout} testID="map-marker-callout">
          {marker.title ? <Text style={styles.title}>{marker.title}</Text> : null}
          {marker.description ? <Text style={styles.description}>{marker.description}</Text> : null}
        </View>
      ) : null}
      <Pressable
        testID="map-marker"
        accessibilityRole="button"
        accessibilityLabel={marker.title || 'Map marker'}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
      >
        {marker.image ? (
          <Image source={marker.image} style={{ width: size, height: size }} resizeMode="contain" />
        ) : (
          <View style={[styles.dot, { marginLeft: size / 2 - 7, marginTop: size - 14 }]} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', alignItems: 'center' },
  callout: {
    position: 'absolute',
    bottom: '100%',
    minWidth: 160,
    maxWidth: 240,
    marginBottom: 4,
    padding: 8,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#d0d0d0',
  },
  title: { fontSize: 13, fontWeight: 'bold', color: '#1f1f1f' },
  description: { fontSize: 12, color: '#3b3b3b', marginTop: 2 },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#c8102e',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
});
