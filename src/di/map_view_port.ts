import type { MapViewComponent } from '@/core/platform/maps/map_view_port';
import { NativeMapView } from '@/core/platform/maps/native_map_view';

/** The phone's map; `map_view_port.web.ts` is the browser's. */
export const mapViewComponent: MapViewComponent = NativeMapView;
