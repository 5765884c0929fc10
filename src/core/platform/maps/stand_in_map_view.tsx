/*
 * Draws a map-like picture from markers alone, with a written list below it and the camera as a
 * caption. Marker coordinates are first fitted into a fixed 300 by 160 drawing space, and the
 * resulting points are matched to markers by index. Camera moves go through the controller into
 * component state and change only the caption, not the drawing. The controller is handed to the
 * caller after the first render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  MapCamera,
  MapController,
  MapMarker,
  MapViewProps,
} from '@/core/platform/maps/map_view_port';
import { Colors } from '@/core/utils/colors';
import { realToString } from '@/core/utils/helpers/number_text';
import { Circle, Line, Path, Rect, Svg } from '@/core/utils/widgets/drawing';

const WIDTH = 300;
const HEIGHT = 160;
const PAD = 24;

/** Marker positions on the drawing: the markers' bounding box fitted into the frame. */
export function plotted(markers: readonly MapMarker[]): { x: number; y: number }[] {
  const lats = markers.map((m) => m.position.latitude);
  const lngs = markers.map((m) => m.position.longitude);
  // One marker, or several on one latitude, gives a span of 0, which becomes 1 to avoid dividing 0
  // by 0; a lone marker lands at (24, 24). An empty list yields an empty result, as the mapping
  // below has nothing to run on.
  const spanLat = Math.max(...lats) - Math.min(...lats) || 1;
  const spanLng = Math.max(...lngs) - Math.min(...lngs) || 1;
  // Latitude is subtracted from the maximum because y grows downwards, so north is on top. With
  // longitudes 10, 15 and 20, x is 24, 150 and 276; latitudes 52 and 50 give y 24 and 136.
  return markers.map((m) => ({
    x: PAD + ((m.position.longitude - Math.min(...lngs)) / spanLng) * (WIDTH - 2 * PAD),
    y: PAD + ((Math.max(...lats) - m.position.latitude) / spanLat) * (HEIGHT - 2 * PAD),
  }));
}

const hueColour = (hue: number) => `hsl(${hue}, 80%, 40%)`;
const degrees = (value: number) => realToString(value);

/**
 * The map of the browser and the tests: no tiles are fetched; the markers are drawn on a plain
 * grid and each position is written out with its coordinates.
 */
export function StandInMapView(props: MapViewProps): React.JSX.Element {
  // Only the first initialCamera counts; a later change of that prop does not move the caption.
  const [camera, setCamera] = useState<MapCamera>(props.initialCamera);
  // Keeps the callback of the first render, so the effect can run without dependencies and a new
  // callback on re-render does not report ready again.
  const onReady = useRef(props.onMapReady);
  useEffect(() => {
    const controller: MapController = {
      animateCamera: async (next) => setCamera(next),
    };
    onReady.current(controller);
  }, []);
  const points = plotted(props.markers);
  return (
    <View style={[styles.frame, props.style]} testID={props.testID ?? 'map_view'}>
      <Svg width="100%" height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="#EAF2E3" />
        {[1, 2, 3].map((i) => (
          <Line
            key={`v${i}`}
            x1={(WIDTH / 4) * i}
            y1={0}
            x2={(WIDTH / 4) * i}
            y2={HEIGHT}
            stroke="#D5E1CC"
          />
        ))}
        {[1, 2].map((i) => (
          <Line
            key={`h${i}`}
            x1={0}
            y1={(HEIGHT / 3) * i}
            x2={WIDTH}
            y2={(HEIGHT / 3) * i}
            stroke="#D5E1CC"
          />
        ))}
        {props.markers.map((marker, i) => {
          // The point is the pin's tip; the path draws its head above, and the dot 17 units up
          // sits inside that head.
          const { x, y } = points[i];
          return (
            <Path
              key={marker.id}
              d={`M${x} ${y} l-7 -14 a8 8 0 1 1 14 0 z`}
              fill={hueColour(marker.hue)}
            />
          );
        })}
        {props.markers.map((marker, i) => (
          <Circle
            key={`${marker.id}_dot`}
            cx={points[i].x}
            cy={points[i].y - 17}
            r={3}
            fill="#FFFFFF"
          />
        ))}
      </Svg>
      {props.markers.map((marker) => {
        const text = `${marker.accessibilityLabel} ${degrees(marker.position.latitude)}, ${degrees(
          marker.position.longitude,
        )}`;
        // A drawn marker, named by all it writes out.
        return (
          <View
            key={marker.id}
            style={styles.row}
            testID={`map_marker_${marker.id}`}
            role="img"
            aria-label={text}
          >
            <View style={[styles.swatch, { backgroundColor: hueColour(marker.hue) }]} />
            <Text style={styles.text}>{text}</Text>
          </View>
        );
      })}
      <Text style={styles.caption} testID="map_camera">
        {`${degrees(camera.target.latitude)}, ${degrees(camera.target.longitude)} · ${camera.zoom}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 6 },
  swatch: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  text: { fontSize: 13, color: Colors.black },
  // 12 px is the smallest text we draw, so it stays readable at any zoom.
  caption: { fontSize: 12, color: Colors.hint, paddingHorizontal: 8, paddingVertical: 6 },
});
