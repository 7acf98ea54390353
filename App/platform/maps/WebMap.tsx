import { LngLat, Map as MapLibreMap, Marker, ScaleControl } from 'maplibre-gl';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { cameraOptions, reportMoves } from './followMap';
import { cameraFor, type MapType, type MapViewProps } from './mapContract';
import { MarkerPin } from './MarkerPin';

// The browser's map: MapLibre GL JS over the style of the map type (from the settings; the sandbox
// serves one of the demo suburbs). Loaded only with the screens that draw a map (index.web.tsx).

const MARKER_COLOUR = '#c8102e';

/**
 * The few rules of MapLibre's style sheet this map needs (its canvas, grab cursor, touch handling and
 * marker), written into the page with the map's chunk: an imported style sheet would be linked from
 * the first page. The container's position stays react-native-web's.
 */
const MAP_CSS = [
  '.maplibregl-map{overflow:hidden;-webkit-tap-highlight-color:transparent}',
  '.maplibregl-canvas{position:absolute;left:0;top:0}',
  '.maplibregl-canvas-container.maplibregl-interactive{cursor:grab;user-select:none}',
  '.maplibregl-canvas-container.maplibregl-interactive:active{cursor:grabbing}',
  '.maplibregl-canvas-container.maplibregl-touch-zoom-rotate,.maplibregl-canvas-container.maplibregl-touch-zoom-rotate .maplibregl-canvas{touch-action:pan-x pan-y}',
  '.maplibregl-canvas-container.maplibregl-touch-drag-pan,.maplibregl-canvas-container.maplibregl-touch-drag-pan .maplibregl-canvas{touch-action:pinch-zoom}',
  '.maplibregl-canvas-container.maplibregl-touch-zoom-rotate.maplibregl-touch-drag-pan,.maplibregl-canvas-container.maplibregl-touch-zoom-rotate.maplibregl-touch-drag-pan .maplibregl-canvas{touch-action:none}',
  '.maplibregl-marker{position:absolute;left:0;top:0;will-change:transform}',
  '.maplibregl-ctrl-bottom-left{position:absolute;left:0;bottom:0;pointer-events:none}',
  '.maplibregl-ctrl-scale{margin:0 0 8px 8px;padding:0 4px;border:2px solid #333;border-top:0;background:#ffffffbf;font:10px sans-serif;color:#333}',
].join('\n');

const addMapCss = () => {
  if (document.getElementById('map-css')) return;
  const sheet = document.createElement('style');
  sheet.id = 'map-css';
  sheet.textContent = MAP_CSS;
  document.head.appendChild(sheet);
};

const styleOf = (type: MapType) => (type === 'hybrid' ? settings.mapHybridStyleUrl : settings.mapStyleUrl);

export default function WebMap(props: MapViewProps) {
  const { ref, mapType = 'standard', minZoomLevel, marker, loadingColor, children, style, testID } = props;
  const box = useRef<View>(null);
  const map = useRef<MapLibreMap | null>(null);
  const live = useRef(props);
  const [loaded, setLoaded] = useState(false);
  // Where a marker of its own stands in the box; it follows the camera.
  const [markerPoint, setMarkerPoint] = useState<{ x: number; y: number } | null>(null);
  useEffect(() => {
    live.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = 500) => {
        const shown = map.current;
        if (!shown) return;
        const { clientWidth, clientHeight } = shown.getContainer();
        const camera = cameraFor(
          region,
          { width: clientWidth || 1, height: clientHeight || 1 },
          live.current.minZoomLevel,
        );
        shown.easeTo({
          center: [camera.center.longitude, camera.center.latitude],
          zoom: camera.zoom,
          duration: durationMs,
        });
      },
    }),
    [],
  );

  useEffect(() => {
    addMapCss();
    const container = box.current as unknown as HTMLElement;
    const size = { width: container.clientWidth || 1, height: container.clientHeight || 1 };
    const created = new MapLibreMap({
      container,
      style: styleOf(live.current.mapType ?? 'standard'),
      ...cameraOptions(live, size, (lng, lat) => new LngLat(lng, lat)),
      attributionControl: false,
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      keyboard: !live.current.still,
    });
    created.touchZoomRotate.disableRotation();
    // The distance scale. This map never turns (rotation is off), so north is always up and it draws
    // no compass.
    if (live.current.compassAndScale) created.addControl(new ScaleControl({ unit: 'metric' }), 'bottom-left');
    const shownMarker = live.current.marker;
    if (shownMarker === true) {
      const { latitude, longitude } = live.current.initialRegion;
      new Marker({ color: MARKER_COLOUR }).setLngLat([longitude, latitude]).addTo(created);
    } else if (shownMarker) {
      const { latitude, longitude } = shownMarker.coordinate;
      const place = () => setMarkerPoint(created.project([longitude, latitude]));
      created.on('move', place);
      created.on('resize', place);
      created.once('load', place);
      place();
    }
    const stop = reportMoves(created, live);
    created.once('load', () => {
      setLoaded(true);
      live.current.onMapReady?.();
    });
    map.current = created;
    return () => {
      stop();
      map.current = null;
      created.remove();
    };
  }, []);

  // A change of type loads the other style; the camera stays where it is.
  const shownType = useRef(mapType);
  useEffect(() => {
    if (shownType.current === mapType) return;
    shownType.current = mapType;
    map.current?.setStyle(styleOf(mapType));
  }, [mapType]);

  useEffect(() => {
    map.current?.setMinZoom(minZoomLevel ?? 0);
  }, [minZoomLevel]);

  return (
    <View style={[styles.map, style]} testID={testID}>
      <View ref={box} style={StyleSheet.absoluteFill} />
      {loaded ? null : (
        <ActivityIndicator
          accessibilityLabel="Loading the map"
          color={loadingColor}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      )}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {typeof marker === 'object' && markerPoint ? <MarkerPin marker={marker} point={markerPoint} /> : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ map: { overflow: 'hidden', backgroundColor: '#f2efe9' } });
