/*
 * Wraps react-native-maps behind the app's own map props, loading that package only when a map is
 * first rendered. Until the import resolves, a plain view holds the space; then the loaded
 * component draws the markers and, once the map reports ready, hands the caller a controller. The
 * initial view and later camera moves pass through the same conversion.
 */
import React, { Suspense, useRef } from 'react';
import { View } from 'react-native';
import type MapViewType from 'react-native-maps';

import type { MapCamera, MapController, MapViewProps } from '@/core/platform/maps/map_view_port';

const toNative = (camera: MapCamera) => ({
  center: camera.target,
  zoom: camera.zoom,
  heading: camera.bearing,
  pitch: camera.tilt,
});

// The native module is looked up when the package loads, so it is loaded with the first map,
// never by a screen that shows none.
const NativeMap = React.lazy(async () => {
  const maps = await import('react-native-maps');
  const MapView = maps.default;
  const { Marker } = maps;
  function PlatformMap(props: MapViewProps): React.JSX.Element {
    const ref = useRef<MapViewType>(null);
    const controller: MapController = {
      // Goes through the ref at call time, so a move asked for after the map is unmounted does
      // nothing instead of throwing.
      animateCamera: async (camera) => ref.current?.animateCamera(toNative(camera)),
    };
    return (
      <MapView
        ref={ref}
        style={[{ height: 240, width: '100%' }, props.style]}
        testID={props.testID}
        mapType="standard"
        initialCamera={toNative(props.initialCamera)}
        showsCompass
        toolbarEnabled
        zoomControlEnabled
        scrollEnabled
        zoomEnabled
        rotateEnabled
        pitchEnabled
        liteMode={false}
        onMapReady={() => props.onMapReady(controller)}
      >
        {props.markers.map((marker) => (
          <Marker
            key={marker.id}
            identifier={marker.id}
            coordinate={marker.position}
            pinColor={`hsl(${marker.hue}, 100%, 50%)`}
            anchor={marker.anchor}
            opacity={1}
            draggable={false}
            flat={false}
            accessibilityLabel={marker.accessibilityLabel}
          />
        ))}
      </MapView>
    );
  }
  return { default: PlatformMap };
});

/** The phone's map: the platform map with its default markers. */
export function NativeMapView(props: MapViewProps): React.JSX.Element {
  // The same default height as the loaded map keeps the layout from jumping when it arrives; a
  // caller's style can override it in both.
  return (
    <Suspense fallback={<View style={[{ height: 240 }, props.style]} />}>
      <NativeMap {...props} />
    </Suspense>
  );
}
