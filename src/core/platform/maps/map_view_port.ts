import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { token } from '@/core/service_locator/service_locator';

/** A point on the globe, degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map looks: a zoom level of the usual web-map scale, degrees for the rest. */
export interface MapCamera {
  readonly target: MapPosition;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** A default marker tinted by `hue` (0 red, 120 green), anchored at `anchor` of its image. */
export interface MapMarker {
  readonly id: string;
  readonly position: MapPosition;
  readonly hue: number;
  readonly anchor: { readonly x: number; readonly y: number };
  /** What a screen reader says of it; no info window is shown. */
  readonly accessibilityLabel: string;
}

export interface MapController {
  animateCamera(camera: MapCamera): Promise<void>;
}

export interface MapViewProps {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  /** Once, when the map can take camera moves. */
  onMapReady: (controller: MapController) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The map with markers: the platform's map on the phone; in the browser and in tests a
 * stand-in that draws the markers itself and fetches nothing.
 */
export type MapViewComponent = React.ComponentType<MapViewProps>;

export const MAP_VIEW = token<MapViewComponent>('MapView');
