import type { MapViewComponent } from '@/core/platform/maps/map_view_port';
import { StandInMapView } from '@/core/platform/maps/stand_in_map_view';

/** The browser's map: the stand-in, which fetches no tiles. */
export const mapViewComponent: MapViewComponent = StandInMapView;
